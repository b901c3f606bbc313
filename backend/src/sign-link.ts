import { createHmac, timingSafeEqual } from 'node:crypto';
import type { StudentAccount } from './fixtures/users.js';

/** Fields of a learning-platform link, in the order they are signed and placed in the link's path. */
export const SIGNED_FIELDS = [
  'externalPersonKeyStudent',
  'espacioGeneral',
  'espacioTutor',
  'nombre',
  'apellidos',
  'email',
  'timestamp',
] as const;

export const LINK_FIELDS = [...SIGNED_FIELDS, 'hash'] as const;

export type SignedField = (typeof SIGNED_FIELDS)[number];
export type UnsignedLink = Record<SignedField, string>;
export type SignedLink = UnsignedLink & { hash: string };

/** A link may be stamped slightly ahead of our clock. */
export const FUTURE_SKEW_MS = 5 * 60 * 1000;

/**
 * The text that is signed: the seven values joined by "|" in SIGNED_FIELDS order.
 * A value holding "|" is refused so the joined text cannot be read two ways.
 */
export function canonicalLinkString(link: UnsignedLink): string | null {
  const values = SIGNED_FIELDS.map((field) => link[field]);
  return values.some((value) => value.includes('|')) ? null : values.join('|');
}

export function linkSignature(link: UnsignedLink, secret: string): string {
  const canonical = canonicalLinkString(link);
  if (canonical === null) throw new Error('link fields may not contain "|"');
  return createHmac('sha256', secret).update(canonical, 'utf8').digest('hex');
}

export function signLink(link: UnsignedLink, secret: string): SignedLink {
  return { ...link, hash: linkSignature(link, secret) };
}

export function hasValidSignature(link: SignedLink, secret: string): boolean {
  const canonical = canonicalLinkString(link);
  if (canonical === null || !/^[0-9a-fA-F]{64}$/.test(link.hash)) return false;
  const expected = createHmac('sha256', secret).update(canonical, 'utf8').digest();
  return timingSafeEqual(expected, Buffer.from(link.hash, 'hex'));
}

export type LinkTime = 'valid' | 'expired' | 'future' | 'malformed';

/** `timestamp` is milliseconds since the Unix epoch, in decimal digits. */
export function checkLinkTime(timestamp: string, now: number, windowMs: number): LinkTime {
  if (!/^\d{1,16}$/.test(timestamp)) return 'malformed';
  const issued = Number(timestamp);
  if (issued - now > FUTURE_SKEW_MS) return 'future';
  return now - issued > windowMs ? 'expired' : 'valid';
}

/** The header value the portal sends for a link: key=value pairs joined by "&", both parts URI-encoded. */
export function encodeFieldObject(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The two entry forms of a signed link on the portal (hash-routed), plus the staff screen's path form. */
export function linkUrls(baseUrl: string, link: SignedLink): { path: string; query: string; staffPath: string } {
  const base = baseUrl.replace(/\/+$/, '');
  // Brackets are escaped too: in a path they would read as router syntax.
  const segments = LINK_FIELDS.map((field) =>
    encodeURIComponent(link[field]).replace(/\(/g, '%28').replace(/\)/g, '%29'),
  ).join('/');
  const query = LINK_FIELDS.map((field) => `${field}=${encodeURIComponent(link[field])}`).join('&');
  return {
    path: `${base}/#/login/${segments}`,
    query: `${base}/#/login/autologin?${query}`,
    staffPath: `${base}/#/loginDev/${segments}`,
  };
}

/** A link for a demo student, as the learning platform would issue it at `issuedAt`. */
export function linkForStudent(student: StudentAccount, secret: string, issuedAt: number): SignedLink | null {
  if (!student.externalKey || !student.courseCode) return null;
  return signLink(
    {
      externalPersonKeyStudent: student.externalKey,
      espacioGeneral: student.courseCode,
      espacioTutor: student.tutorSpace ?? '',
      nombre: student.firstName,
      apellidos: student.lastName,
      email: student.email,
      timestamp: String(issuedAt),
    },
    secret,
  );
}
