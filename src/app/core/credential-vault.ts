import { Injectable, InjectionToken, inject } from '@angular/core';

/** Where the vault keeps its keys (and sealed secrets); keys never leave the browser's crypto store. */
export interface VaultKeyStore {
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  delete(id: string): Promise<void>;
}

const DB_NAME = 'zefra-vault';
const STORE = 'keys';

/** Keeps non-extractable CryptoKeys in IndexedDB, so a reload can read back what was sealed. */
export class IndexedDbKeyStore implements VaultKeyStore {
  private db?: Promise<IDBDatabase>;

  get(id: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(id));
  }

  async put(id: string, value: unknown): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, id));
  }

  async delete(id: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(id));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('key store blocked'));
    });
    // A failed open is not kept: the next call tries again.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  /** Every operation settles: a store that does not answer in time counts as failed. */
  private run(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const work = this.open().then(
      (db) =>
        new Promise((resolve, reject) => {
          const request = op(db.transaction(STORE, mode).objectStore(STORE));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    );
    const timeout = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('key store timeout')), 2000));
    return Promise.race([work, timeout]);
  }
}

/** Keys that live only as long as the page: used where IndexedDB is missing (and in unit tests). */
export class MemoryKeyStore implements VaultKeyStore {
  private readonly values = new Map<string, unknown>();

  async get(id: string): Promise<unknown> {
    return this.values.get(id);
  }

  async put(id: string, value: unknown): Promise<void> {
    this.values.set(id, value);
  }

  async delete(id: string): Promise<void> {
    this.values.delete(id);
  }
}

export const VAULT_KEY_STORE = new InjectionToken<VaultKeyStore>('VAULT_KEY_STORE', {
  providedIn: 'root',
  factory: () => (typeof indexedDB === 'undefined' ? new MemoryKeyStore() : new IndexedDbKeyStore()),
});

const IV_BYTES = 12;

/**
 * Seals short secrets (the session credential, a remembered password) with AES-GCM under a
 * non-extractable key, so web storage only ever holds ciphertext.
 */
@Injectable({ providedIn: 'root' })
export class CredentialVault {
  private readonly keyStore = inject(VAULT_KEY_STORE);
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  async seal(plain: string, keyId = 'session'): Promise<string> {
    const key = await this.key(keyId, true);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
    const out = new Uint8Array(IV_BYTES + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), IV_BYTES);
    return toBase64(out);
  }

  /** The plain text, or null when the text was not sealed by this browser's key. */
  async open(sealed: string | null | undefined, keyId = 'session'): Promise<string | null> {
    if (!sealed) return null;
    try {
      const bytes = fromBase64(sealed);
      if (bytes.length <= IV_BYTES) return null;
      const key = await this.key(keyId, false);
      if (!key) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
        key,
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  /** Keeps a secret (a remembered password) sealed in the vault's own store, never in web storage. */
  async rememberSecret(id: string, plain: string): Promise<void> {
    const sealed = await this.seal(plain, 'secrets');
    await this.keyStore.put('secret:' + id, sealed);
  }

  async recallSecret(id: string): Promise<string | null> {
    const sealed = await this.keyStore.get('secret:' + id).catch(() => null);
    return typeof sealed === 'string' ? this.open(sealed, 'secrets') : null;
  }

  async forgetSecret(id: string): Promise<void> {
    await this.keyStore.delete('secret:' + id).catch(() => undefined);
  }

  private key(id: string, create: true): Promise<CryptoKey>;
  private key(id: string, create: false): Promise<CryptoKey | undefined>;
  private async key(id: string, create: boolean): Promise<CryptoKey | undefined> {
    const cached = this.keys.get(id);
    if (cached) return cached;
    const stored = (await this.keyStore.get('key:' + id).catch(() => undefined)) as CryptoKey | undefined;
    if (stored) {
      this.keys.set(id, Promise.resolve(stored));
      return stored;
    }
    if (!create) return undefined;
    const made = crypto.subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then(async (key) => {
        await this.keyStore.put('key:' + id, key).catch(() => undefined);
        return key;
      });
    this.keys.set(id, made);
    return made;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export function basicCredential(user: string, password: string): string {
  return 'Basic ' + toBase64(new TextEncoder().encode(`${user}:${password}`));
}
