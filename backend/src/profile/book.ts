import { EMPTY_PROFILE, PROFILE_SEEDS, type BoardMessageSeed, type PaymentSeed } from '../fixtures/profiles.js';
import type { StudentAccount } from '../fixtures/users.js';
import type { PhotoKind } from './photo.js';
import type { ProfileFields, ProfileReply } from './record.js';

export interface PaymentsReply {
  readonly entidad: string;
  readonly oficina: string;
  readonly dc: string;
  readonly cuenta: string;
  readonly payments: readonly PaymentSeed[];
}

interface StoredPhoto {
  readonly studentId: number;
  readonly kind: PhotoKind;
  readonly base64: string;
}

interface Entry {
  record: ProfileReply;
  /** Name of the photo the student uploaded last, if any. */
  photo: string | null;
}

/** Every student's personal record and uploaded photo, seeded per user name; in memory only. */
export class ProfileBook {
  private readonly entries = new Map<number, Entry>();
  private readonly photos = new Map<string, StoredPhoto>();
  private uploads = 0;

  reset(): void {
    this.entries.clear();
    this.photos.clear();
    this.uploads = 0;
  }

  record(account: StudentAccount): ProfileReply {
    return this.entry(account).record;
  }

  /** Keeps a save the rules accepted; the reply-only fields stay as they were. */
  save(account: StudentAccount, fields: ProfileFields): void {
    const entry = this.entry(account);
    entry.record = { ...entry.record, ...fields };
  }

  /** The displayed name follows the saved record. */
  fullName(account: StudentAccount): string {
    const { nombre, apellidos } = this.record(account);
    return [nombre, apellidos].filter((part) => part && part.trim() !== '').join(' ');
  }

  /** The photo's stored name: the last upload, else the one the account came with. */
  imgPath(account: StudentAccount): string {
    return this.entry(account).photo ?? account.imgPath;
  }

  /** Stores a photo under a new name and forgets the student's previous upload. */
  storePhoto(account: StudentAccount, kind: PhotoKind, data: Buffer): string {
    const entry = this.entry(account);
    if (entry.photo) this.photos.delete(entry.photo);
    const name = `foto-${account.id}-${++this.uploads}.${kind === 'png' ? 'png' : 'jpg'}`;
    this.photos.set(name, { studentId: account.id, kind, base64: data.toString('base64') });
    entry.photo = name;
    return name;
  }

  /** An uploaded photo's content in Base64. */
  photo(name: string): string | undefined {
    return this.photos.get(name)?.base64;
  }

  payments(account: StudentAccount): PaymentsReply {
    const seed = PROFILE_SEEDS[account.username] ?? EMPTY_PROFILE;
    return { ...seed.bank, payments: seed.payments };
  }

  boardMessages(account: StudentAccount): readonly BoardMessageSeed[] {
    return (PROFILE_SEEDS[account.username] ?? EMPTY_PROFILE).boardMessages;
  }

  private entry(account: StudentAccount): Entry {
    let entry = this.entries.get(account.id);
    if (!entry) {
      const {
        bank: _bank,
        payments: _payments,
        boardMessages: _messages,
        ...seed
      } = PROFILE_SEEDS[account.username] ?? EMPTY_PROFILE;
      entry = {
        record: {
          ...seed,
          nombre: account.firstName,
          apellidos: account.lastName,
          email: account.email,
          usuario: account.username,
        },
        photo: null,
      };
      this.entries.set(account.id, entry);
    }
    return entry;
  }
}
