/*
 * Turns untyped request bodies and query strings into typed values, refusing bad input with
 * badRequest and a message that names the field. Body readers check a single value; query readers
 * first pick a key out of the query, and the id variants then share the integer checks of readInt.
 * That makes an id follow the same rules wherever it arrives.
 */
import { badRequest } from './errors.js';

/**
 * Readers of request values. Each accepts only the shape the contract describes and throws a 400
 * otherwise. Ids may arrive as numbers or as the decimal text a screen took from its address.
 */

export type Query = Readonly<Record<string, unknown>>;

const MAX_ID = 999_999_999;
/**
 * No sign, blank, fraction or leading zero: "42" passes, "042" and "-1" do not. Nine digits at
 * most, which lines up with MAX_ID.
 */
const INTEGER_TEXT = /^(0|[1-9][0-9]{0,8})$/;

export interface IntRange {
  readonly min: number;
  readonly max: number;
}

/**
 * Both ends of the range are allowed. Text that is not a plain integer leaves n undefined, so a
 * wrong type and a wrong size give the same message. For an id, "0" parses but falls below the
 * minimum of 1.
 */
export function readInt(value: unknown, field: string, range: IntRange): number {
  let n: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) n = value;
  else if (typeof value === 'string' && INTEGER_TEXT.test(value)) n = Number(value);
  if (n === undefined || n < range.min || n > range.max)
    throw badRequest(`${field} must be an integer from ${range.min} to ${range.max}`);
  return n;
}

export const readId = (value: unknown, field: string): number => readInt(value, field, { min: 1, max: MAX_ID });

export function readIdList(value: unknown, field: string, maxLength = 1000): number[] {
  // The length is checked before any element is read. An empty list passes, duplicates stay, and
  // one bad id refuses the whole list.
  if (!Array.isArray(value) || value.length > maxLength) throw badRequest(`${field} must be a list of ids`);
  return value.map((v) => readId(v, field));
}

export function readBoolean(value: unknown, field: string, absent?: boolean): boolean {
  // Null counts as absent only when the caller gives a default; comparing with undefined lets that
  // default be false.
  if ((value === undefined || value === null) && absent !== undefined) return absent;
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

export function readObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest(`${what} must be a JSON object`);
  return value as Record<string, unknown>;
}

export function readChoice<T extends string>(value: unknown, field: string, choices: readonly T[]): T {
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value))
    throw badRequest(`${field} must be one of ${choices.join(', ')}`);
  return value as T;
}

/** One query value; a repeated key is refused. */
export function queryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  // Only a missing key gives undefined; an empty text is returned as it is, so requiredQuery
  // accepts it too.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} may appear once`);
  return value;
}

export function requiredQuery(query: Query, name: string): string {
  const value = queryValue(query, name);
  if (value === undefined) throw badRequest(`${name} is required`);
  return value;
}

/** Every value of a list key, sent as "name[]" (or plain "name"), in the order sent. */
export function queryList(query: Query, name: string): string[] {
  const values: string[] = [];
  // Both spellings are read and joined, the bracketed one first, and the limit below applies to
  // their sum.
  for (const key of [`${name}[]`, name]) {
    const value = query[key];
    if (typeof value === 'string') values.push(value);
    else if (Array.isArray(value)) values.push(...value.map(String));
  }
  if (values.length > 1000) throw badRequest(`${name} has too many values`);
  return values;
}

export function queryIdList(query: Query, name: string): number[] {
  // The first occurrence keeps its place: 7, 3, 7 becomes 7, 3.
  return unique(queryList(query, name).map((v) => readId(v, name)));
}

export function unique<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

export function readQuery(value: unknown): Query {
  // Anything but an object reads as an empty query, so every key then counts as absent.
  return (typeof value === 'object' && value !== null ? value : {}) as Query;
}
