/*
 * Checks what the attachments menu of a calendar row loads, and then the row that opens it. The
 * first group constructs `AttachmentsOpening` directly with fake senders, so each case picks a
 * reply, a failure or silence for the two requests. The second renders `EventRowComponent` in the
 * calendar test bed with replies that arrive at once. There, `row` has to run before `el` or
 * `parts`, because they read the fixture it creates. Events pass through `toEntries` in both
 * groups, so the code under test receives converted entries and not raw records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { Outcome } from '../../core/store/outcome';
import { SharedService } from '../../core/shared.service';
import { FakeRouter } from '../../core/testing';
import { calendarEvent, calendarTestBed, fakeSender } from '../testing';
import { AttachmentsOpening } from './attachments-opening';
import { toEntries } from './calendar-entries';
import { EventRowComponent, RowPlace } from './event-row.component';

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * Typed with `never` so that it fits wherever an `Outcome` of some value is expected.
 */
const failed: Outcome<never> = { ok: false, error: { hash: 1, message: 'down' } };

describe('AttachmentsOpening', () => {
  const docs = [
    { id: 51, alias: 'Manual' },
    { id: 52, alias: 'Esquemas' },
  ];
  // The flag is not part of what the opening exposes: the cases below expect the two ids alone,
  // and no class test when an id is a text instead of a number.
  const test = { hasClassTest: true, idSubject: 2, idSource: 4 };

  // [case, event, documents reply, class-test reply, shown documents, class test, empty, failed]
  it.each<
    [string, object, Outcome<unknown> | null, Outcome<unknown> | null, number | null, object | null, boolean, boolean]
  >([
    ['documents and a class test', {}, ok(docs), ok(test), 2, { idSubject: 2, idSource: 4 }, false, false],
    ['documents only', {}, ok(docs), ok({ hasClassTest: false }), 2, null, false, false],
    ['a class test only', {}, ok([]), ok(test), 0, { idSubject: 2, idSource: 4 }, false, false],
    ['neither', {}, ok([]), ok({ hasClassTest: false }), 0, null, true, false],
    ['documents on their way', {}, null, null, null, null, false, false],
    ['failed documents', {}, failed, failed, 0, null, false, true],
    [
      'a class test with ids in words',
      {},
      ok([]),
      ok({ hasClassTest: true, idSubject: '2', idSource: 4 }),
      0,
      null,
      true,
      false,
    ],
    ['no base event', { baseEventId: null }, null, null, 0, null, true, false],
    ['no step', { stepId: null }, ok(docs), null, 2, null, false, false],
  ])('%s', (_n, over, docsReply, testReply, shown, classTest, empty, failedDocs) => {
    // A null reply stands for a request still on its way: a subject that never emits. `of` answers
    // during the subscription, so a given reply is already processed when the constructor returns.
    const replies = (r: Outcome<unknown> | null) => () => (r ? of(r) : new Subject<Outcome<unknown>>());
    const multimedia = fakeSender(replies(docsReply));
    const exams = fakeSender(replies(testReply));
    const opening = new AttachmentsOpening(toEntries([calendarEvent(over)], [])[0].meta.event, multimedia, exams);
    // The null length is kept apart from 0: null means still waiting, 0 means settled without
    // documents. A failure also gives 0 but leaves `empty` false, so the menu can tell "nothing
    // there" from "could not load". Without a base event the opening settles as empty although
    // neither fake would ever answer.
    expect([opening.documents?.length ?? null, opening.classTest, opening.empty, opening.documentsFailed]).toEqual([
      shown,
      classTest,
      empty,
      failedDocs,
    ]);
  });

  it('asks for the documents of the base event and the class test of its step', () => {
    const multimedia = fakeSender();
    const exams = fakeSender();
    // The instance is not kept, since constructing it is what sends both requests.
    new AttachmentsOpening(
      toEntries([calendarEvent({ baseEventId: 12, stepId: 4 })], [])[0].meta.event,
      multimedia,
      exams,
    );
    expect(multimedia.sent.map((a) => [a.type, a.payload])).toEqual([
      ['[MenuRow] LOAD_LIST_DOCUMENT_BY_BASE_EVENT Requested', 12],
    ]);
    expect(exams.sent.map((a) => a.payload)).toEqual([{ baseEventId: 12, stepId: 4 }]);
  });

  // Replies are tied to one opening. If `dispose` left the subscription alive, `first` would
  // receive the documents; if openings shared state, `second` would show them.
  it('shows nothing of a reply that arrives after it was closed, and the next opening starts blank', () => {
    const late = new Subject<Outcome<unknown>>();
    const multimedia = fakeSender(() => late);
    const event = toEntries([calendarEvent()], [])[0].meta.event;
    const first = new AttachmentsOpening(event, multimedia, fakeSender());
    first.dispose();
    const second = new AttachmentsOpening(event, fakeSender(), fakeSender());
    // The subject still emits after the disposal, as a slow response would.
    late.next(ok(docs));
    expect([first.documents, second.documents]).toEqual([null, null]);
  });
});

describe('EventRowComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let multimedia: ReturnType<typeof fakeSender>;
  let exams: ReturnType<typeof fakeSender>;
  let fixture: ComponentFixture<EventRowComponent>;

  beforeEach(() => {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as a destructuring assignment.
    ({ shared, router, multimedia, exams } = calendarTestBed());
    // Replacing the implementation also replaces the fake's own bookkeeping, so the request is
    // pushed to `sent` by hand. The exams fake below does not do this, so its `sent` cannot be
    // relied on in this group.
    multimedia.send.mockImplementation((r: PayloadAction) => {
      multimedia.sent.push(r);
      return of(ok([{ id: 51, alias: 'Manual' }]));
    });
    exams.send.mockImplementation(() => of(ok({ hasClassTest: true, idSubject: 2, idSource: 4 })));
  });

  // Inputs are set before the first change detection, because the getters the template reads go
  // straight to `entry`. A survey shows up when a pending row carries the event's id, which is 1
  // unless `over` changes it.
  function row(over: object, place: RowPlace, pending: { eventId: number; surveyTemplateId: number }[] = []) {
    fixture = TestBed.createComponent(EventRowComponent);
    fixture.componentRef.setInput('entry', toEntries([calendarEvent(over)], pending)[0]);
    fixture.componentRef.setInput('place', place);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // A function, not a constant, because the fixture does not exist until `row` has run.
  const el = () => fixture.nativeElement as HTMLElement;
  const parts = () => Array.from(el().querySelectorAll('[data-part]')).map((e) => e.getAttribute('data-part'));

  const tags = '[{"color":"#ffeb3b","description":"Repaso"}]';
  // The two study cases differ in place alone: the same survey is hidden in the panel and offered
  // in the pop-up. The tutoring case has neither a survey nor attachments to show.
  it.each<[string, object, RowPlace, boolean, string[], string]>([
    ['a class with a survey', { eventType: 'CLASS' }, 'list', true, ['attachments', 'survey'], 'Clase'],
    ['a tutoring', { eventType: 'TUTORING', description: 'Tutoría grupal' }, 'panel', false, [], 'Tutoría'],
    ['a study row in the panel: its tags and nothing more', { eventType: 'STUDY', tags }, 'panel', true, [], ''],
    [
      'a study row in the phone pop-up keeps its survey icon',
      { eventType: 'STUDY', tags },
      'popup',
      true,
      ['survey'],
      '',
    ],
  ])('%s', (_n, over, place, survey, shown, title) => {
    row(over, place, survey ? [{ eventId: 1, surveyTemplateId: 9 }] : []);
    expect(parts()).toEqual(shown);
    // Study rows may have no title element at all, which counts here as an empty title.
    expect(el().querySelector('.title')?.textContent ?? '').toBe(title);
    expect(el().querySelector('.time')!.textContent).toBe('05/03 16:00-18:00');
  });

  it('a tag reads in black or white on its own colour', () => {
    row({ eventType: 'STUDY', tags }, 'list');
    const tag = el().querySelector<HTMLElement>('.tag')!;
    // The DOM reports hex colours as `rgb()`: `#ffeb3b` becomes 255, 235, 59. Black text is
    // expected since its contrast on that yellow is about 17:1, against roughly 1.2:1 for white.
    expect([tag.textContent, tag.style.backgroundColor, tag.style.color]).toEqual([
      'Repaso',
      'rgb(255, 235, 59)',
      'rgb(0, 0, 0)',
    ]);
  });

  it('a colour that is not one is drawn neutral', () => {
    row({ secondaryColor: 'red; background: url(x)' }, 'list');
    // This is the neutral colour, 0x75 being 117. The text begins with a colour name and carries a
    // second declaration, and neither part may reach the style.
    expect(el().querySelector<HTMLElement>('.bar')!.style.backgroundColor).toBe('rgb(117, 117, 117)');
  });

  it('the survey icon hands the entry over', () => {
    const screen = row({}, 'list', [{ eventId: 1, surveyTemplateId: 9 }]);
    const seen: unknown[] = [];
    // Subscribed before the click, as an `EventEmitter` does not replay earlier values.
    screen.survey.subscribe((e) => seen.push(e));
    el().querySelector<HTMLButtonElement>('[data-part="survey"]')!.click();
    expect(seen).toEqual([screen.entry]);
  });

  it('a document opens in the reader, the class test at its route made of whole numbers', () => {
    const read = vi.spyOn(shared, 'readDocument').mockImplementation(() => undefined);
    const screen = row({}, 'list');
    // Has to come before `openClassTest`, which takes the ids from the current opening and does
    // nothing when there is none.
    screen.getAttachments();
    screen.getDocument({ id: 51, alias: 'Manual' });
    expect(read).toHaveBeenCalledWith({ id: 51, alias: 'Manual' });
    screen.openClassTest();
    expect(router.navigate).toHaveBeenCalledWith(['/classTest', 2, 4]);
    screen.closeAttachments();
    expect(screen.opening).toBeNull();
  });
});
