/*
 * Exercises the calendar's month search and the life of a survey over HTTP, from open list to
 * template to filled form. Event ids such as 101 and the answers in FULL refer to the fixtures, so
 * a change there has to be carried over here. Months are counted as offsets from the test clock,
 * not from today. The tests need the seeded state each time: one files survey 101 for a student,
 * and a later one expects it open for the same student.
 */
import { describe, expect, it } from 'vitest';
import { EVENTS, SURVEY_TEMPLATES } from '../src/fixtures/calendar.js';
import { examServer } from './exam-helpers.js';

const { get, post, ok, clock } = examServer();

interface EventRecord {
  eventId: number;
  description: string;
  startDate: string;
  endDate: string;
  eventType: string;
  secondaryColor: string;
  /**
   * Raw text: a JSON array in some events, plain words in others, null when there are none.
   */
  tags: string | null;
  baseEventId: number | null;
  stepId: number | null;
}
interface SurveyRow {
  flavorCode: string;
  eventId: number;
  description: string;
  startDate: string;
  endDate: string;
  surveyTemplateId: number;
}
interface Template {
  templateId: number;
  welcomeText: string;
  byeText: string;
  fields: { fieldId: number; visualizationType: string; lovValues: { value: string }[] | null }[];
}

const DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/** The month's reference instant as the portal sends it: 03:00 local time on the 1st, months away from now. */
const month = (offset: number, day = 1) => {
  const now = new Date(clock.now);
  // Date carries months over the year's edge, so offset -1 in January gives December of the year
  // before. The first day uses 03:00, other days noon.
  return new Date(now.getFullYear(), now.getMonth() + offset, day, day === 1 ? 3 : 12).getTime();
};
/**
 * Compares year and month as a text prefix, which avoids parsing; getMonth counts from 0, hence
 * the + 1, and the padding turns 1 into 01.
 */
const inMonth = (text: string, offset: number) => {
  const now = new Date(clock.now);
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return text.startsWith(`${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-`);
};
const events = (offset: number, who: 'lucia' | 'mario' | 'rosa' = 'lucia') =>
  ok(get<EventRecord[]>(who, `surveys/search/${month(offset)}`));

/** Every field of template 1 answered. */
const FULL = {
  eventId: 101,
  templateId: 1,
  answers: [
    { fieldId: 201, values: ['Arritmias'] },
    { fieldId: 202, values: [null] },
    { fieldId: 203, values: ['VIDEO', 'MANUAL'] },
    { fieldId: 204, values: ['4'] },
    { fieldId: 205, values: ['ONLINE'] },
    { fieldId: 206, values: [8] },
  ],
};
/**
 * i is a position, not a field id: withAnswer(2, ...) replaces the answer to field 203. FULL
 * itself stays unchanged, as the rows below share it.
 */
const withAnswer = (i: number, answer: unknown) => ({
  ...FULL,
  answers: FULL.answers.map((a, j) => (j === i ? answer : a)),
});

describe('calendar events by month', () => {
  it.each([-1, 0, 1])('month %i holds its own events, dated in the back-end pattern', async (offset) => {
    const list = await events(offset);
    expect(list.length).toBeGreaterThan(2);
    for (const e of list) {
      expect(e.startDate).toMatch(DATE);
      expect(e.endDate).toMatch(DATE);
      // An event may run across a month's edge, so it is enough that one end lies inside.
      expect(inMonth(e.startDate, offset) || inMonth(e.endDate, offset)).toBe(true);
      expect(e.secondaryColor).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('the current month holds every kind, tags well and badly formed, and classes with and without material', async () => {
    const list = await events(0);
    expect(new Set(list.map((e) => e.eventType))).toEqual(
      new Set(['STUDY', 'CLASS', 'TUTORING', 'SIMULATION', 'OTHER']),
    );
    const tags = list.filter((e) => e.tags !== null).map((e) => e.tags!);
    // some stops at the first array, so in list order a JSON tag has to come before the plain one,
    // on which JSON.parse throws.
    expect(tags.some((t) => Array.isArray(JSON.parse(t)))).toBe(true);
    expect(tags.some((t) => t === 'Repaso general')).toBe(true);
    expect(list.filter((e) => e.eventType === 'CLASS').map((e) => [e.baseEventId, e.stepId])).toEqual([
      [12, 4],
      [15, 1],
      [20, 1],
    ]);
  });

  it('any day of a month gives that month', async () => {
    // The 20th at noon against the 1st at 03:00: only year and month may matter.
    expect(await ok(get('lucia', `surveys/search/${month(0, 20)}`))).toEqual(await events(0));
  });

  // Letters, a sign, a fraction, and a number beyond the largest instant a Date can hold (8.64e15
  // ms).
  it.each(['abc', '-5', '1.5', '99999999999999999'])('refuses the month %s', async (value) => {
    expect((await get('lucia', `surveys/search/${value}`)).status).toBe(400);
  });

  it('a student with the calendar and no surveys sees the events and no survey marks', async () => {
    expect((await events(0, 'mario')).length).toBeGreaterThan(0);
    // Without surveys the list is empty rather than refused; reading a template or sending answers
    // gives 403 instead.
    expect(await ok(get('mario', 'surveys/left'))).toEqual([]);
  });

  it.each<[number, boolean, number]>([
    [101, true, 2],
    [111, true, 2],
    [115, true, 2],
    [116, false, 0],
  ])("event %i: class test %s, %i documents, through the other packages' calls", async (eventId, test, docs) => {
    // The listed events lie in either month, so both are searched; an id found in neither fails on
    // the property read below.
    const event = [...(await events(-1)), ...(await events(0))].find((e) => e.eventId === eventId)!;
    const lookup = await ok(
      get<{ hasClassTest: boolean }>(
        'lucia',
        `scholar/searchClassTestByBaseEventAndStep/${event.baseEventId}/${event.stepId}`,
      ),
    );
    expect(lookup.hasClassTest).toBe(test);
    expect(await ok(get<unknown[]>('lucia', `scholar/getFicherosByBaseEvent/${event.baseEventId}`))).toHaveLength(docs);
  });
});

describe('surveys', () => {
  it('the open surveys are those of past events, alike in both lists', async () => {
    const left = await ok(get<SurveyRow[]>('lucia', 'surveys/left'));
    expect(left.map((s) => [s.eventId, s.surveyTemplateId, s.flavorCode])).toEqual([
      [101, 1, 'brena'],
      [102, 2, 'brena'],
    ]);
    expect(await ok(get('lucia', 'context/getSurveys'))).toEqual(left);
  });

  it('a template holds every field kind, and choices where a kind needs them', async () => {
    const template = await ok(get<Template>('lucia', 'surveys/templates-by-event/101'));
    expect(template.fields.map((f) => f.visualizationType)).toEqual([
      'TEXTFIELD',
      'TEXTAREA',
      'CHECKBOX',
      'RADIO',
      'DROPDOWN',
      'SLIDER',
    ]);
    expect(template).toEqual(SURVEY_TEMPLATES[0]);
  });

  it.each<[string, 'lucia' | 'mario', number]>([
    ['an event without survey', 'lucia', 111],
    ['an unknown event', 'lucia', 999],
  ])('%s has no template to fill in', async (_n, who, eventId) => {
    expect((await get(who, `surveys/templates-by-event/${eventId}`)).status).toBe(404);
  });

  it('a student without surveys may not read or send one', async () => {
    // 403 and not 404: event 101 has a template, and it is the student who lacks surveys.
    expect((await get('mario', 'surveys/templates-by-event/101')).status).toBe(403);
    expect((await post('mario', 'surveys/compile', FULL)).status).toBe(403);
  });

  it('a filled survey is kept for its student and leaves the open ones, for that student only', async () => {
    expect(await ok(post('lucia', 'surveys/compile', FULL))).toEqual({ success: true });
    expect((await ok(get<SurveyRow[]>('lucia', 'surveys/left'))).map((s) => s.eventId)).toEqual([102]);
    expect((await ok(get<SurveyRow[]>('lucia', 'context/getSurveys'))).map((s) => s.eventId)).toEqual([102]);
    // Once filled, the survey is gone for this student: reading its template again and sending the
    // same answers again both give 404, so no second copy is filed.
    expect((await get('lucia', 'surveys/templates-by-event/101')).status).toBe(404);
    expect((await post('lucia', 'surveys/compile', FULL)).status).toBe(404);
    expect((await ok(get<SurveyRow[]>('pablo', 'surveys/left'))).map((s) => s.eventId)).toEqual([101, 102]);
  });

  it('optional fields may go unanswered; a checkbox field may hold no tick unless required', async () => {
    const body = {
      eventId: 102,
      templateId: 2,
      answers: [
        { fieldId: 211, values: ['Más tiempo'] },
        { fieldId: 212, values: ['SI'] },
      ],
    };
    expect((await post('lucia', 'surveys/compile', body)).status).toBe(200);
    // Field 202 is optional: a blank string passes here just as null does in FULL.
    expect((await post('pablo', 'surveys/compile', withAnswer(1, { fieldId: 202, values: [''] }))).status).toBe(200);
  });

  // Apart from the missing body, each row departs from FULL in one respect, so the 400 can be
  // traced to it. 2001 characters is one over the limit, and templateId 2 does not belong to event
  // 101.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['another template', { ...FULL, templateId: 2 }],
    ['an event id in words', { ...FULL, eventId: 'ciento uno' }],
    ['one answer missing', { ...FULL, answers: FULL.answers.slice(1) }],
    ['answers out of order', { ...FULL, answers: [FULL.answers[1], FULL.answers[0], ...FULL.answers.slice(2)] }],
    ['a tick the field lacks', withAnswer(2, { fieldId: 203, values: ['LIBRO'] })],
    ['the same tick twice', withAnswer(2, { fieldId: 203, values: ['VIDEO', 'VIDEO'] })],
    ['a required checkbox without ticks', withAnswer(2, { fieldId: 203, values: [] })],
    ['a required radio unanswered', withAnswer(3, { fieldId: 204, values: [null] })],
    ['a radio value the field lacks', withAnswer(3, { fieldId: 204, values: ['5'] })],
    ['two radio values', withAnswer(3, { fieldId: 204, values: ['1', '2'] })],
    ['a drop-down label instead of its value', withAnswer(4, { fieldId: 205, values: ['En línea'] })],
    ['a slider above its maximum', withAnswer(5, { fieldId: 206, values: [11] })],
    ['a slider value in words', withAnswer(5, { fieldId: 206, values: ['ocho'] })],
    ['a text longer than 2000 characters', withAnswer(0, { fieldId: 201, values: ['x'.repeat(2001)] })],
    ['a number for a text', withAnswer(0, { fieldId: 201, values: [5] })],
  ])('refuses %s, and the survey stays open', async (_n, body) => {
    expect((await post('lucia', 'surveys/compile', body)).status).toBe(400);
    // A refused form must leave nothing behind, so the survey is still listed.
    expect((await ok(get<SurveyRow[]>('lucia', 'surveys/left'))).map((s) => s.eventId)).toContain(101);
  });

  it('every event of the fixtures has a kind the portal knows and a day every month has', () => {
    for (const e of EVENTS) {
      expect(['STUDY', 'CLASS', 'TUTORING', 'SIMULATION', 'OTHER']).toContain(e.eventType);
      // Events are placed in months relative to the clock, and February may have just 28 days; a
      // later day would spill into the next month.
      expect(e.day).toBeLessThanOrEqual(28);
    }
  });
});
