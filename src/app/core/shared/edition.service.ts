import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FlavorEntry } from '../../../environments/environment.model';
import { KNOWN_LANGUAGES } from '../languages';
import { readJson, writeJson } from '../storage';

/** Session storage key of the switched edition. */
export const FLAVOR_BLACKBOARD_KEY = 'flavorBlackBoard';

/** Flag icons (flag-icons classes) kept with the chosen language. */
export const FLAG_ES = 'fi fi-es';
export const FLAG_PE = 'fi fi-pe';

const IRES_EDITIONS = ['brena', 'narvo', 'nomra', 'kesta', 'yesto', 'tornaknarvo'];

/** The running edition, the addresses built from it, and the interface language it implies. */
@Injectable({ providedIn: 'root' })
export class EditionService {
  private readonly translate = inject(TranslateService);

  /** Read by templates through `getFlavor()` and `isBlackboard()`. */
  FLAVOR: string = environment.url + environment.flavor;
  FLAVOR_CONTEXT: string = environment.flavor;
  blackBoard = false;
  FLAVOR_PATH = '/mvc/apib/';
  URL_FLAVOR: string = this.FLAVOR + this.FLAVOR_PATH;
  FLAVOR_LANGUAGE: string | null = environment.flavorLanguage;
  API_PACKAGE_INTERNAL_URL = 'internal/';
  flavors: Record<string, FlavorEntry> = environment.flavors;
  emojioneES = FLAG_ES;
  emojionePE = FLAG_PE;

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

  /** Back to the build's edition and its addresses; the stored switch is forgotten. */
  useBuildEdition(): void {
    try {
      sessionStorage.removeItem(FLAVOR_BLACKBOARD_KEY);
    } catch {
      // Nothing stored.
    }
    this.FLAVOR_CONTEXT = environment.flavor;
    this.FLAVOR = environment.url + environment.flavor;
    this.URL_FLAVOR = this.FLAVOR + this.FLAVOR_PATH;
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
    return IRES_EDITIONS.includes(this.getFlavor().toLowerCase());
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

  /**
   * Re-applies the language stored with its flag, when both are there and the language is one the app knows;
   * returns it, or null when the language is left as it is.
   */
  applyStoredLanguage(): string | null {
    const flag = readJson<unknown>(localStorage, 'IconLanguage');
    const language = readJson<unknown>(localStorage, 'Language');
    if (typeof flag !== 'string' || flag === '' || typeof language !== 'string' || language === '') return null;
    if (!KNOWN_LANGUAGES.includes(language)) return null;
    this.translate.use(language);
    return language;
  }
}
