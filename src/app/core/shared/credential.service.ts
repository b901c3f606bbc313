import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';

import { CredentialVault, basicCredential } from '../credential-vault';
import { EditionService, FLAVOR_BLACKBOARD_KEY } from './edition.service';

/** Session storage keys of the credential. */
export const AUTH_KEY = 'auth';
export const AUTH_BLACKBOARD_KEY = 'authBlackBoard';

type CredentialKey = typeof AUTH_KEY | typeof AUTH_BLACKBOARD_KEY;

export interface RequestOptions {
  headers: HttpHeaders;
}

export interface HeaderRecord {
  name: string;
  value: string;
}

/** The session's credential, the header sets built from it, and whether the signed-in shell shows its menus. */
@Injectable({ providedIn: 'root' })
export class CredentialService {
  private readonly vault = inject(CredentialVault);
  private readonly edition = inject(EditionService);

  /** The shell shows its toolbar and bottom bar. */
  readonly zefraMenus = signal(true);

  // The credential lives in memory; session storage keeps only its sealed form for reloads.
  private readonly credential: Record<CredentialKey, string | null> = { auth: null, authBlackBoard: null };
  private readonly writes: Record<CredentialKey, number> = { auth: 0, authBlackBoard: 0 };
  private pendingWrite: Promise<void> = Promise.resolve();

  getAuthHeader(): RequestOptions {
    return { headers: this.getAuthHeaderOnlyHeaders().set('X-Requested-With', 'XMLHttpRequest') };
  }

  getAuthHeaderOnlyHeaders(): HttpHeaders {
    const value = this.currentCredential();
    return value === null ? new HttpHeaders() : new HttpHeaders({ [this.credentialHeaderName()]: value });
  }

  getAuthHeadersAsArrayHeaders(): HeaderRecord[] {
    const value = this.currentCredential();
    return value === null ? [] : [{ name: this.credentialHeaderName(), value }];
  }

  getSimpleHeader(): RequestOptions {
    return { headers: new HttpHeaders({ 'X-Requested-With': 'XMLHttpRequest' }) };
  }

  /** Keeps the session's credential; the storage copy is sealed (see `credentialSaved`). */
  setAuthHeader(value: string): void {
    const key = this.credentialKey();
    this.credential[key] = value;
    const write = ++this.writes[key];
    this.pendingWrite = this.pendingWrite.then(async () => {
      const sealed = await this.vault.seal(value).catch(() => null);
      // A newer set or a remove since this call wins.
      if (write !== this.writes[key]) return;
      try {
        if (sealed === null) sessionStorage.removeItem(key);
        else sessionStorage.setItem(key, sealed);
      } catch {
        // Without storage the credential holds for this page only.
      }
    });
  }

  /** Settles once the sealed credential is in session storage (for callers that reload next). */
  credentialSaved(): Promise<void> {
    return this.pendingWrite;
  }

  removeAuthHeader(): void {
    const platform = this.edition.isBlackboard();
    const keys: string[] = platform ? [AUTH_BLACKBOARD_KEY, FLAVOR_BLACKBOARD_KEY] : [AUTH_KEY];
    const key = this.credentialKey();
    this.credential[key] = null;
    this.writes[key]++;
    for (const k of keys) {
      try {
        sessionStorage.removeItem(k);
      } catch {
        // Nothing stored.
      }
    }
    if (platform) this.edition.blackBoard = false;
    this.zefraMenus.set(false);
  }

  /** Back to the build's edition with no platform credential: every sign-in starts from here. */
  leavePlatformMode(): void {
    if (this.edition.isBlackboard()) this.removeAuthHeader();
    this.edition.useBuildEdition();
  }

  /**
   * After the back end accepted a new password, the session goes on with it: a user-name-and-password credential
   * is rebuilt with the same user name. Platform and staff credentials carry no password of the student and stay.
   */
  replaceBasicPassword(newPassword: string): boolean {
    const current = this.currentCredential();
    if (this.edition.isBlackboard() || current === null || !current.startsWith('Basic ')) return false;
    let decoded: string;
    try {
      const bytes = Uint8Array.from(atob(current.slice('Basic '.length)), (c) => c.charCodeAt(0));
      decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return false;
    }
    const colon = decoded.indexOf(':');
    if (colon < 0) return false;
    this.setAuthHeader(basicCredential(decoded.slice(0, colon), newPassword));
    return true;
  }

  /** A credential is held for this session (the session counts as signed in). */
  hasCredential(): boolean {
    return this.credential.auth !== null || this.credential.authBlackBoard !== null;
  }

  /** Reads back the sealed credentials after a reload; what cannot be opened counts as absent. */
  async restoreCredentials(): Promise<void> {
    for (const key of [AUTH_KEY, AUTH_BLACKBOARD_KEY] as const) {
      let sealed: string | null;
      try {
        sealed = sessionStorage.getItem(key);
      } catch {
        sealed = null;
      }
      if (sealed === null) continue;
      const plain = await this.vault.open(sealed);
      if (plain === null) {
        sessionStorage.removeItem(key);
      } else if (this.credential[key] === null) {
        this.credential[key] = plain;
      }
    }
  }

  private credentialKey(): CredentialKey {
    return this.edition.isBlackboard() ? AUTH_BLACKBOARD_KEY : AUTH_KEY;
  }

  private credentialHeaderName(): string {
    return this.edition.isBlackboard() ? 'AuthorizationBlackBoard' : 'Authorization';
  }

  private currentCredential(): string | null {
    return this.credential[this.credentialKey()];
  }
}
