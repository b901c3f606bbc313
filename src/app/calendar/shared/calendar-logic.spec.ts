/// <reference types="node" />
import { Survey } from '../data/calendar.models';
import {
  formatDateTime,
  formatDayTitle,
  formatMonthTitle,
  monthMs,
  readBackendDate,
  shiftMonth,
} from './calendar-dates';
import { firstWord, inMonth, legendOf, listedIn, parseTags, placeable, toEntries } from './calendar-entries';
import { NEUTRAL_COLOR, parseColor, safeColor, textColorOn } from './colors';
import { calendarEvent } from '../testing';

/**
 * Builder defaults matter in the cases below: an event given no kind or colour comes out as a
 * `CLASS` in `#1565c0`, which the sorting and legend checks count on.
 */
const ev = calendarEvent;

describe('month reference instants across daylight-saving changes (Madrid)', () => {
  const zone = process.env['TZ'];
  // Node applies a change of `TZ` to dates read afterwards, so the zone is set before the tests
  // run. The tables hold plain strings, which are turned into dates inside the tests.
  beforeAll(() => (process.env['TZ'] = 'Europe/Madrid'));
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

  // [any day of the month, its instant (03:00 local on the 1st, in UTC)]
  it.each<[string, string]>([
    ['2027-03-01T00:10:00', '2027-03-01T02:00:00Z'],
    ['2027-03-28T02:30:00', '2027-03-01T02:00:00Z'],
    ['2027-03-31T23:59:00', '2027-03-01T02:00:00Z'],
    ['2027-04-15T12:00:00', '2027-04-01T01:00:00Z'],
    ['2027-10-31T02:30:00', '2027-10-01T01:00:00Z'],
    ['2027-11-30T23:00:00', '2027-11-01T02:00:00Z'],
  ])('a day of %s belongs to %s', (day, instant) => {
    // A text without an offset is read as local time. 1 March at 03:00 in Madrid is UTC+1, hence
    // 02:00Z, while 1 April is already UTC+2, hence 01:00Z. The 02:30 rows fall in the hour
    // skipped on 28 March and the one repeated on 31 October. `toISOString` prints milliseconds,
    // so they are added to the expected text.
    expect(new Date(monthMs(new Date(day))).toISOString()).toBe(instant.replace('Z', '.000Z'));
  });

  // Moving by a fixed number of milliseconds would miss these instants: March to April is 31 days
  // less an hour, October to November 31 days and an hour. The January and twelve-month rows cross
  // a year boundary.
  it.each<[string, number, string]>([
    ['2027-03-01T02:00:00Z', 1, '2027-04-01T01:00:00.000Z'],
    ['2027-04-01T01:00:00Z', -1, '2027-03-01T02:00:00.000Z'],
    ['2027-10-01T01:00:00Z', 1, '2027-11-01T02:00:00.000Z'],
    ['2027-01-01T02:00:00Z', -1, '2026-12-01T02:00:00.000Z'],
    ['2027-03-01T02:00:00Z', 12, '2028-03-01T02:00:00.000Z'],
  ])('%s moved %i month(s) is %s', (from, months, to) => {
    expect(new Date(shiftMonth(Date.parse(from), months)).toISOString()).toBe(to);
  });
});

describe('calendar texts', () => {
  // Both times appear when start and end share a day; otherwise the start date stands alone. 30
  // February has the right shape but is no real day, and must not roll over into March. A space in
  // place of the `T` is refused too.
  it.each<[unknown, unknown, string]>([
    ['2027-02-05T16:00:00', '2027-02-05T18:00:00', '05/02 16:00-18:00'],
    ['2027-02-05T16:00:00', '2027-02-07T16:00:00', '05/02'],
    ['2027-02-05T16:00:00', 'mañana', ''],
    ['2027-02-30T16:00:00', '2027-03-01T16:00:00', ''],
    ['2027-02-05 16:00:00', '2027-02-05T18:00:00', ''],
    [null, '2027-02-05T18:00:00', ''],
  ])('%o to %o reads %o', (start, end, text) => {
    expect(formatDateTime(start, end)).toBe(text);
  });

  // The format is strict: month and day need two digits, seconds are required, and a bare number
  // is not taken as a date.
  it.each<[unknown, boolean]>([
    ['2027-03-05T16:00:00', true],
    ['2027-3-5T16:00:00', false],
    ['2027-03-05T16:00', false],
    [1803945600000, false],
  ])('the back-end date %o is readable: %s', (text, ok) => {
    expect(readBackendDate(text) !== null).toBe(ok);
  });

  // Months count from zero in the `Date` constructor, so 2 is March. The month title starts with a
  // capital, while the day title keeps the lower case of Spanish weekdays and months.
  it('titles the month and the day in Spanish', () => {
    expect(formatMonthTitle(new Date(2027, 2, 14))).toBe('Marzo 2027');
    expect(formatDayTitle(new Date(2027, 2, 1))).toBe('lunes, 01 marzo 2027');
    expect(formatDayTitle(null)).toBe('');
  });

  it.each([
    ['Clase Cardiología. Arritmias', 'Clase'],
    ['Tutoría', 'Tutoría'],
    ['', ''],
  ])('the first word of %o is %o', (description, word) => expect(firstWord(description)).toBe(word));
});

describe('colours and tags', () => {
  // Short hex doubles its digits, so `#FFF` gives 255 three times. `rgb(300, 0, 0)` fits the
  // pattern and falls at the 255 limit instead. Text after a valid colour is refused because the
  // patterns are anchored at both ends, which keeps extra CSS declarations out of a style.
  it.each<[unknown, [number, number, number] | null]>([
    ['#1565c0', [21, 101, 192]],
    ['#FFF', [255, 255, 255]],
    [' rgb(10, 20, 30) ', [10, 20, 30]],
    ['rgb(300, 0, 0)', null],
    ['red', null],
    ['#12345', null],
    ['url(javascript:alert(1))', null],
    ['#fff; background: url(x)', null],
    [null, null],
  ])('%o parses as %o', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
    // An accepted colour keeps its own notation and loses just the outer spaces: it is not
    // rewritten as hex.
    expect(safeColor(text)).toBe(rgb ? String(text).trim() : NEUTRAL_COLOR);
  });

  // The neutral grey is a close call: white reaches about 4.61:1 on it and black about 4.56:1. One
  // step lighter, `#767676`, would already turn the text black, so changing the constant can break
  // the last row.
  it.each([
    ['#ffeb3b', '#000000'],
    ['#1565c0', '#ffffff'],
    [NEUTRAL_COLOR, '#ffffff'],
  ])('text on %s is %s', (background, text) => expect(textColorOn(background)).toBe(text));

  // Unreadable JSON, or JSON that is not an array, gives no tags instead of throwing. Within an
  // array, an item lacking a colour is dropped, but one whose colour cannot be parsed stays and is
  // drawn neutral.
  it.each<[unknown, object[]]>([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"color":"#000","description":"x"}', []],
    ['[{"color":"#2e7d32","description":"Cardio"}]', [{ color: '#2e7d32', description: 'Cardio' }]],
    [
      '[{"color":"#2e7d32","description":"Cardio"},{"description":"sin color"},null,"x",{"color":"bad","description":"Neumo"}]',
      [
        { color: '#2e7d32', description: 'Cardio' },
        { color: NEUTRAL_COLOR, description: 'Neumo' },
      ],
    ],
  ])('tags %o give %o', (tags, parsed) => {
    expect(parseTags(tags)).toEqual(parsed);
  });
});

describe('entries', () => {
  // Event 2 has two rows so that the later template, 5, must win; event 99 matches none of the
  // events below.
  const pending: Survey[] = [
    { eventId: 2, surveyTemplateId: 4 },
    { eventId: 2, surveyTemplateId: 5 },
    { eventId: 99, surveyTemplateId: 6 },
  ];
  // Deliberately out of date order, with one flaw per case: unreadable tags in 1, an unreadable
  // start and colour in 3, an end before its start in 4.
  const events = [
    ev({ eventId: 1, startDate: '2027-03-09T09:00:00', eventType: 'STUDY', secondaryColor: '#2e7d32', tags: 'bad' }),
    ev({ eventId: 2, startDate: '2027-03-02T16:00:00', endDate: '2027-03-02T18:00:00' }),
    ev({ eventId: 3, startDate: 'nunca', eventType: 'OTHER', secondaryColor: 'javascript:x' }),
    ev({
      eventId: 4,
      startDate: '2027-04-01T10:00:00',
      endDate: '2027-04-01T09:00:00',
      eventType: 'CLASS',
      secondaryColor: '#000',
    }),
  ];
  const entries = toEntries(events, pending);

  it('sorts by start, unreadable starts last, each with its survey (the last row of the event)', () => {
    expect(entries.map((e) => [e.meta.event.eventId, e.meta.surveyTemplateId ?? null])).toEqual([
      [2, 5],
      [1, null],
      [4, null],
      [3, null],
    ]);
    expect(entries[0].meta).toMatchObject({ startTime: '16:00', endTime: '18:00', color: '#1565c0' });
    // A survey row of an event not held marks nothing; bad tags and colours give none and the neutral one.
    expect(entries[1].meta.event.tagsArray).toEqual([]);
    expect(entries[3].meta.color).toBe(NEUTRAL_COLOR);
    // Event 4 ends an hour before it starts, so its end is pulled up to the start and the entry
    // never has a negative length.
    expect(entries[2].end).toEqual(entries[2].start);
  });

  it('the grid places only readable starts; a month lists what touches it, and undated events', () => {
    expect(placeable(entries).map((e) => e.id)).toEqual([2, 1, 4]);
    // Any day stands for its month. Event 4 starts on 1 April and stays out of March, whereas
    // event 3 has no readable date and turns up in both months.
    expect(inMonth(entries, new Date(2027, 2, 20)).map((e) => e.id)).toEqual([2, 1, 3]);
    expect(inMonth(entries, new Date(2027, 3, 1)).map((e) => e.id)).toEqual([4, 3]);
  });

  it('the legend has each kind once, in the colour of its first held event', () => {
    // Event 8 is a second `STUDY` in white, which must not replace the green of event 1. Likewise
    // `CLASS` takes its colour from event 2, not from the black of event 4.
    const more = [...events, ev({ eventId: 8, eventType: 'STUDY', secondaryColor: '#ffffff' })];
    expect(legendOf(more)).toEqual([
      { type: 'STUDY', color: '#2e7d32' },
      { type: 'CLASS', color: '#1565c0' },
      { type: 'OTHER', color: NEUTRAL_COLOR },
    ]);
  });

  // The study switch affects `STUDY` alone: `OTHER` stays out even when it is on, and the
  // remaining kinds are listed even when it is off.
  it.each<[string, boolean, boolean]>([
    ['STUDY', true, true],
    ['STUDY', false, false],
    ['OTHER', true, false],
    ['CLASS', false, true],
    ['TUTORING', false, true],
    ['SIMULATION', false, true],
  ])('a %s row is listed with study %s: %s', (kind, showStudy, listed) => {
    expect(listedIn(toEntries([ev({ eventType: kind })], [])[0], showStudy)).toBe(listed);
  });
});
