/*
 * Exercises the credential through its whole life: set in memory, sealed into session storage,
 * restored after a reload, replaced after a password change and removed. Sealing is asynchronous,
 * so tests that look at storage first await `credentialSaved`. EditionService takes part because
 * its platform mode decides which of two slots and which header name the credential uses. A reload
 * is imitated by building a second injector over the same web storage.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MemoryKeyStore, VAULT_KEY_STORE, VaultKeyStore, basicCredential } from '../credential-vault';
import { AUTH_BLACKBOARD_KEY, AUTH_KEY, CredentialService } from './credential.service';
import { EditionService, FLAVOR_BLACKBOARD_KEY } from './edition.service';

/**
 * Each call yields new service instances with empty memory, while web storage stays as it was.
 * Passing the same key store twice imitates a reload; the default creates another store, whose key
 * is not expected to open what was sealed before.
 */
function setup(keyStore: VaultKeyStore = new MemoryKeyStore()): {
  credential: CredentialService;
  edition: EditionService;
} {
  // Without the reset, a second call in one test could not configure the module again after
  // services had been injected.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideTranslateService(), { provide: VAULT_KEY_STORE, useValue: keyStore }],
  });
  return { credential: TestBed.inject(CredentialService), edition: TestBed.inject(EditionService) };
}

/**
 * Joins the keys and values of both storages into one text, so that a secret used as a key name
 * would be found as well.
 */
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

describe('CredentialService', () => {
  // The ñ takes two bytes in UTF-8 but one in Latin-1, so a credential built with the wrong
  // encoding would differ.
  const user = 'peña';
  const password = 'clave-ñ-42';
  const header = basicCredential(user, password);

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  describe('Basic credential', () => {
    it.each([
      ['ana', 'secreto', 'Basic ' + btoa('ana:secreto')],
      ['peña', 'ñandú', 'Basic cGXDsWE6w7FhbmTDug=='],
      ['ana', '', 'Basic ' + btoa('ana:')],
    ])('%s / %s encodes the UTF-8 bytes', (name, secret, expected) => {
      expect(basicCredential(name, secret)).toBe(expected);
    });
  });

  it('keeps no readable form of the user, password or header in web storage', async () => {
    const { credential } = setup();
    credential.setAuthHeader(header);
    // Before this settles nothing has been stored, and the checks below would pass on empty
    // storage.
    await credential.credentialSaved();
    const stored = allStoredText();
    expect(sessionStorage.getItem(AUTH_KEY)).toBeTruthy();
    // Besides the plain parts, this looks for the header without its six-character 'Basic ' prefix
    // and for the header merely encoded once more in base64.
    for (const secret of [user, password, header, header.slice(6), btoa(header)]) {
      expect(stored).not.toContain(secret);
    }
  });

  it('restores the identical header after a reload', async () => {
    const keys = new MemoryKeyStore();
    const first = setup(keys).credential;
    first.setAuthHeader(header);
    await first.credentialSaved();

    const reloaded = setup(keys).credential;
    // Creating the service does not read storage; until `restoreCredentials` has run, a reloaded
    // session counts as signed out.
    expect(reloaded.hasCredential()).toBe(false);
    await reloaded.restoreCredentials();
    expect(reloaded.getAuthHeader().headers.get('Authorization')).toBe(header);
    expect(reloaded.getAuthHeader().headers.get('X-Requested-With')).toBe('XMLHttpRequest');
  });

  it.each([
    ['garbage', 'not base64 at all %%%'],
    ['another key', null],
  ])('a stored value that cannot be opened (%s) counts as absent', async (_name, value) => {
    const first = setup().credential;
    first.setAuthHeader(header);
    await first.credentialSaved();
    // The null row leaves the properly sealed text in place, so its failure comes only from the
    // different key store used next.
    if (value !== null) sessionStorage.setItem(AUTH_KEY, value);

    const other = setup(new MemoryKeyStore()).credential;
    await other.restoreCredentials();
    expect(other.hasCredential()).toBe(false);
    // What cannot be opened is also deleted, so the next reload does not try it again.
    expect(sessionStorage.getItem(AUTH_KEY)).toBeNull();
  });

  it('sends no credential header when none is stored', () => {
    const { credential } = setup();
    // Without a credential the header is left out altogether rather than sent empty; the
    // X-Requested-With header does not depend on it.
    const options = credential.getAuthHeader();
    expect(options.headers.has('Authorization')).toBe(false);
    expect(options.headers.has('AuthorizationBlackBoard')).toBe(false);
    expect(options.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(credential.getAuthHeaderOnlyHeaders().keys()).toEqual([]);
    expect(credential.getAuthHeadersAsArrayHeaders()).toEqual([]);
    expect(credential.getSimpleHeader().headers.keys()).toEqual(['X-Requested-With']);
  });

  it('removeAuthHeader forgets the memory copy and hides the menus; a late write does not bring it back', async () => {
    const { credential } = setup();
    credential.setAuthHeader(header);
    // Removed while the sealing is still queued. Setting raised the write count for 'auth' to 1
    // and removing raises it to 2, so the queued write, which remembers 1, finds itself outdated
    // and stores nothing.
    credential.removeAuthHeader();
    await credential.credentialSaved();
    expect(credential.hasCredential()).toBe(false);
    expect(sessionStorage.getItem(AUTH_KEY)).toBeNull();
    expect(credential.zefraMenus()).toBe(false);
    expect(credential.getAuthHeader().headers.has('Authorization')).toBe(false);
  });

  it('platform mode uses its own key and header; removing it leaves "auth" alone', async () => {
    const { credential, edition } = setup();
    credential.setAuthHeader(header);
    await credential.credentialSaved();
    // From here on the service works on the platform slot. The header set earlier stays in its own
    // slot, in memory and in storage.
    expect(edition.setBlackboard('brena')).toBe(true);
    credential.setAuthHeader('externalPersonKeyStudent=7&hash=abc');
    await credential.credentialSaved();
    expect(credential.getAuthHeadersAsArrayHeaders()).toEqual([
      { name: 'AuthorizationBlackBoard', value: 'externalPersonKeyStudent=7&hash=abc' },
    ]);
    expect(sessionStorage.getItem(AUTH_BLACKBOARD_KEY)).toBeTruthy();

    credential.removeAuthHeader();
    expect(sessionStorage.getItem(AUTH_BLACKBOARD_KEY)).toBeNull();
    expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
    // Only the platform entries are deleted. Once the mode is off, the service reads the 'auth'
    // slot again, so the earlier header returns without a new sign-in.
    expect(sessionStorage.getItem(AUTH_KEY)).toBeTruthy();
    expect(edition.isBlackboard()).toBe(false);
    expect(credential.getAuthHeader().headers.get('Authorization')).toBe(header);
  });

  it('leavePlatformMode drops the platform credential and returns to the build edition', async () => {
    const { credential, edition } = setup();
    credential.setAuthHeader(header);
    edition.setBlackboard('brena');
    credential.setAuthHeader('link');
    await credential.credentialSaved();
    // Memory and storage are cleared before this call returns, so nothing has to be awaited before
    // the checks.
    credential.leavePlatformMode();
    expect(edition.isBlackboard()).toBe(false);
    expect(sessionStorage.getItem(AUTH_BLACKBOARD_KEY)).toBeNull();
    expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
    expect(credential.getAuthHeadersAsArrayHeaders()).toEqual([{ name: 'Authorization', value: header }]);
  });
  it('after a password change a user-name credential goes on with the new password; a platform one stays', async () => {
    const { credential, edition } = setup();
    credential.setAuthHeader(header);
    // The stored header is decoded, the text before the first colon is kept as the user name, and
    // a new header is built with the new password.
    expect(credential.replaceBasicPassword('nueva-ñ-9')).toBe(true);
    expect(credential.getAuthHeader().headers.get('Authorization')).toBe(basicCredential(user, 'nueva-ñ-9'));
    await credential.credentialSaved();
    expect(allStoredText()).not.toContain('nueva');

    edition.setBlackboard('brena');
    credential.setAuthHeader('externalPersonKeyStudent=7&hash=abc');
    // In platform mode the method returns false before it looks at the credential, so the value
    // stays exactly as it was.
    expect(credential.replaceBasicPassword('otra-1')).toBe(false);
    expect(credential.getAuthHeadersAsArrayHeaders()).toEqual([
      { name: 'AuthorizationBlackBoard', value: 'externalPersonKeyStudent=7&hash=abc' },
    ]);
  });

  // Each value stops at a different step: the first lacks the 'Basic ' prefix, the second makes
  // the base64 decoding throw, and the third decodes to text without a colon.
  it.each([['Bearer abc'], ['Basic %%%'], ['Basic ' + btoa('sin-dos-puntos')]])('leaves %s as it is', (value) => {
    const { credential } = setup();
    credential.setAuthHeader(value);
    expect(credential.replaceBasicPassword('x')).toBe(false);
    expect(credential.getAuthHeader().headers.get('Authorization')).toBe(value);
  });
});
