import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Edition } from './editions.js';
import { verifyAgainstDecoy, verifyPassword, type PasswordHash } from './password.js';
import { checkLinkTime, hasValidSignature, LINK_FIELDS, type SignedLink } from './sign-link.js';
import type { StaffRecord, StandInState, StudentRecord } from './state.js';

/** Who a request acts as: always a student, reached directly, by a signed link, or by a staff member. */
export type Principal =
  | { readonly via: 'basic'; readonly student: StudentRecord }
  | { readonly via: 'link'; readonly student: StudentRecord }
  | { readonly via: 'staff'; readonly student: StudentRecord; readonly staff: StaffRecord };

/** Why a credential was refused; only tests look at it, the reply is the same 401 for all. */
export type Refusal =
  | 'missing'
  | 'malformed'
  | 'unknown-user'
  | 'wrong-password'
  | 'other-edition'
  | 'bad-signature'
  | 'expired'
  | 'future'
  | 'unknown-student'
  | 'not-allowed';

export type AuthOutcome =
  { readonly ok: true; readonly principal: Principal } | { readonly ok: false; readonly refusal: Refusal };

export const BASIC_HEADER = 'authorization';
export const PLATFORM_HEADER = 'authorizationblackboard';

const STAFF_FIELDS = ['username', 'password', 'flavor', 'changeuser'] as const;
// The staff screen adds these when "remember me" is ticked; they carry no credential.
const STAFF_OPTIONAL_FIELDS = new Set(['remember', 'remember-me']);
const MAX_HEADER_LENGTH = 4096;
const CACHE_TTL_MS = 10 * 60 * 1000;
const CACHE_LIMIT = 1000;

export interface AuthenticatorOptions {
  readonly linkSecret: string;
  readonly linkWindowMs: number;
  readonly clock: () => number;
}

const refuse = (refusal: Refusal): AuthOutcome => ({ ok: false, refusal });

/** The digest a remembered header was checked against: the staff member's, or the student's own. */
const checkedHash = (principal: Principal): PasswordHash =>
  principal.via === 'staff' ? principal.staff.password : principal.student.password;

function single(value: string | string[] | undefined): string | undefined | null {
  if (Array.isArray(value)) return null;
  return value;
}

/** "Basic " + base64 of UTF-8 "user:password". */
export function parseBasic(value: string): { username: string; password: string } | null {
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/i.exec(value);
  if (!match || match[1]!.length % 4 !== 0) return null;
  let decoded: string;
  try {
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(match[1]!, 'base64'));
  } catch {
    return null;
  }
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The platform header: key=value pairs joined by "&", each part URI-encoded; keys may not repeat. */
export function parseFieldObject(value: string): Map<string, string> | null {
  if (value === '') return null;
  const fields = new Map<string, string>();
  for (const pair of value.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) return null;
    let key: string;
    let field: string;
    try {
      key = decodeURIComponent(pair.slice(0, eq));
      field = decodeURIComponent(pair.slice(eq + 1));
    } catch {
      return null;
    }
    if (fields.has(key)) return null;
    fields.set(key, field);
  }
  return fields;
}

/**
 * Checks the credential headers of a request against the fixture users.
 * Password checks are slow on purpose, so an accepted Basic or staff header is remembered for a while
 * under a keyed digest (never the header itself); signed links are checked every time because they expire.
 */
export class Authenticator {
  private readonly cacheKey = randomBytes(32);
  private readonly accepted = new Map<
    string,
    { principal: Principal; checkedAgainst: PasswordHash; expires: number }
  >();

  constructor(
    private readonly state: StandInState,
    private readonly options: AuthenticatorOptions,
  ) {}

  async authenticate(headers: IncomingHttpHeaders, edition: Edition): Promise<AuthOutcome> {
    const platform = single(headers[PLATFORM_HEADER]);
    const basic = single(headers[BASIC_HEADER]);
    if (platform === null || basic === null) return refuse('malformed');
    // The portal sends one of the two; the platform header wins if a proxy added the other.
    const [name, value] = platform !== undefined ? [PLATFORM_HEADER, platform] : [BASIC_HEADER, basic];
    if (value === undefined || value === '') return refuse('missing');
    if (value.length > MAX_HEADER_LENGTH) return refuse('malformed');

    const key = this.digest(name, value, edition);
    const cached = this.accepted.get(key);
    // A password changed since the check (a new digest) makes the remembered header count for nothing.
    if (cached && cached.expires > this.options.clock() && cached.checkedAgainst === checkedHash(cached.principal))
      return { ok: true, principal: cached.principal };

    const outcome =
      name === BASIC_HEADER ? await this.checkBasic(value, edition) : await this.checkPlatform(value, edition);
    if (outcome.ok && outcome.principal.via !== 'link') this.remember(key, outcome.principal);
    return outcome;
  }

  /** Drops a remembered header (sign-out), so its next use is checked in full again. */
  forget(headers: IncomingHttpHeaders, edition: Edition): void {
    for (const name of [PLATFORM_HEADER, BASIC_HEADER]) {
      const value = single(headers[name]);
      if (value) this.accepted.delete(this.digest(name, value, edition));
    }
  }

  reset(): void {
    this.accepted.clear();
  }

  private digest(name: string, value: string, edition: Edition): string {
    return createHmac('sha256', this.cacheKey).update(`${edition}\n${name}\n${value}`).digest('base64');
  }

  private remember(key: string, principal: Principal): void {
    if (this.accepted.size >= CACHE_LIMIT) {
      const oldest = this.accepted.keys().next();
      if (!oldest.done) this.accepted.delete(oldest.value);
    }
    this.accepted.set(key, {
      principal,
      checkedAgainst: checkedHash(principal),
      expires: this.options.clock() + CACHE_TTL_MS,
    });
  }

  private async checkBasic(value: string, edition: Edition): Promise<AuthOutcome> {
    const credentials = parseBasic(value);
    if (!credentials) return refuse('malformed');
    const student = this.state.studentByUsername(credentials.username);
    if (!student) {
      await verifyAgainstDecoy(credentials.password);
      return refuse('unknown-user');
    }
    if (!(await verifyPassword(credentials.password, student.password))) return refuse('wrong-password');
    if (student.def.edition !== edition) return refuse('other-edition');
    return { ok: true, principal: { via: 'basic', student } };
  }

  private async checkPlatform(value: string, edition: Edition): Promise<AuthOutcome> {
    const fields = parseFieldObject(value);
    if (!fields) return refuse('malformed');
    if (fields.has('hash')) return this.checkLink(fields, edition);
    if (fields.has('changeuser')) return this.checkStaff(fields, edition);
    return refuse('malformed');
  }

  private checkLink(fields: Map<string, string>, edition: Edition): AuthOutcome {
    if (fields.size !== LINK_FIELDS.length || !LINK_FIELDS.every((field) => fields.has(field)))
      return refuse('malformed');
    const link = Object.fromEntries(fields) as SignedLink;
    // Signature first: nothing about students is revealed to an unsigned request.
    if (!hasValidSignature(link, this.options.linkSecret)) return refuse('bad-signature');
    const time = checkLinkTime(link.timestamp, this.options.clock(), this.options.linkWindowMs);
    if (time !== 'valid') return refuse(time === 'malformed' ? 'malformed' : time);
    const student = this.state.studentByExternalKey(link.externalPersonKeyStudent);
    if (!student) return refuse('unknown-student');
    if (student.def.edition !== edition) return refuse('other-edition');
    return { ok: true, principal: { via: 'link', student } };
  }

  private async checkStaff(fields: Map<string, string>, edition: Edition): Promise<AuthOutcome> {
    for (const key of fields.keys()) {
      if (!(STAFF_FIELDS as readonly string[]).includes(key) && !STAFF_OPTIONAL_FIELDS.has(key))
        return refuse('malformed');
    }
    if (!STAFF_FIELDS.every((field) => fields.has(field))) return refuse('malformed');
    const password = fields.get('password')!;
    const staff = this.state.staffByUsername(fields.get('username')!);
    if (!staff) {
      await verifyAgainstDecoy(password);
      return refuse('unknown-user');
    }
    if (!(await verifyPassword(password, staff.password))) return refuse('wrong-password');
    if (!staff.def.canActAsStudent) return refuse('not-allowed');
    // The typed edition must be the one the request went to, and one the staff member may act in.
    if (fields.get('flavor') !== edition || (staff.def.editions && !staff.def.editions.includes(edition))) {
      return refuse('other-edition');
    }
    const student = this.state.studentByUsername(fields.get('changeuser')!);
    if (!student) return refuse('unknown-student');
    if (student.def.edition !== edition) return refuse('other-edition');
    return { ok: true, principal: { via: 'staff', student, staff } };
  }
}
