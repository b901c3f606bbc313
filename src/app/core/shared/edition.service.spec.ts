/*
 * Pins down how the edition, meaning the flavour code, its addresses and its language, is chosen,
 * switched and stored. The tests run against the real environment, whose build edition is 'brena',
 * and clear both storages first because the platform switch lives in session storage and the
 * language choice in local storage. Spies on TranslateService show which language is really
 * applied.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { EditionService, FLAVOR_BLACKBOARD_KEY } from './edition.service';

describe('EditionService', () => {
  let edition: EditionService;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideTranslateService()] });
    edition = TestBed.inject(EditionService);
  });

  it('composes the addresses from the environment', () => {
    expect(edition.FLAVOR).toBe(environment.url + 'brena');
    expect(edition.URL_FLAVOR).toBe(environment.url + 'brena/mvc/apib/');
    expect(edition.getFlavor()).toBe('brena');
  });

  it('setBlackboard with a code of the table switches and keeps the same brena address', () => {
    // The address is compared with its earlier value because switching to the build's own code
    // must turn platform mode on without moving the back end.
    const before = edition.URL_FLAVOR;
    expect(edition.setBlackboard('brena')).toBe(true);
    expect(edition.URL_FLAVOR).toBe(before);
    expect(edition.isBlackboard()).toBe(true);
    expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBe('brena');
    expect(edition.getFlavorBlackBoardFromSessionStorage()).toBe('brena');
  });

  // 'toString' is a name that every plain object inherits, so a lookup that accepted inherited
  // names would take it for a known code. Empty and null codes must fail in the same way, leaving
  // nothing half switched.
  it.each(['', 'veltosalud', 'toString', null])('setBlackboard(%s) changes nothing and reports failure', (code) => {
    const before = { URL_FLAVOR: edition.URL_FLAVOR, FLAVOR_CONTEXT: edition.FLAVOR_CONTEXT };
    expect(edition.setBlackboard(code)).toBe(false);
    expect(edition.isBlackboard()).toBe(false);
    expect(edition.URL_FLAVOR).toBe(before.URL_FLAVOR);
    expect(edition.FLAVOR_CONTEXT).toBe(before.FLAVOR_CONTEXT);
    expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
  });

  it('useBuildEdition returns to the build edition and forgets the stored switch', () => {
    // Gives 'narvo' a host of its own, so that the switch and the way back both show in the
    // address; with 'brena' the two would look the same.
    edition.flavors = { ...edition.flavors, narvo: { flavor: 'narvo', flavorUrl: 'https://other.example' } };
    edition.setBlackboard('narvo');
    expect(edition.URL_FLAVOR).toBe('https://other.example/narvo/mvc/apib/');
    edition.useBuildEdition();
    expect(edition.URL_FLAVOR).toBe(environment.url + 'brena/mvc/apib/');
    expect(edition.getFlavor()).toBe('brena');
    expect(sessionStorage.getItem(FLAVOR_BLACKBOARD_KEY)).toBeNull();
  });

  // The predicates are not exclusive: TORNAKNARVO satisfies three of them at once, while 'veltope'
  // satisfies none. Codes appear here in both upper and lower case.
  it.each([
    ['brena', { isIres: true, isTORNAK: false, isTORNAKOPE: false, isTORNAKNARVO: false }],
    ['TORNAKNARVO', { isIres: true, isTORNAK: true, isTORNAKOPE: false, isTORNAKNARVO: true }],
    ['tornakope', { isIres: false, isTORNAK: true, isTORNAKOPE: true, isTORNAKNARVO: false }],
    ['veltope', { isIres: false, isTORNAK: false, isTORNAKOPE: false, isTORNAKNARVO: false }],
  ])('predicates of %s', (code, expected) => {
    edition.FLAVOR_CONTEXT = code;
    expect({
      isIres: edition.isIres(),
      isTORNAK: edition.isTORNAK(),
      isTORNAKOPE: edition.isTORNAKOPE(),
      isTORNAKNARVO: edition.isTORNAKNARVO(),
    }).toEqual(expected);
  });

  describe('chageLanguage', () => {
    // The variant is joined on for Spanish only: 'es' with 'mx' gives 'es_mx', while 'en' and 'pe'
    // ignore it.
    it.each([
      ['es', null, 'es'],
      ['es', 'mx', 'es_mx'],
      ['en', 'mx', 'en'],
      ['pe', 'mx', 'pe'],
    ])('%s with variant %s uses %s', (code, variant, expected) => {
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      edition.FLAVOR_LANGUAGE = variant;
      edition.chageLanguage(code, edition.emojioneES);
      expect(use).toHaveBeenCalledWith(expected);
      // The choice is stored as JSON, so the raw entry carries quotes and has to be parsed before
      // comparing.
      expect(JSON.parse(localStorage.getItem('Language')!)).toBe(expected);
      expect(JSON.parse(localStorage.getItem('IconLanguage')!)).toBe(edition.emojioneES);
    });

    it('isPeru switches to "pe" only in veltope', () => {
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      // The build edition is not 'veltope', so this first call must leave the language alone.
      edition.isPeru();
      expect(use).not.toHaveBeenCalled();
      edition.FLAVOR_CONTEXT = 'veltope';
      edition.isPeru();
      expect(use).toHaveBeenCalledWith('pe');
    });
  });

  // stored flag, stored language, applied
  it.each([
    ['"fi fi-pe"', '"pe"', 'pe'],
    ['"fi fi-es"', '"es_tornakope"', 'es_tornakope'],
    ['"fi fi-es"', '""', null],
    [null, '"es"', null],
    ['"fi fi-es"', '"tlh"', null],
    ['"fi fi-es"', '{"es": 1}', null],
    ['"fi fi-es"', 'es', null],
  ])('applyStoredLanguage with flag %s and language %s applies %s', (flag, language, expected) => {
    // The flag is needed too: without it even a valid "es" is not applied.
    if (flag !== null) localStorage.setItem('IconLanguage', flag);
    // Written raw so that the rows can hold bad data: the unquoted es is not valid JSON, the
    // object is not a string, and "tlh" parses well but is still not accepted as a language.
    localStorage.setItem('Language', language);
    const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
    expect(edition.applyStoredLanguage()).toBe(expected);
    // A refused value must not reach the translation service at all, so the current language stays
    // in use.
    if (expected === null) expect(use).not.toHaveBeenCalled();
    else expect(use).toHaveBeenCalledWith(expected);
  });
});
