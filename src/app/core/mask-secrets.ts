const PASSWORD_KEYS = /pass(word)?|contrase|credential|auth/i;

/** Masks password-like fields before an action reaches the inspection tool. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = PASSWORD_KEYS.test(k) ? '***' : maskSecrets(v);
    }
    return out as T;
  }
  return value;
}
