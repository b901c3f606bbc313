import { Injectable, inject } from '@angular/core';

import { CredentialVault } from '../../core/credential-vault';
import { readJson, writeJson } from '../../core/storage';

const KEY = 'UserPassRem';
const SECRET = 'remembered-password';

export interface RememberedRecord {
  username: string;
  remember: true;
  flavor?: string;
  changeuser?: string;
}

/** "Remember me": the user name in local storage, the password sealed in the vault only. */
@Injectable({ providedIn: 'root' })
export class RememberedSignIn {
  private readonly vault = inject(CredentialVault);

  async save(record: RememberedRecord, password: string): Promise<void> {
    writeJson(localStorage, KEY, record);
    await this.vault.rememberSecret(SECRET, password ?? '');
  }

  async clear(): Promise<void> {
    localStorage.removeItem(KEY);
    await this.vault.forgetSecret(SECRET);
  }

  /** The remembered sign-in, or null when none is kept (or it cannot be read). */
  async load(): Promise<{ username: string; password: string } | null> {
    const record = readJson<Partial<RememberedRecord>>(localStorage, KEY);
    if (!record || record.remember !== true || typeof record.username !== 'string') return null;
    const password = await this.vault.recallSecret(SECRET);
    return { username: record.username, password: password ?? '' };
  }
}
