/*
 * Checks the pure functions behind the home screen: the texts of the event lines and the choice of
 * cards. Most cases are table rows giving an input and the expected result. The card tests build a
 * full record and a permissive context, then change one thing per row, so a differing flag points
 * at the rule that row is about. No Angular test bed is needed, as the functions take plain
 * values.
 */
import { ContextParameter } from '../../core/models';
import {
  HomeContext,
  eventLine,
  firstWord,
  formatDate,
  formatDateTime,
  getCorrectText,
  homeCards,
  showApps,
  surveyLine,
} from './dashboard-view';
import { Dashboard } from './data/dashboard.models';

describe('event texts', () => {
  // Both dates must have the exact back-end shape. "2027-03-12 18:00" fails the pattern, while 30
  // February and 24:00 pass it and are turned down by the later check that the date is real and
  // reads back to the same text. One unreadable date empties the whole result. Only the clock
  // times are compared, so 10:00 on the 12th to 10:00 on the 14th gives just "12/03".
  it.each<[string, string | null, string | null, string]>([
    ['a span of hours in one day', '2027-03-12T16:00:00', '2027-03-12T18:00:00', '12/03 16:00-18:00'],
    ['equal start and end times give the day alone', '2027-03-12T09:30:00', '2027-03-12T09:30:00', '12/03'],
    ['equal times on different days give the day alone', '2027-03-12T10:00:00', '2027-03-14T10:00:00', '12/03'],
    [
      'several days show the start day and both times',
      '2027-03-30T18:00:00',
      '2027-04-02T20:15:00',
      '30/03 18:00-20:15',
    ],
    ['an end that cannot be read', '2027-03-12T16:00:00', '2027-03-12 18:00', ''],
    ['a start that cannot be read', 'mañana', '2027-03-12T18:00:00', ''],
    ['a date that does not exist', '2027-02-30T16:00:00', '2027-02-30T18:00:00', ''],
    ['an hour that does not exist', '2027-03-12T24:00:00', '2027-03-12T18:00:00', ''],
    ['no dates', null, null, ''],
  ])('formatDateTime: %s', (_, start, end, expected) => {
    expect(formatDateTime(start, end)).toBe(expected);
  });

  // A date without a time has the wrong shape and gives '', even though the day itself could be
  // read.
  it.each<[string | null | undefined, string]>([
    ['2027-01-05T16:00:00', '05/01'],
    ['2027-01-05', ''],
    ['', ''],
    [undefined, ''],
  ])('formatDate(%j) is %j', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  // A full stop at index 0 still counts as found, so the text before it is ''; only a missing stop
  // keeps the whole description.
  it.each<[string | null | undefined, string]>([
    ['Clase Cardiología. Arritmias', 'Clase Cardiología'],
    ['Simulacro general. Primera vuelta. Fase 1', 'Simulacro general'],
    ['Sin punto', 'Sin punto'],
    ['.Empieza con punto', ''],
    ['A. Segundo carácter', 'A'],
    ['', ''],
    [null, ''],
  ])('getCorrectText keeps the text before the first full stop: %j gives %j', (description, expected) => {
    expect(getCorrectText({ description })).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['Tutoría grupal. Dudas', 'Tutoría'],
    ['Jornada', 'Jornada'],
    [null, ''],
  ])('firstWord(%j) is %j', (text, expected) => {
    expect(firstWord(text)).toBe(expected);
  });

  it('puts the lines of the event cards together', () => {
    const event = {
      description: 'Tutoría grupal. Dudas del simulacro',
      startDate: '2027-03-12T18:00:00',
      endDate: '2027-03-12T19:00:00',
    };
    // The next-event line takes one word, "Tutoría", where the survey line keeps everything up to
    // the full stop.
    expect(eventLine(event)).toBe('12/03 18:00-19:00 Tutoría');
    expect(surveyLine(event)).toBe('12/03 Tutoría grupal');
    // An unreadable date leaves a blank before the text.
    expect(eventLine({ ...event, startDate: 'x' })).toBe(' Tutoría');
    // With neither a date nor a name, the joining blank is all that is left.
    expect(surveyLine({ description: '.Nada', startDate: null })).toBe(' ');
  });
});

describe('app cards by the "show_apps" parameter', () => {
  const parameter = (intValue: number | null | undefined): ContextParameter => ({ code: 'show_apps', intValue });
  // Only a missing parameter or an exact 0 hides the cards. Undefined and null differ from 0, so a
  // parameter without a value still shows them.
  it.each<[string, ContextParameter | null | undefined, boolean]>([
    ['missing', undefined, false],
    ['before the context', null, false],
    ['0', parameter(0), false],
    ['1', parameter(1), true],
    ['2', parameter(2), true],
    ['without intValue', parameter(undefined), true],
    ['with intValue null', parameter(null), true],
  ])('%s: %s', (_, value, expected) => {
    expect(showApps(value)).toBe(expected);
  });
});

describe('home cards', () => {
  const event = { eventId: 7, description: 'Clase', startDate: '2027-03-12T16:00:00', endDate: '2027-03-12T18:00:00' };
  // Holds something for each card, so a card missing from a result was held back by the context.
  const full: Dashboard = {
    notices: [{ text: 'Noticia' }],
    eventDetailedMessage: [event],
    lastMockExamAvailable: { id: 6, status: 'NO_REALIZADO', tipoSimulacro: 'SIMULACRO' },
    eventMissingSurveyMessages: [{ ...event, eventId: 8 }],
  };
  // A desktop context of a non-veltope edition with each authority the cards ask for. `over` is
  // spread last and so replaces the defaults; `codes` is not part of the context proper but feeds
  // `may`.
  const context = (over: Partial<HomeContext> & { codes?: string[] } = {}): HomeContext => {
    const codes = over.codes ?? ['CALENDAR', 'SIMULACROS', 'SURVEYS'];
    return {
      mobile: false,
      blackboard: false,
      flavor: 'brena',
      // One code out of those wanted is enough.
      may: (wanted) => wanted.some((c) => codes.includes(c)),
      showApps: { code: 'show_apps', intValue: 1 },
      hasUser: true,
      ...over,
    };
  };
  // Named positions, because six bare booleans in a row would be hard to match to their cards.
  type Shown = [news: boolean, nextEvent: boolean, mockExam: boolean, survey: boolean, apps: boolean, forum: boolean];
  // Reduces the result to booleans in the order of `Shown`; the event and the survey count as
  // shown when they are not null.
  const shown = (d: Dashboard | undefined, c: HomeContext): Shown => {
    const cards = homeCards(d, c);
    return [cards.news, !!cards.nextEvent, cards.lastMockExam, !!cards.openSurvey, cards.apps, cards.forum];
  };

  // An undefined record switches off every card but the waiting one, the app cards included. An
  // empty record counts as arrived, so the app cards show with nothing else. The forum on a
  // desktop depends on the edition alone, so a platform sign-in hides the survey and leaves the
  // forum.
  it.each<[string, Dashboard | undefined, HomeContext, Shown]>([
    ['every card, on a desktop', full, context(), [true, true, true, true, true, false]],
    ['no record yet: only the waiting card', undefined, context(), [false, false, false, false, false, false]],
    [
      'empty lists and fields',
      { notices: [], eventDetailedMessage: [], lastMockExamAvailable: null },
      context(),
      [false, false, false, false, true, false],
    ],
    [
      'null lists',
      { notices: null, eventDetailedMessage: null, eventMissingSurveyMessages: null },
      context(),
      [false, false, false, false, true, false],
    ],
    ['SURVEYS without CALENDAR', full, context({ codes: ['SURVEYS'] }), [true, false, false, true, true, false]],
    ['CALENDAR only', full, context({ codes: ['CALENDAR'] }), [true, true, false, false, true, false]],
    ['SIMULACROS only', full, context({ codes: ['SIMULACROS'] }), [true, false, true, false, true, false]],
    ['no authority', full, context({ codes: [] }), [true, false, false, false, true, false]],
    [
      'after a learning-platform sign-in: no survey',
      full,
      context({ blackboard: true }),
      [true, true, true, false, true, false],
    ],
    [
      'apps switched off',
      full,
      context({ showApps: { code: 'show_apps', intValue: 0 } }),
      [true, true, true, true, false, false],
    ],
    ['on a phone: no app cards', full, context({ mobile: true }), [true, true, true, true, false, false]],
    [
      'veltope on a desktop: the forum card',
      full,
      context({ flavor: 'veltope' }),
      [true, true, true, true, true, true],
    ],
    [
      'veltope on a desktop after a platform sign-in',
      full,
      context({ flavor: 'veltope', blackboard: true }),
      [true, true, true, false, true, true],
    ],
  ])('%s', (_, dashboard, ctx, expected) => {
    expect(shown(dashboard, ctx)).toEqual(expected);
  });

  // On a phone the forum card has stricter conditions than on a desktop: the context user must
  // have arrived and the sign-in must not come from the platform. Each row after the first breaks
  // one condition.
  it.each<[string, Partial<HomeContext>, boolean]>([
    ['veltope', { flavor: 'veltope' }, true],
    ['another edition', { flavor: 'brena' }, false],
    ['after a platform sign-in', { flavor: 'veltope', blackboard: true }, false],
    ['before the context user', { flavor: 'veltope', hasUser: false }, false],
  ])('the phone forum card: %s', (_, over, expected) => {
    expect(homeCards(full, context({ mobile: true, ...over })).forumPhone).toBe(expected);
  });

  it('offers the first event and the first open survey', () => {
    const second = { ...event, eventId: 9 };
    // The two lists hold the same events in opposite order, so the ids 7 and 9 show that each card
    // reads the head of its own list.
    const cards = homeCards(
      { ...full, eventDetailedMessage: [event, second], eventMissingSurveyMessages: [second, event] },
      context(),
    );
    expect([cards.nextEvent?.eventId, cards.openSurvey?.eventId]).toEqual([7, 9]);
    expect(homeCards(full, context()).waiting).toBe(false);
  });
});
