export class ObjectUtils {
  /** `key=value` pairs joined by "&", each encoded, in field order: safe inside an HTTP header. */
  static encodeURIObject(record: Record<string, unknown>): string {
    return Object.entries(record)
      .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(value == null ? '' : String(value)))
      .join('&');
  }

  static cloneObject<T>(record: T | null | undefined): T | null {
    if (record == null) return null;
    return structuredClone(record);
  }
}
