import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../environments/environment';
import { MemoryKeyStore, VAULT_KEY_STORE, VaultKeyStore, basicCredential } from './credential-vault';
import { AUTH_BLACKBOARD_KEY, AUTH_KEY, FLAVOR_BLACKBOARD_KEY, SharedService } from './shared.service';

function setup(keyStore: VaultKeyStore = new MemoryKeyStore()): SharedService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideTranslateService(), { provide: VAULT_KEY_STORE, useValue: keyStore }],
  });
  return TestBed.inject(SharedService);
}

function allStoredText(): string {
  const parts: string[] = [];
  for (const storage of [sessionStorage, localStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i)!;
      parts.push(key, storage.getItem(key) ?? '');
    }
  }
  return parts.join('\n');
}

describe('SharedService', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  describe('Basic credential', () => {
    it.each([
      ['ana', 'secreto', 'Basic ' + btoa('ana:secreto')],
      ['peña', 'ñandú', 'Basic cGXDsWE6w7FhbmTDug=='],
      ['ana', '', 'Basic ' + btoa('ana:')],
    ])('%s / %s encodes the UTF-8 bytes', (user, password, expected) => {
      expect(basicCredential(user, password)).toBe(expected);
    });
  });

  describe('credential storage', () => {
    const user = 'peña';
    const password = 'clave-ñ-42';
    const header = basicCredential(user, password);

    it('keeps no readable form of the user, password or header in web storage', async () => {
      const shared = setup();
      shared.setAuthHeader(header);
      await shared.credentialSaved();
      const stored = allStoredText();
      expect(sessionStorage.getItem(AUTH_KEY)).toBeTruthy();
      for (const secret of [user, password, header, header.slice(6), btoa(header)]) {
        expect(stored).not.toContain(secret);
      }
    });

    it('restores the identical header after a reload', async () => {
      const keys = new MemoryKeyStore();
      const first = setup(keys);
      first.setAuthHeader(header);
      await first.credentialSaved();

      const reloaded = setup(keys);
      expect(reloaded.hasCredential()).toBe(false);
      await reloaded.restoreCredentials();
      expect(reloaded.getAuthHeader().headers.get('Authorization')).toBe(header);
      expect(reloaded.getAuthHeader().headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    });

    it.each([
      ['garbage', 'not base64 at all %%%'],
      ['another key', null],
    ])('a stored value that cannot be opened (%s) counts as absent', async (_name, value) => {
      const first = setup();
      first.setAuthHeader(header);
      await first.credentialSaved();
      if (value !== null) sessionStorage.setItem(AUTH_KEY, value);

      const other = setup(new MemoryKeyStore());
      await other.restoreCredentials();
      expect(other.hasCredential()).toBe(false);
      expect(sessionStorage.getItem(AUTH_KEY)).toBeNull();
    });

    it('sends no credential header when none is stored', () => {
      const shared = setup();
      const options = shared.getAuthHeader();
      expect(options.headers.has('Authorization')).toBe(false);
      expect(options.headers.has('AuthorizationBlackBoard')).toBe(false);
      expect(options.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
      expect(shared.getAuthHeaderOnlyHeaders().keys()).toEqual([]);
      expect(shared.getAuthHeadersAsArrayHeaders()).toEqual([]);
      expect(shared.getSimpleHeader().headers.keys()).toEqual(['X-Requested-With']);
    });

    it('removeAuthHeader forgets the memory copy, and a late write does not bring it back', async () => {
      const shared = setup();
      shared.setAuthHeader(header);
      shared.removeAuthHeader();
      await shared.credentialSaved();
      expect(shared.hasCredential()).toBe(false);
      expect(sessionStorage.getItem(AUTH_KEY)).toBeNull();
      expect(shared.zefraMenus()).toBe(false);
      expect(shared.getAuthHeader().headers.has('Authorization')).toBe(false);
    });

    it('platform mode uses its own key and header; removing it leaves "auth" alone', async () => {
      const shared = setup();
      shared.setAuthHeader(header);
      await shared.credentialSaved();
      expect(shared.setBlackboard('brena')).toBe(true);
      shared.setAuthHeader('externalPersonKeyStudent=7&hash=abc');
      await shared.credentialSaved();
      expect(shared.getAuthHeadersAsArrayHeaders()).toEqual([
        { name: 'AuthorizationBlackBoard', value: 'externalPersonKeyStudent=7&hash=abc' },
      ]);
      expect(sessionStorage.getItem(AUTH_BLACKBOARD_KEY)).toBeTruthy();

      shared.removeAuthHeader();
      expect(sessionStorage.getItem(AUTH_BLACKBOARD_KEY)).toBeNull();
      expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
      expect(sessionStorage.getItem(AUTH_KEY)).toBeTruthy();
      expect(shared.isBlackboard()).toBe(false);
      expect(shared.getAuthHeader().headers.get('Authorization')).toBe(header);
    });
  });

  describe('edition', () => {
    it('composes the addresses from the environment', () => {
      const shared = setup();
      expect(shared.FLAVOR).toBe(environment.url + 'brena');
      expect(shared.URL_FLAVOR).toBe(environment.url + 'brena/mvc/apib/');
      expect(shared.getFlavor()).toBe('brena');
    });

    it('setBlackboard with a code of the table switches and keeps the same brena address', () => {
      const shared = setup();
      const before = shared.URL_FLAVOR;
      expect(shared.setBlackboard('brena')).toBe(true);
      expect(shared.URL_FLAVOR).toBe(before);
      expect(shared.isBlackboard()).toBe(true);
      expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBe('brena');
    });

    it.each(['', 'veltosalud', 'toString', null])('setBlackboard(%s) changes nothing and reports failure', (code) => {
      const shared = setup();
      const before = { URL_FLAVOR: shared.URL_FLAVOR, FLAVOR_CONTEXT: shared.FLAVOR_CONTEXT };
      expect(shared.setBlackboard(code)).toBe(false);
      expect(shared.isBlackboard()).toBe(false);
      expect(shared.URL_FLAVOR).toBe(before.URL_FLAVOR);
      expect(shared.FLAVOR_CONTEXT).toBe(before.FLAVOR_CONTEXT);
      expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
    });

    it.each([
      ['brena', { isIres: true, isTORNAK: false, isTORNAKOPE: false, isTORNAKNARVO: false }],
      ['TORNAKNARVO', { isIres: true, isTORNAK: true, isTORNAKOPE: false, isTORNAKNARVO: true }],
      ['tornakope', { isIres: false, isTORNAK: true, isTORNAKOPE: true, isTORNAKNARVO: false }],
      ['veltope', { isIres: false, isTORNAK: false, isTORNAKOPE: false, isTORNAKNARVO: false }],
    ])('predicates of %s', (code, expected) => {
      const shared = setup();
      shared.FLAVOR_CONTEXT = code;
      expect({
        isIres: shared.isIres(),
        isTORNAK: shared.isTORNAK(),
        isTORNAKOPE: shared.isTORNAKOPE(),
        isTORNAKNARVO: shared.isTORNAKNARVO(),
      }).toEqual(expected);
    });
  });

  describe('chageLanguage', () => {
    it.each([
      ['es', null, 'es'],
      ['es', 'mx', 'es_mx'],
      ['en', 'mx', 'en'],
      ['pe', 'mx', 'pe'],
    ])('%s with variant %s uses %s', (code, variant, expected) => {
      const shared = setup();
      const translate = TestBed.inject(TranslateService);
      const use = vi.spyOn(translate, 'use');
      shared.FLAVOR_LANGUAGE = variant;
      shared.chageLanguage(code, shared.emojioneES);
      expect(use).toHaveBeenCalledWith(expected);
      expect(JSON.parse(localStorage.getItem('Language')!)).toBe(expected);
      expect(JSON.parse(localStorage.getItem('IconLanguage')!)).toBe(shared.emojioneES);
    });

    it('isPeru switches to "pe" only in veltope', () => {
      const shared = setup();
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      shared.isPeru();
      expect(use).not.toHaveBeenCalled();
      shared.FLAVOR_CONTEXT = 'veltope';
      shared.isPeru();
      expect(use).toHaveBeenCalledWith('pe');
    });
  });
});
