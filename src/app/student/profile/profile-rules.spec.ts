/*
 * Checks the profile screens' pure helper functions with tables of inputs and expected results,
 * without rendering a component or sending a request. The small factories build complete records,
 * so a row names just the values it is about. The row's first entries also fill the test title.
 */
import { Objective } from '../objective/data/objective.models';
import { PaymentsData } from './data/profile.models';
import { objectivesSummary } from './overview/objectives-summary';
import { accountNumber, amountText, hasAccount, noPaymentsCheck } from './payments/payments-view';
import { photoProblem } from './personal-info/profile-photo.component';
import { showDate } from './shared/show-date.pipe';

const goal = (netas: string | number): Objective => ({ id: 1, tipo: 2, netas, puesto: 100 });
/**
 * The default description is an ordinary mock exam; the self-assessment rows replace it.
 */
const row = (resultadoNetoUsuario: number, description = 'Simulacro') => ({ description, resultadoNetoUsuario });

describe('objectives summary', () => {
  // The three expected numbers are numObjetives, objectiveDone and mockOverObjetives. In the first
  // row 110 beats the target 100 but not 120, yet both results count as over, so beating one
  // target is enough.
  it.each<[string, Objective[], ReturnType<typeof row>[] | null, [number, number, number]]>([
    ['targets 100 and 120 with results 130 and 110', [goal(100), goal(120)], [row(130), row(110)], [2, 2, 2]],
    ['a result equal to the target does not surpass it', [goal(100)], [row(100)], [1, 0, 0]],
    ['a self-assessment row never counts', [goal(10)], [row(500, 'AUTOVALUTAZIONE 1')], [1, 0, 0]],
    ['the self-assessment text is told by its case', [goal(10)], [row(500, 'autovalutazione')], [1, 1, 1]],
    ['a target of 0 is passed by any positive result', [goal('0')], [row(0.5), row(0)], [1, 1, 1]],
    ['no rows yet', [goal(1)], null, [1, 0, 0]],
    ['no objectives', [], [row(200)], [0, 0, 0]],
  ])('%s', (_, objectives, rows, [num, done, over]) => {
    expect(objectivesSummary(objectives, rows)).toEqual({
      numObjetives: num,
      objectiveDone: done,
      mockOverObjetives: over,
    });
  });
});

describe('showDate', () => {
  // The part before the T is split at its hyphens and turned round without padding, so 2027-1-5
  // gives 5/1/2027. With a blank in place of the T, the date keeps its order and loses just the
  // time.
  it.each<[string | null | undefined, string]>([
    ['2026-10-05T00:00:00', '05/10/2026'],
    ['2027-1-5T10:00', '5/1/2027'],
    ['2027-01-05 00:00:00', '2027-01-05'],
    ['05/01/2027', '05/01/2027'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (input, output) => {
    expect(showDate(input)).toBe(output);
  });
});

describe('payments view', () => {
  // Overrides are spread last, so they win over the complete account given here.
  const data = (extra: Partial<PaymentsData> = {}): PaymentsData => ({
    entidad: '2100',
    oficina: '0418',
    dc: '45',
    cuenta: '0200051332',
    payments: [],
    ...extra,
  });
  const payment = { paid: true, expirationDate: null, amount: 1 };

  // An empty part keeps its separators in the number, hence the double hyphen, while the same
  // record no longer counts as having an account.
  it.each<[string, PaymentsData | null, boolean, string]>([
    ['a complete account', data(), true, '2100-0418-45-0200051332'],
    ['an empty branch', data({ oficina: '' }), false, '2100--45-0200051332'],
    ['no record', null, false, ''],
  ])('%s: card %s, number %j', (_, record, card, text) => {
    expect([hasAccount(record), accountNumber(record)]).toEqual([card, text]);
  });

  // Existing payments decide first: an empty bank code matters only when the list is empty.
  it.each<[string, PaymentsData, ReturnType<typeof noPaymentsCheck>]>([
    ['payments with an empty bank code', data({ entidad: '', payments: [payment] }), 'none'],
    ['no payments with a complete account', data(), 'tell'],
    ['no payments and no bank code', data({ entidad: '' }), 'tell-and-open-personal-info'],
  ])('%s: %s', (_, reply, step) => {
    expect(noPaymentsCheck(reply)).toBe(step);
  });

  // Amounts are neither rounded nor grouped: 1200.125 keeps its three decimals.
  it.each<[number, string]>([
    [350, '350€'],
    [327.45, '327.45€'],
    [1200.125, '1200.125€'],
    [12000, '12000€'],
  ])('%s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('photo problems', () => {
  // A size refusal reads the same whether the uploader's filter or status 413 reports it, and
  // likewise a type refusal with 415. Other statuses, 0 included, get the general failure text.
  it.each<[{ filter?: string; status?: number }, string]>([
    [{ filter: 'mimeType' }, 'PROFILE.PHOTO_REFUSED'],
    [{ filter: 'fileSize' }, 'PROFILE.PHOTO_TOO_LARGE'],
    [{ status: 415 }, 'PROFILE.PHOTO_REFUSED'],
    [{ status: 413 }, 'PROFILE.PHOTO_TOO_LARGE'],
    [{ status: 500 }, 'PROFILE.PHOTO_FAILED'],
    [{ status: 0 }, 'PROFILE.PHOTO_FAILED'],
  ])('%j says %s', (cause, key) => {
    expect(photoProblem(cause)).toBe(key);
  });
});
