/*
 * Drives the multimedia slice from end to end: a facade call dispatches an action, an effect sends
 * the HTTP request, the test flushes a reply, and the reducer's result comes back through a
 * selection. Only the back end is replaced, so the tests can check addresses, the order of action
 * texts and the values a subscriber sees. Most subscribe before the reply is flushed and compare
 * the whole list of values, which also catches a missing or repeated emission. The last test
 * covers the one read that bypasses the slice.
 */
import { Outcome } from '../../core/store/outcome';
import { storeHarness } from '../../core/testing/store-harness';
import { FileSimple } from '../data/multimedia.models';
import * as A from './multimedia.actions';
import { MultimediaStoreModule } from './multimedia-store.module';
import { MultimediaStoreService } from './multimedia-store.service';

describe('multimedia store (facade, effects, reducer)', () => {
  const h = storeHarness(MultimediaStoreModule, MultimediaStoreService);
  const group = { id: 1, identifier: 'G', desc: 'G', itemsList: [{ id: 5, type: 2, name: 'n' }] };

  // Each getter that sends: its request text, its address, and a reply of the right shape.
  it.each<[string, (f: MultimediaStoreService) => unknown, string, string, object]>([
    [
      'getSubjectVideo',
      (f) => f.getSubjectVideo(),
      '[SubjectVideo] LOAD_SUBJECT_VIDEO Requested',
      'webex/subject-video',
      [{ idAsignatura: 1, fases: [], temas: [] }],
    ],
    [
      'getSummaryEvent',
      (f) => f.getSummaryEvent(),
      '[TabsSummayEventDto] LOAD_SUMMARY_EVENT Requested',
      'webex/getTabsSummaryEvents',
      { live: [group], recordedList: null },
    ],
    ['getDocuments', (f) => f.getDocuments(), '[MenuRow] LOAD_DOCUMENT Requested', 'scholar/getFileTabs', [group]],
    [
      'getPodcastTabs',
      (f) => f.getPodcastTabs(),
      '[MenuRow] LOAD_PODCAST_TABS Requested',
      'webex/getTabsPodcast',
      [group],
    ],
    [
      'getVideoclasses',
      (f) => f.getVideoclasses(),
      '[MenuRow] GET_VIDEOCLASSES_TITLE Requested',
      'webex/getVideoclasses',
      [group],
    ],
  ])('%s sends first, then yields the cached value and the fresh one', (_n, get, text, path, reply) => {
    // The getter dispatches when it is called, before anyone subscribes to its result; that is why
    // the request text is already recorded before the reply is flushed.
    const values: unknown[] = [];
    (get(h.facade) as { subscribe: (f: (v: unknown) => void) => void }).subscribe((v) => values.push(v));
    expect(h.types()).toEqual([text]);
    h.backend.expectOne(h.url(path)).flush(reply);
    // The null is the slot's value at the time of subscribing and the reply is the next change.
    // Starting the request leaves the slot at null, so it adds no value of its own.
    expect(values).toEqual([null, reply]);
    expect(h.types()[1]).toMatch(/_SUCCESS Success$/);
  });

  it.each<[string, object | null]>([
    ['null', null],
    ['a record where a list belongs', { id: 1 }],
    ['a group whose tiles are not a list', [{ id: 1, itemsList: 'x' }]],
  ])('a reply of %s is a failure, and the next request is still served', (_n, reply) => {
    const values: unknown[] = [];
    // This one subscription stays open through both requests. The second getDocuments call serves
    // only to dispatch, and its own stream is left unsubscribed.
    h.facade.getDocuments().subscribe((v) => values.push(v));
    h.backend.expectOne(h.url('scholar/getFileTabs')).flush(reply);
    expect(h.types().at(-1)).toBe('[MenuRow] Error');
    h.facade.getDocuments();
    h.backend.expectOne(h.url('scholar/getFileTabs')).flush([group]);
    // The refused reply never reaches the slot, so the list goes straight from null to the good
    // groups. The second request being answered shows that the effect outlived the failure.
    expect(values).toEqual([null, [group]]);
  });

  it('attachments: each request blanks the list, so only the newest reply shows', () => {
    const lists: unknown[] = [];
    h.facade.getListDocumentByBaseEvent().subscribe((v) => lists.push(v));
    h.facade.dispatchListDocumentsByBaseEvent(7);
    h.backend.expectOne(h.url('scholar/getFicherosByBaseEvent/7')).flush([{ id: 51, alias: 'A' }]);
    h.facade.dispatchListDocumentsByAsig(2);
    expect(lists.at(-1)).toBeNull();
    h.backend.expectOne(h.url('scholar/getFicherosByAsig/2')).flush([{ id: 53, alias: 'C' }]);
    // The first request finds the slot already null, so nothing new is emitted. The second blanks
    // a filled slot, which gives the null between A and C and keeps the old attachments from
    // showing while the new ones load.
    expect(lists).toEqual([null, [{ id: 51, alias: 'A' }], null, [{ id: 53, alias: 'C' }]]);
  });

  it('a bad id fails its request without reaching the back end', () => {
    const errors: unknown[] = [];
    h.facade.getError().subscribe((e) => errors.push(e));
    // The id holds slashes, so it could not stand as a single segment of the request path.
    h.facade.dispatchListDocumentsByAsig('1/../2');
    h.backend.expectNone(() => true);
    // The refusal is synchronous; what counts is that the slice ends with the error recorded.
    expect([...h.types()].sort()).toEqual(['[MenuRow] Error', '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested']);
    // A refusal made on the client leaves the same kind of record as a failed reply: an error with
    // a numeric hash.
    expect(errors.at(-1)).toMatchObject({ hash: expect.any(Number) });
  });

  it('a failure is recorded, the flags settle, and the next request is still served', () => {
    const loading: boolean[] = [];
    h.facade.getIsLoading().subscribe((v) => loading.push(v));
    h.facade.dispatchFlashcardSubjects();
    h.backend
      .expectOne(h.url('scholar/flashcardSubjects/'))
      .flush({ message: 'down' }, { status: 500, statusText: 'x' });
    expect(h.types().at(-1)).toBe('[FileSimple] Error');
    h.facade.dispatchFlashcardSubjects();
    h.backend.expectOne(h.url('scholar/flashcardSubjects/')).flush([{ id: 1, descripcion: 'Cardio' }]);
    let subjects: unknown;
    h.facade.getFlashcardSubjects().subscribe((v) => (subjects = v));
    expect(subjects).toEqual([{ id: 1, descripcion: 'Cardio' }]);
    // The first true is the slice's starting value, and the first request leaves it true, so it
    // emits nothing more. Then the failure gives false, the second request true and its reply
    // false.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('ratings are never abandoned: two in a row are both sent and both answered', () => {
    // Both ratings are sent before either is answered. Had the second cancelled the first,
    // flushing the first request would throw.
    const first = h.facade.send(new A.SaveFlashcardAction({ state: 1, fav: false, flashcardId: 1 }));
    const second = h.facade.send(new A.SaveFlashcardAction({ state: 2, fav: true, flashcardId: 2 }));
    const seen: Outcome<unknown>[] = [];
    first.subscribe((o) => seen.push(o));
    second.subscribe((o) => seen.push(o));
    h.backend.expectOne(h.url('scholar/saveFlashcard/1/false/1')).flush(true);
    h.backend.expectOne(h.url('scholar/saveFlashcard/2/true/2')).flush(true);
    expect(seen.map((o) => o.ok)).toEqual([true, true]);
  });

  it('a search and a random card both land in the card slot', () => {
    const cards: unknown[] = [];
    h.facade.getRandomFlashcard().subscribe((c) => cards.push(c));
    h.facade.dispatchRandomFlashcard();
    h.backend.expectOne(h.url('scholar/getRandomFlashcard')).flush({ id: 1 });
    h.facade.dispatchSearchFlashcard({ asig: [1], state: [-1] });
    const req = h.backend.expectOne(h.url('scholar/searchFlashcard/'));
    expect(req.request.body).toEqual({ asig: [1], state: [-1] });
    req.flush({ id: null });
    // The search does not blank the card while it waits, as there is no null after card 1. A card
    // whose id is null is still accepted as a valid reply and stored.
    expect(cards).toEqual([null, { id: 1 }, { id: null }]);
  });

  it('a document fetch sent by a screen answers that screen, with its failure too', () => {
    const seen: Outcome<FileSimple>[] = [];
    h.facade.send<FileSimple>(new A.LoadFileSimpleAction(51)).subscribe((o) => seen.push(o));
    h.backend.expectOne(h.url('scholar/getFile/51')).flush({ id: 51, name: 'n', dsc: 'x' });
    h.facade.send<FileSimple>(new A.LoadFileSimpleAction(52)).subscribe((o) => seen.push(o));
    h.backend.expectOne(h.url('scholar/getFile/52')).flush('', { status: 500, statusText: 'x' });
    expect(seen[0]).toEqual({ ok: true, value: { id: 51, name: 'n', dsc: 'x' } });
    // The failure arrives as an ordinary value with ok false, not as a stream error, so these
    // subscribers need no error handler.
    expect(seen[1].ok).toBe(false);
  });

  it('getFileSimple goes past the slice and refuses a reply of the wrong shape', () => {
    const got: unknown[] = [];
    h.facade.getFileSimple(51).subscribe({ next: (v) => got.push(v), error: () => got.push('failed') });
    // A null id still passes the shape check; the empty list flushed for document 52 does not, and
    // fails that stream.
    h.backend.expectOne(h.url('scholar/getFile/51')).flush({ id: null, name: '', dsc: '' });
    h.facade.getFileSimple(52).subscribe({ next: (v) => got.push(v), error: () => got.push('failed') });
    h.backend.expectOne(h.url('scholar/getFile/52')).flush([]);
    expect(got).toEqual([{ id: null, name: '', dsc: '' }, 'failed']);
    // No action was dispatched, so the slice's flags and its fileSimple slot stay untouched by
    // this way of reading.
    expect(h.types()).toEqual([]);
  });
});
