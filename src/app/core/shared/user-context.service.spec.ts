/*
 * Pins down what the user context shows to the rest of the app: authority and parameter lookups,
 * the load of the unread count and the context record, and the tutorial rule. Most load tests set
 * a credential, subscribe, answer the pending requests by hand through the testing backend and
 * then read the fields and signals. Request order, late replies and malformed bodies are therefore
 * under the test's control.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ContextInfo } from '../models';
import { FakeRouter, configureWithFakeRouter } from '../testing';
import { CredentialService } from './credential.service';
import { EditionService } from './edition.service';
import { UserContextService } from './user-context.service';

describe('UserContextService', () => {
  let context: UserContextService;
  let edition: EditionService;
  let credential: CredentialService;
  let router: FakeRouter;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Stored authorities live in local storage and the edition code in session storage. Both are
    // emptied before the services are injected, so nothing from an earlier test is picked up.
    localStorage.clear();
    sessionStorage.clear();
    router = configureWithFakeRouter();
    context = TestBed.inject(UserContextService);
    edition = TestBed.inject(EditionService);
    credential = TestBed.inject(CredentialService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // A well-formed context reply. Both parameter codes contain "examen_corto", and their order
  // matters to the lookup test below.
  const info = (authorities: string[], showTutorial = false): ContextInfo => ({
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
      // The unreadable row is recognised by its name, since its stored column is null like that of
      // the empty rows. Broken JSON must count as holding nothing instead of throwing.
      if (stored) localStorage.setItem('Authorities', JSON.stringify(stored));
      else if (_n === 'unreadable storage') localStorage.setItem('Authorities', '{not json');
      // Undefined stands for the time before a context has arrived, when the stored list is
      // consulted; a list in memory takes precedence over it.
      context.authorities = memory;
      expect(context.checkAuthority(codes)).toBe(any);
      // An empty code list is the odd case: "any" is false throughout, while "all" is true only
      // when a list is stored and no context is in memory.
      expect(context.checkAllAuthority(codes)).toBe(all);
    });
  });

  it('checkParameter gives the first substring match in received order, null before a context', () => {
    expect(context.checkParameter('examen_corto')).toBeNull();
    context.setParameters(info([]).parameters!);
    // Both codes contain the text, so the one received first wins; the longer text on the next
    // line matches only the second.
    expect(context.checkParameter('examen_corto')?.code).toBe('random_examen_corto_preguntas');
    expect(context.checkParameter('examen_corto_name')?.stringValue).toBe('Corto');
    // Once parameters are there, a miss gives undefined, which callers can tell from the null
    // before any context.
    expect(context.checkParameter('nothing')).toBeUndefined();
  });

  it.each([
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ID_1'], true],
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ID_2'], false],
    [{ id: 1, type: 2, identifier: 'x' }, ['DOWNLOAD_PDF_ALL'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_ep'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_row'], true],
    [{ id: 1, type: 3, identifier: 'ep' }, ['PODCAST_DOWNLOAD_other'], false],
    [{ id: 1, type: 1, identifier: 'ep' }, ['DOWNLOAD_PDF_ALL'], false],
  ])('checkAuthorityDonwload(%j) with %j is %s', (tile, held, expected) => {
    // With no authorities yet, the answer is false for every tile, whatever the row goes on to
    // hold.
    expect(context.checkAuthorityDonwload({ identifier: 'row', itemsList: [] }, tile as never)).toBe(false);
    context.authorities = held;
    // For type 3 either the tile's own identifier or that of its row will do: "ep" inside "row"
    // accepts PODCAST_DOWNLOAD_ep and PODCAST_DOWNLOAD_row. Type 2 goes by the id or the ALL code,
    // and type 1 is refused even with that code.
    expect(context.checkAuthorityDonwload({ identifier: 'row', itemsList: [] }, tile as never)).toBe(expected);
  });

  describe('loadMain', () => {
    // A function, because the describe body runs before beforeEach has assigned the edition, and
    // because the address can change with the edition.
    const base = () => edition.URL_FLAVOR + 'internal/';

    it('without a credential goes to sign-in and returns an empty stream', () => {
      let completed = false;
      context.loadMain().subscribe({ complete: () => (completed = true) });
      // Already true straight after subscribing: the stream ends without waiting for a reply, and
      // the last check shows that no request was sent.
      expect(completed).toBe(true);
      expect(router.navigations).toEqual(['/login']);
      backend.expectNone(() => true);
    });

    it('switches the language first, restores the edition, then asks for the count and the context', () => {
      const use = vi.spyOn(TestBed.inject(TranslateService), 'use');
      // Keeps the known editions and adds one on another host, so the request addresses prove
      // which edition was restored.
      edition.flavors = { ...edition.flavors, narvo: { flavor: 'narvo', flavorUrl: 'https://other.example' } };
      sessionStorage.setItem('flavorBlackBoard', 'narvo');
      credential.setAuthHeader('link-value');
      // the credential set before the switch is the Basic one; platform mode reads its own key
      edition.blackBoard = true;
      credential.setAuthHeader('link-value');
      // Switched off again so that loadMain has to bring platform mode back from the session
      // storage entry; the platform header checked below shows that it did.
      edition.blackBoard = false;

      context.loadMain().subscribe();
      expect(use).toHaveBeenCalledWith('es');
      const requests = backend.match(() => true);
      // The list keeps the order of sending, so this pins the count before the context as well as
      // the restored host.
      expect(requests.map((r) => r.request.url)).toEqual([
        'https://other.example/narvo/mvc/apib/internal/scholar/getBoardMessageNotViewed',
        'https://other.example/narvo/mvc/apib/internal/context/info',
      ]);
      expect(requests[1].request.headers.get('AuthorizationBlackBoard')).toBe('link-value');
      requests[0].flush(3);
      requests[1].flush(info(['A']));
      expect(context.boardMessageNotViewed()).toBe(3);
      expect(context.authorities).toEqual(['A']);
    });

    it('fills the context once for all subscribers and keeps the first full name', () => {
      credential.setAuthHeader('Basic x');
      // Starts without a name, so the first context supplies it; the second half sets a saved name
      // and expects the next context to leave it alone.
      context.fullName = null;
      const seen: ContextInfo[] = [];
      context.loadMain().subscribe((c) => seen.push(c));
      // expectOne fails on a second matching request, so a load that asked twice would be caught
      // here.
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush(info(['SIMULACROS']));
      expect(seen.length).toBe(1);
      expect(context.usr?.fullName).toBe('Ana Peña');
      expect(context.fullName).toBe('Ana Peña');
      expect(context.tutor?.fullName).toBe('Tutor');
      expect(context.locale).toBe('es');
      // The stored copy is what the authority checks fall back on before the next context arrives.
      expect(JSON.parse(localStorage.getItem('Authorities')!)).toEqual(['SIMULACROS']);

      context.fullName = 'Saved Name';
      context.load().subscribe();
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush(info(['X']));
      expect(context.fullName).toBe('Saved Name');
    });

    it('does not apply a late reply of an older load, nor a reply without a user', () => {
      credential.setAuthHeader('Basic x');
      context.load().subscribe();
      context.load().subscribe();
      // Both context requests are taken before any is answered, so the replies can be given in the
      // reverse order.
      const infos = backend.match(base() + 'context/info');
      // The testing backend throws when a cancelled request is answered, so only count requests
      // that are still open are flushed.
      backend
        .match(base() + 'scholar/getBoardMessageNotViewed')
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush(0));
      infos[1].flush(info(['NEW']));
      // The older reply comes last; if it were applied, the authorities would end up as OLD.
      infos[0].flush(info(['OLD']));
      expect(context.authorities).toEqual(['NEW']);

      // The empty error handler takes the failure this reply causes; without it RxJS would report
      // an unhandled error.
      context.load().subscribe({ error: () => undefined });
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush({ parameters: [] });
      expect(context.authorities).toEqual(['NEW']);
    });

    it.each<[string, object | null, { status: number; statusText: string }?]>([
      ['a server failure', { message: 'down' }, { status: 500, statusText: 'X' }],
      ['an empty body', null],
      ['a list', []],
      ['a record without a user', {}],
      ['a user that is a list', { usr: [] }],
      ['authorities that are not a list', { usr: { authorities: {} } }],
      ['parameters that are not a list', { usr: { authorities: [] }, parameters: {} }],
    ])('%s fails the load, so the shell can offer to ask again', (_name, body, status) => {
      credential.setAuthHeader('Basic x');
      const outcomes: string[] = [];
      context.load().subscribe({ next: () => outcomes.push('next'), error: () => outcomes.push('error') });
      // The state changes on subscribing, before any reply is given.
      expect(context.contextState()).toBe('loading');
      // The count succeeds in every row, so the failure can only come from the context reply.
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      // Only the first row passes a status; the others are answered with the default success
      // status, so it is the shape of the body that fails them.
      backend.expectOne(base() + 'context/info').flush(body, status);
      expect(outcomes).toEqual(['error']);
      expect(context.contextState()).toBe('failed');

      // A failed load must not stick: the next one sends both requests again and reaches "ready".
      context.load().subscribe();
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(0);
      backend.expectOne(base() + 'context/info').flush(info(['A']));
      expect(context.contextState()).toBe('ready');
      expect(context.authorities).toEqual(['A']);
      context.reset();
      expect(context.contextState()).toBe('none');
    });

    it('a failed context request changes nothing', () => {
      credential.setAuthHeader('Basic x');
      context.authorities = ['KEEP'];
      context.load().subscribe({ error: () => undefined });
      // The count request fails too; the unread count then stays at 0.
      backend.expectOne(base() + 'scholar/getBoardMessageNotViewed').flush(null, { status: 500, statusText: 'X' });
      backend.expectOne(base() + 'context/info').flush(null, { status: 500, statusText: 'X' });
      expect(context.authorities).toEqual(['KEEP']);
      expect(context.boardMessageNotViewed()).toBe(0);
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
    it.each(cases)('%s (platform %s) with showTutorial %s shows %s', (code, platform, says, expected) => {
      credential.setAuthHeader('Basic x');
      edition.FLAVOR_CONTEXT = code;
      edition.blackBoard = platform;
      // The credential is kept per mode, so the platform rows need one of their own after the
      // switch.
      if (platform) credential.setAuthHeader('link');
      context.load().subscribe();
      // One pass answers both requests: the address ending in "info" gets the context, the other
      // gets a count of 0.
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? info([], says) : 0));
      // All conditions must agree: the context asks for it, the edition is "brena" and platform
      // mode is off. Changing any one of them hides the tutorial.
      expect(context.showTutorial()).toBe(expected);
    });

    it('once hidden stays hidden, even when the hide request fails', () => {
      credential.setAuthHeader('Basic x');
      context.load().subscribe();
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? info([], true) : 0));
      expect(context.showTutorial()).toBe(true);
      context.hideTutorial();
      // The server refuses the request, and the tutorial must stay hidden all the same.
      backend
        .expectOne(edition.URL_FLAVOR + 'internal/context/hideTutorial')
        .flush(null, { status: 500, statusText: 'X' });
      expect(context.showTutorial()).toBe(false);
      // The new context still says to show the tutorial, so this proves that the earlier hiding
      // outweighs the server's answer.
      context.load().subscribe();
      backend.match(() => true).forEach((r) => r.flush(r.request.url.endsWith('info') ? info([], true) : 0));
      expect(context.showTutorial()).toBe(false);
    });
  });
});
