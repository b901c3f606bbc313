/*
 * Pins down what MultimediaService puts on the wire and which ids may become part of a path. Each
 * row of the first table calls one method against a fake HTTP back end and compares method,
 * address, body and headers. The second table feeds ids that must fail the stream before a request
 * exists. The last block tests pathId and routeId directly, without Angular.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { BadIdError, MultimediaService } from './multimedia.service';
import { pathId, routeId } from './path-id';

type Call = (a: MultimediaService) => Observable<unknown>;

describe('MultimediaService', () => {
  let api: MultimediaService;
  let shared: SharedService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [MultimediaService] });
    shared = sharedServiceWithFakeRouter().shared;
    // The header is read when a stream is subscribed, so setting it here covers the requests
    // below.
    shared.setAuthHeader('Basic abc');
    api = TestBed.inject(MultimediaService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => backend.verify());

  const search = { asig: [1, 2], state: [-1] };
  it.each<[string, Call, string, string, unknown]>([
    ['subject videos', (a) => a.loadSubjectVideo(), 'GET', 'webex/subject-video', null],
    ['video events', (a) => a.getEventTabs(), 'GET', 'webex/getTabsSummaryEvents', null],
    ['podcast groups', (a) => a.getPodcastTabs(), 'GET', 'webex/getTabsPodcast', null],
    ['video classes', (a) => a.getVideoclasses(), 'GET', 'webex/getVideoclasses', null],
    [
      'videos of a question',
      (a) => a.getVideoQuestion({ anio: 2019, numPreg: 12 }),
      'GET',
      'webex/getVideoQuestion/2019/12',
      null,
    ],
    ['document groups', (a) => a.getFileTabs(), 'GET', 'scholar/getFileTabs', null],
    ['one document', (a) => a.loadFile(51), 'GET', 'scholar/getFile/51', null],
    ['a document id from a route', (a) => a.loadFile('51'), 'GET', 'scholar/getFile/51', null],
    ['documents of an event', (a) => a.getListDocumentByBaseEvent(7), 'GET', 'scholar/getFicherosByBaseEvent/7', null],
    ['documents of a subject', (a) => a.getListDocumentByAsig(3), 'GET', 'scholar/getFicherosByAsig/3', null],
    ['a random card', (a) => a.loadRandomFlashcard(), 'GET', 'scholar/getRandomFlashcard', null],
    [
      'a rating',
      (a) => a.saveFlashcard({ state: 0, fav: false, flashcardId: 8 }),
      'GET',
      'scholar/saveFlashcard/0/false/8',
      null,
    ],
    [
      'a favourite rating',
      (a) => a.saveFlashcard({ state: 2, fav: true, flashcardId: 8 }),
      'GET',
      'scholar/saveFlashcard/2/true/8',
      null,
    ],
    ['card subjects', (a) => a.flashcardSubjects(), 'GET', 'scholar/flashcardSubjects/', null],
    ['a card search', (a) => a.searchFlashcard(search), 'POST', 'scholar/searchFlashcard/', search],
  ])('%s: one request with the credential, the reply unchanged', (_name, call, method, path, body) => {
    // One reply serves all rows, whatever the declared type, since the client checks no shapes and
    // passes on what it gets.
    const reply = [{ id: 1, alias: 'x' }];
    let got: unknown;
    const stream = call(api);
    // Calling the method alone sends nothing: defer builds the request at subscription.
    backend.expectNone(() => true);
    stream.subscribe((r) => (got = r));
    const req = backend.expectOne(shared.URL_FLAVOR + 'internal/' + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Basic abc');
    expect(req.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    req.flush(reply);
    expect(got).toEqual(reply);
  });

  // Each value makes pathId return null: '3/../x' would otherwise change the address, and an
  // absent field arrives as undefined.
  it.each<[string, Call]>([
    ['a path in a subject id', (a) => a.getListDocumentByAsig('3/../x')],
    ['a text document id', (a) => a.loadFile('abc')],
    ['a fraction', (a) => a.getListDocumentByBaseEvent(1.5)],
    ['a missing year', (a) => a.getVideoQuestion({ numPreg: 2 } as never)],
    ['a missing card', (a) => a.saveFlashcard({ state: 1, fav: true } as never)],
  ])('%s is refused before any request', (_name, call) => {
    let failure: unknown;
    // throwError fails synchronously on subscription, so failure is set before the checks below
    // run.
    call(api).subscribe({ error: (e) => (failure = e) });
    backend.expectNone(() => true);
    expect(failure).toBeInstanceOf(BadIdError);
  });
});

describe('ids in paths', () => {
  // Digit strings pass through Number, so '007' loses its zeros and gives '7'. Zero and negative
  // whole numbers are accepted here.
  it.each<[unknown, string | null]>([
    [51, '51'],
    ['51', '51'],
    [0, '0'],
    ['007', '7'],
    [-1, '-1'],
    [1.5, null],
    [NaN, null],
    ['5 1', null],
    ['51abc', null],
    ['../1', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%o gives %o', (value, text) => expect(pathId(value)).toBe(text));

  // Stricter than pathId: zero and a minus sign give null too. Number('1e3') would be 1000, so the
  // digits-only test has to come first.
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['12x', null],
    ['', null],
    [null, null],
  ])('route id %o gives %o', (value, id) => expect(routeId(value)).toBe(id));
});
