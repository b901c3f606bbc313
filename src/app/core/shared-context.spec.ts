/*
 * Drives the user-context side of SharedService with hand-made HTTP replies: authority and
 * parameter checks, the loading of the context, the tutorial flag and the session reset. Each test
 * starts with empty storage and a new service on a fake router. Tests that expect requests set a
 * credential first, call loadMain or load, and then answer two requests themselves, the
 * unread-message count and the context info. Only after those replies do they read the service's
 * fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ContextInfo } from './models';
import { SharedService } from './shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from './testing';

describe('SharedService user context', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Values that one test stores, such as Authorities or flavorBlackBoard, would otherwise be
    // read by the next.
    localStorage.clear();
    sessionStorage.clear();
    ({ shared, router } = sharedServiceWithFakeRouter());
    backend = TestBed.inject(HttpTestingController);
  });

  // Both parameter codes contain 'examen_corto', and their order matters to the checkParameter
  // test.
  const context = (authorities: string[], showTutorial = false): ContextInfo => ({
    usr: { authorities, fullName: 'Ana Peña', showTutorial },
    tutor: { fullName: 'Tutor' },
    parameters: [
      { code: 'random_examen_corto_preguntas', intValue: 20 },
      { code: 'examen_corto_name', stringValue: 'Corto' },
    ],
    locale: 'es',
  });

  describe('authority checks', () => {
    // memory, stored, codes, any, all
    const cases: [string, string[] | undefined, string[] | null, string[], boolean, boolean][] = [
      ['empty list, nothing stored', undefined, null, [], false, false],
      ['empty list, a list stored', undefined, ['A'], [], false, true],
      ['empty list with a context', ['A'], null, [], false, false],
      ['exact match only', ['SIMULACROS_ALL'], null, ['SIMULACROS'], false, false],
      ['one of several', ['A', 'B'], null, ['B', 'C'], true, false],
      ['all of several', ['A', 'B'], null, ['A', 'B'], true, true],
      ['before the context: from storage', undefined, ['CALENDAR'], ['CALENDAR'], true, true],
      ['after the context: memory wins', ['VIDEOS'], ['CALENDAR'], ['CALENDAR'], false, false],
      ['unreadable storage', undefined, null, ['A'], false, false],
    ];
    it.each(cases)('%s', (_n, memory, stored, codes, any, all) => {
      // The unreadable row is recognised by its name, since its stored value is null as in other
      // rows; renaming the row would leave the broken JSON unwritten.
      if (stored) localStorage.setItem('Authorities', JSON.stringify(stored));
      else if (_n === 'unreadable storage') localStorage.setItem('Authorities', '{not json');
      // Undefined means that no context has arrived, and then the stored list is asked. Once a
      // list is in memory the stored one no longer counts: ['VIDEOS'] in memory refuses 'CALENDAR'
      // although storage holds it.
      shared.authorities = memory;
      expect(shared.checkAuthority(codes)).toBe(any);
      // An empty list of codes is a case of its own: this check accepts it against a stored list,
      // but refuses it when ['A'] is in memory.
      expect(shared.checkAllAuthority(codes)).toBe(all);
    });
  });

  it('checkParameter gives the first substring match in received order, null before a context', () => {
    expect(shared.checkParameter('examen_corto')).toBeNull();
    shared.setParameters(context([]).parameters!);
    // The first code received wins, even though the second one begins with the searched text.
    expect(shared.checkParameter('examen_corto')?.code).toBe('random_examen_corto_preguntas');
    expect(shared.checkParameter('examen_corto_name')?.stringValue).toBe('Corto');
    // Undefined says that parameters are there but none matches, which differs from the null given
    // before they arrive.
    expect(shared.checkParameter('nothing')).toBeUndefined();
  });

  // The tile's type chooses the code family. Type 2 takes DOWNLOAD_PDF_ALL or DOWNLOAD_PDF_ID_
  // with its id; type 3 takes PODCAST_DOWNLOAD_ with its own identifier or that of its row; type 1
  // is refused even with DOWNLOAD_PDF_ALL.
  it.each([
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ID_1'], true],
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ID_2'], false],
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ALL'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_ep'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_row'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_other'], false],
    [{ id: 1, type: 1, identifier: 'ep' }, ['DOWNLOAD_PDF_ALL'], false],
  ])('checkAuthorityDonwload(%j) with %j is %s', (tile, held, expected) => {
    // Asked once before any authority is held, so a true answer below can come only from the held
    // code.
    expect(shared.checkAuthorityDonwload({ identifier: 'row', itemsList: [] }, tile as never)).toBe(false);
    shared.authorities = held;
    expect(shared.checkAuthorityDonwload({ identifier: 'row', itemsList: [] }, tile as never)).toBe(expected);
  });

  describe('loadMain', () => {
    // A function because the service does not exist yet when this block is read; beforeEach builds
    // it later.
    const base = () => shared.URL_FLAVOR + 'internal/';

    it('without a credential goes to sign-in and returns an empty stream', () => {
      let completed = false;
      // The empty stream completes during subscribe, so the flag can be read on the next line.
      shared.loadMain().subscribe({ complete: () => (completed = true) });
      expect(completed).toBe(true);
      expect(router.navigations).toEqual(['/login']);
      backend.expectNone(() => true);
    });

    it('switches the language first, restores the edition, then asks for the count and the context', () => {
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      shared.flavors = { ...shared.flavors, narvo: { flavor: 'narvo', flavorUrl: 'https://other.example' } };
      sessionStorage.setItem('flavorBlackBoard', 'narvo');
      shared.setAuthHeader('link-value');
      // the credential set before the switch is the Basic one; platform mode reads its own key
      shared.blackBoard = true;
      shared.setAuthHeader('link-value');
      shared.blackBoard = false;

      shared.loadMain().subscribe();
      expect(use).toHaveBeenCalledWith('es');
      const requests = backend.match(() => true);
      // Comparing the whole list also fixes the order, on which the indexes below depend: 0 is the
      // count, 1 the context.
      expect(requests.map((r) => r.request.url)).toEqual([
        'https://other.example/narvo/mvc/apib/internal/scholar/getBoardMessageNotViewed',
        'https://other.example/narvo/mvc/apib/internal/context/info',
      ]);
      // blackBoard was set back to false before loadMain, yet the context request carries the
      // platform credential once the edition is restored.
      expect(requests[1].request.headers.get('AuthorizationBlackBoard')).toBe('link-value');
      requests[0].flush(3);
      requests[1].flush(context(['A']));
      expect(shared.boardMessageNotViewed()).toBe(3);
      expect(shared.authorities).toEqual(['A']);
    });

    it('fills the context once for all subscribers and keeps the first full name', () => {
      shared.setAuthHeader('Basic x');
      // With null here the context's name is taken; the second half sets 'Saved Name' first and
      // expects it to survive the same reply.
      shared.fullName = null;
      const seen: ContextInfo[] = [];
      shared.loadMain().subscribe((c) => seen.push(c));
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush(context(['SIMULACROS']));
      expect(seen.length).toBe(1);
      expect(shared.usr?.fullName).toBe('Ana Peña');
      expect(shared.fullName).toBe('Ana Peña');
      expect(shared.tutor?.fullName).toBe('Tutor');
      expect(shared.locale).toBe('es');
      // The list is stored as well as kept in memory, which is what lets the authority checks
      // answer before a context arrives.
      expect(JSON.parse(localStorage.getItem('Authorities')!)).toEqual(['SIMULACROS']);

      shared.fullName = 'Saved Name';
      shared.load().subscribe();
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush(context(['X']));
      expect(shared.fullName).toBe('Saved Name');
    });

    it('does not apply a late reply of an older load, nor a reply without a user', () => {
      shared.setAuthHeader('Basic x');
      shared.load().subscribe();
      shared.load().subscribe();
      // Requests come in the order they were sent, so infos[0] belongs to the first load and
      // infos[1] to the second.
      const infos = backend.match(base() + 'context/info');
      // Flushing a cancelled request throws, so a count request dropped by the second load is left
      // out.
      backend
        .match(base() + 'scholar/getBoardMessageNotViewed')
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush(0));
      // The newer reply goes first and the older one last. The context requests are not filtered,
      // so the older one must still be open here: its reply has to arrive and be ignored, not be
      // cancelled.
      infos[1].flush(context(['NEW']));
      infos[0].flush(context(['OLD']));
      expect(shared.authorities).toEqual(['NEW']);

      shared.load().subscribe();
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush({ parameters: [] });
      expect(shared.authorities).toEqual(['NEW']);
    });

    it('a failed context request changes nothing', () => {
      shared.setAuthHeader('Basic x');
      shared.authorities = ['KEEP'];
      // Without an error handler RxJS would throw the failure again on a later tick, outside this
      // test.
      shared.load().subscribe({ error: () => undefined });
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(null, { status: 500, statusText: 'X' });
      backend.expectOne(base() + 'context/info').flush(null, { status: 500, statusText: 'X' });
      expect(shared.authorities).toEqual(['KEEP']);
      expect(shared.boardMessageNotViewed()).toBe(0);
    });
  });

  describe('tutorial rule', () => {
    // edition, platform mode, context says, expected
    const cases: [string, boolean, boolean, boolean][] = [
      ['brena', false, true, true],
      ['brena', false, false, false],
      ['brena', true, true, false],
      ['veltope', false, true, false],
    ];
    // Among these rows the tutorial shows just when all three agree: the edition is 'brena',
    // platform mode is off and the context asks for it.
    it.each(cases)('%s (platform %s) with showTutorial %s shows %s', (edition, platform, says, expected) => {
      shared.setAuthHeader('Basic x');
      shared.FLAVOR_CONTEXT = edition;
      shared.blackBoard = platform;
      // Platform mode reads a credential under its own key, so the one set above would not serve
      // the load.
      if (platform) shared.setAuthHeader('link');
      shared.load().subscribe();
      // One pass answers both requests: the address ending in 'info' gets the context, the count
      // gets 0.
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? context([], says) : 0));
      expect(shared.showTutorial()).toBe(expected);
    });

    it('once hidden stays hidden, even when the hide request fails', () => {
      shared.setAuthHeader('Basic x');
      shared.load().subscribe();
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? context([], true) : 0));
      expect(shared.showTutorial()).toBe(true);
      shared.hideTutorial();
      backend
        .expectOne(shared.URL_FLAVOR + 'internal/context/hideTutorial')
        .flush(null, { status: 500, statusText: 'X' });
      expect(shared.showTutorial()).toBe(false);
      // The new context says true again, so this shows that the hidden state outlives a reload and
      // outweighs the reply.
      shared.load().subscribe();
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? context([], true) : 0));
      expect(shared.showTutorial()).toBe(false);
    });
  });

  it('resetSession forgets the user and the hand-over state', () => {
    shared.setAuthorities(['A']);
    shared.setUser({ fullName: 'Ana' });
    shared.resultsExam = { tipoExamen: 'SIMULACRO' };
    shared.supportReviewObject = { idExamen: 1, modoRepaso: ['TODAS'], asig: [] };
    shared.preguntas = [1, 2];
    shared.crumbs = ['examenes', 'simulacros'];
    shared.previousUrl = '/x';
    shared.supportMockExam = 4;
    shared.resetSession();
    expect(shared.authorities).toBeUndefined();
    expect(shared.usr).toBeUndefined();
    expect(shared.fullName).toBeNull();
    // Storage has to be emptied along with memory: with no list in memory the checks fall back on
    // the stored one, and the last user's 'A' would still be granted.
    expect(localStorage.getItem('Authorities')).toBeNull();
    // Cleared fields do not share one empty value: some become null, some undefined and crumbs an
    // empty list, and these matchers tell them apart.
    expect(shared.resultsExam).toBeNull();
    expect(shared.supportReviewObject).toBeNull();
    expect(shared.preguntas).toBeUndefined();
    expect(shared.crumbs).toEqual([]);
    expect(shared.previousUrl).toBeUndefined();
    expect(shared.supportMockExam).toBeUndefined();
    expect(shared.checkAuthority(['A'])).toBe(false);
  });
});
