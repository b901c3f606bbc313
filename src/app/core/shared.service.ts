import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../environments/environment';
import { FlavorEntry } from '../../environments/environment.model';
import { CredentialVault } from './credential-vault';
import { writeJson } from './storage';

/** Session storage keys of the credential and of the switched edition. */
export const AUTH_KEY = 'auth';
export const AUTH_BLACKBOARD_KEY = 'authBlackBoard';
export const FLAVOR_BLACKBOARD_KEY = 'flavorBlackBoard';

type CredentialKey = typeof AUTH_KEY | typeof AUTH_BLACKBOARD_KEY;

export interface RequestOptions {
  headers: HttpHeaders;
}

export interface HeaderRecord {
  name: string;
  value: string;
}

/** Flag icons (flag-icons classes) kept with the chosen language. */
export const FLAG_ES = 'fi fi-es';
export const FLAG_PE = 'fi fi-pe';

/** The one app-wide service: edition, addresses, credential, user context, navigation and hand-over state. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly translate = inject(TranslateService);
  private readonly vault = inject(CredentialVault);

  // Edition and addresses
  FLAVOR: string = environment.url + environment.flavor;
  FLAVOR_PATH = '/mvc/apib/';
  URL_FLAVOR: string = this.FLAVOR + this.FLAVOR_PATH;
  FLAVOR_CONTEXT: string = environment.flavor;
  FLAVOR_LANGUAGE: string | null = environment.flavorLanguage;
  API_PACKAGE_INTERNAL_URL = 'internal/';
  flavors: Record<string, FlavorEntry> = environment.flavors;
  blackBoard = false;
  emojioneES = FLAG_ES;
  emojionePE = FLAG_PE;
  /** Toolbar and bottom bar of the shell are shown. */
  zefraMenus = true;

  /** Names of question images asked for since a screen last emptied the list. */
  listFilename: string[] = [];

  // The credential lives in memory; session storage keeps only its sealed form for reloads.
  private readonly credential: Record<CredentialKey, string | null> = { auth: null, authBlackBoard: null };
  private readonly writes: Record<CredentialKey, number> = { auth: 0, authBlackBoard: 0 };
  private pendingWrite: Promise<void> = Promise.resolve();

  // ---- Edition ----

  getFlavor(): string {
    return this.FLAVOR_CONTEXT;
  }

  getFlavorLanguage(): string | null {
    return this.FLAVOR_LANGUAGE;
  }

  /**
   * Switches to an edition of the build's table. Returns false, changing nothing, for a code
   * the table lacks, so the caller can refuse the sign-in.
   */
  setBlackboard(code: string | null | undefined): boolean {
    const entry = code && Object.prototype.hasOwnProperty.call(this.flavors, code) ? this.flavors[code] : undefined;
    if (!code || !entry) return false;
    this.FLAVOR_CONTEXT = entry.flavor;
    this.FLAVOR = entry.flavorUrl + '/' + entry.flavor;
    this.URL_FLAVOR = this.FLAVOR + this.FLAVOR_PATH;
    this.blackBoard = true;
    try {
      sessionStorage.setItem(FLAVOR_BLACKBOARD_KEY, code);
    } catch {
      // Without storage the switch holds for this page only.
    }
    return true;
  }

  getFlavorBlackBoardFromSessionStorage(): string | null {
    try {
      return sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY);
    } catch {
      return null;
    }
  }

  isBlackboard(): boolean {
    return this.blackBoard;
  }

  isTORNAK(): boolean {
    return this.isTORNAKOPE() || this.isTORNAKNARVO();
  }

  isTORNAKOPE(): boolean {
    return this.getFlavor().toLowerCase() === 'tornakope';
  }

  isTORNAKNARVO(): boolean {
    return this.getFlavor().toLowerCase() === 'tornaknarvo';
  }

  isIres(): boolean {
    return ['brena', 'narvo', 'nomra', 'kesta', 'yesto', 'tornaknarvo'].includes(this.getFlavor().toLowerCase());
  }

  isPeru(): void {
    if (this.getFlavor() === 'veltope') {
      this.chageLanguage('pe', this.emojionePE);
    }
  }

  /** Switches the interface texts; Spanish becomes the edition's variant where the build has one. */
  chageLanguage(code: string, icon: string): void {
    writeJson(localStorage, 'IconLanguage', icon);
    const flavorLanguage = this.getFlavorLanguage();
    const language = flavorLanguage !== null && code === 'es' ? `es_${flavorLanguage}` : code;
    writeJson(localStorage, 'Language', language);
    this.translate.use(language);
  }

  // ---- Credential and header sets ----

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
    const keys: string[] = this.isBlackboard() ? [AUTH_BLACKBOARD_KEY, FLAVOR_BLACKBOARD_KEY] : [AUTH_KEY];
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
    if (this.isBlackboard()) this.blackBoard = false;
    this.zefraMenus = false;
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
    return this.isBlackboard() ? AUTH_BLACKBOARD_KEY : AUTH_KEY;
  }

  private credentialHeaderName(): string {
    return this.isBlackboard() ? 'AuthorizationBlackBoard' : 'Authorization';
  }

  private currentCredential(): string | null {
    return this.credential[this.credentialKey()];
  }
}
