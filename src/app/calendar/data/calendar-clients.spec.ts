/*
 * Drives the two calendar REST clients against Angular's HTTP testing back end and checks both
 * what they send and what their streams deliver. `run` subscribes to a client call and collects
 * its values and errors; the test then picks up the captured request, answers it and looks at what
 * was collected. The tables cover replies that pass, replies of the wrong shape and arguments
 * refused before a request exists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { EventService } from './event.service';
import { SurveyService } from './survey.service';

interface Clients {
  events: EventService;
  surveys: SurveyService;
}
/**
 * A function of the clients rather than a ready observable: the tables are built while the tests
 * are declared, before `beforeEach` has created any client.
 */
type Call = (c: Clients) => Observable<unknown>;

/**
 * A well-formed event with `tags` null, which the check accepts; the failing cases below copy it
 * and spoil one key.
 */
const event = {
  eventId: 1,
  description: 'Clase',
  startDate: '2027-03-01T16:00:00',
  endDate: '2027-03-01T18:00:00',
  eventType: 'CLASS',
  secondaryColor: '#1565c0',
  tags: null,
  baseEventId: 12,
  stepId: 3,
};
const template = {
  templateId: 4,
  welcomeText: 'Hola',
  byeText: null,
  fields: [
    {
      fieldId: 1,
      label: 'L',
      visualizationType: 'RADIO',
      required: true,
      lovValues: [{ lovValueId: 2, value: 'A', label: 'a' }],
      lovParameters: null,
    },
  ],
};

describe('event and survey REST clients', () => {
  let clients: Clients;
  let shared: SharedService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Has to precede the injections: the test module cannot be configured once something has been
    // injected from it.
    TestBed.configureTestingModule({ providers: [EventService, SurveyService] });
    shared = sharedServiceWithFakeRouter().shared;
    shared.setAuthHeader('Basic abc');
    clients = { events: TestBed.inject(EventService), surveys: TestBed.inject(SurveyService) };
    backend = TestBed.inject(HttpTestingController);
  });

  // A request that no test expected, such as one to a wrong address, fails the test here.
  afterEach(() => backend.verify());

  // Built on demand, because `shared` is assigned only in `beforeEach`.
  const url = (path: string) => shared.URL_FLAVOR + 'internal/' + path;

  function run(call: Call): { values: unknown[]; failed: unknown[] } {
    // Both lists are still filling when returned: values arrive at the later `flush`, so
    // assertions on them come after it.
    const seen = { values: [] as unknown[], failed: [] as unknown[] };
    call(clients).subscribe({ next: (v) => seen.values.push(v), error: (e) => seen.failed.push(e) });
    return seen;
  }

  it.each<[string, Call, string, string, unknown]>([
    ['a month', (c) => c.events.load(1800000000000), 'GET', 'surveys/search/1800000000000', [event]],
    ['the pending surveys', (c) => c.surveys.load(), 'GET', 'surveys/left', [{ eventId: 1, surveyTemplateId: 4 }]],
    ['the survey list', (c) => c.surveys.getSurveys(), 'GET', 'context/getSurveys', [{ eventId: 1, description: 'd' }]],
    [
      'a template',
      (c) => c.surveys.loadSurveyTemplateByEvent({ eventId: 7 }),
      'GET',
      'surveys/templates-by-event/7',
      template,
    ],
  ])('%s: one %s to its address, with the credential, the reply unchanged', (_n, call, method, path, reply) => {
    // Subscribing comes first, since the clients build their request only on subscription and
    // `expectOne` would find nothing before it.
    const seen = run(call);
    const req = backend.expectOne(url(path));
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('Basic abc');
    expect(req.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    req.flush(reply as object);
    expect(seen).toEqual({ values: [reply], failed: [] });
  });

  it('the send posts the answers and succeeds on completion, whatever the body holds', () => {
    const body = { eventId: 7, templateId: 4, answers: [{ fieldId: 1, values: ['A'] }] };
    const seen = run((c) => c.surveys.compile(body));
    const req = backend.expectOne(url('surveys/compile'));
    expect([req.request.method, req.request.body]).toEqual(['POST', body]);
    // The client asks for a text response, so this body is never parsed as JSON and the completed
    // request still maps to true.
    req.flush('not json {');
    expect(seen).toEqual({ values: [true], failed: [] });
  });

  // Each reply arrives as a successful HTTP response, so the failure comes from the shape check.
  // An event with `eventId` 'x', for instance, fails the whole-number test, which fails the list
  // and then the stream.
  it.each<[string, Call, string, unknown]>([
    ['a month reply of null', (c) => c.events.load(1), 'surveys/search/1', null],
    ['a month reply that is a record', (c) => c.events.load(1), 'surveys/search/1', event],
    ['an event without its id', (c) => c.events.load(1), 'surveys/search/1', [{ ...event, eventId: 'x' }]],
    ['an event whose tags are a list', (c) => c.events.load(1), 'surveys/search/1', [{ ...event, tags: [] }]],
    ['a pending row without event', (c) => c.surveys.load(), 'surveys/left', [{ surveyTemplateId: 4 }]],
    ['an empty list body', (c) => c.surveys.getSurveys(), 'context/getSurveys', ''],
    [
      'a template without fields',
      (c) => c.surveys.loadSurveyTemplateByEvent({ eventId: 7 }),
      'surveys/templates-by-event/7',
      { templateId: 4 },
    ],
    [
      'a choice without its id',
      (c) => c.surveys.loadSurveyTemplateByEvent({ eventId: 7 }),
      'surveys/templates-by-event/7',
      { ...template, fields: [{ ...template.fields[0], lovValues: [{ value: 'A', label: 'a' }] }] },
    ],
  ])('%s fails the stream', (_n, call, path, reply) => {
    const seen = run(call);
    backend.expectOne(url(path)).flush(reply as object);
    expect(seen.values).toEqual([]);
    expect(seen.failed).toHaveLength(1);
  });

  it.each<[string, Call]>([
    ['a month that is no whole number', (c) => c.events.load(1.5)],
    ['a template of a path-like id', (c) => c.surveys.loadSurveyTemplateByEvent({ eventId: '1/../2' as never })],
  ])('%s never reaches the back end', (_n, call) => {
    const seen = run(call);
    // The predicate matches any request, so this holds only if nothing at all was sent: 1.5 is
    // refused by `withId` and surfaces as a stream error.
    backend.expectNone(() => true);
    expect(seen.failed).toHaveLength(1);
  });
});
