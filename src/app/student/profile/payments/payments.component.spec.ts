/*
 * Drives the payments screen through the router against a faked back end. A test opens the
 * address, answers the requests made on entry, then answers the payments request and checks the
 * page, the dialogs and the address. The helpers share the harness in `s`, which `open` replaces,
 * so `open` has to run before `answer` or `rows`. After a test, leftover requests or missing keys
 * make it fail.
 */
import { CONTEXT, ProfileScreens, profileScreens } from '../testing';

/**
 * The two payments differ in state, date form and amount. A date with "T" is listed as 05/10/2026,
 * one with a blank as 2027-01-05, and 327.45 keeps its decimals.
 */
const LUCIA = {
  entidad: '2100',
  oficina: '0418',
  dc: '45',
  cuenta: '0200051332',
  payments: [
    { paid: true, expirationDate: '2026-10-05T00:00:00', amount: 350 },
    { paid: false, expirationDate: '2027-01-05 00:00:00', amount: 327.45 },
  ],
};

describe('payments screen', () => {
  let s: ProfileScreens;

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The optional chaining keeps this hook from throwing when no harness has been assigned yet.
  afterEach(() => {
    s?.backend.verify();
    expect([...(s?.missingKeys ?? [])]).toEqual([]);
  });

  async function open() {
    s = await profileScreens();
    await s.harness.navigateByUrl('/profile/payments');
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
  }
  const answer = async (body: object | null, status?: { status: number; statusText: string }) => {
    s.request('context/getPaymentsData').flush(body, status);
    await s.settle();
  };
  // Joins the trimmed texts of a row's children with blanks, so the icon's ligature name, such as
  // thumb_up, is part of the expected text.
  const rows = () =>
    [...s.el().querySelectorAll('.row')].map((r) => [...r.children].map((c) => c.textContent!.trim()).join(' '));

  it('lists the payments in order under the account, each with its state in words', async () => {
    await open();
    await answer(LUCIA);
    expect(s.el().querySelector('.account')!.textContent).toContain('2100-0418-45-0200051332');
    expect(rows()).toEqual(['thumb_up Pagado 05/10/2026 350€', 'thumb_down Pendiente de pago 2027-01-05 327.45€']);
    expect(s.el().querySelector('#interiorSectionTitle')!.textContent!.trim()).toBe('Pagos');
    expect(s.dialogTexts()).toEqual([]);
  });

  // The booleans are the account card and the list. For `{}` to end like "neither", its missing
  // keys must be filled in before `noPaymentsCheck` reads `payments.length`.
  it.each<[string, object, boolean, boolean, string]>([
    ['payments and an empty bank code', { ...LUCIA, entidad: '' }, false, true, '/profile/payments'],
    ['an account and no payments', { ...LUCIA, payments: [] }, true, false, '/profile/payments'],
    ['neither', { entidad: '', oficina: '', dc: '', cuenta: '', payments: [] }, false, false, '/profile/personal-info'],
    ['an empty record', {}, false, false, '/profile/personal-info'],
  ])('with %s: the account card, the list and the address as they should be', async (_, reply, account, list, url) => {
    await open();
    await answer(reply);
    expect([!!s.el().querySelector('.account'), !!s.el().querySelector('.list')]).toEqual([account, list]);
    expect(s.dialogTexts()).toEqual(list ? [] : [expect.stringContaining('No tienes pagos asociados')]);
    expect(s.url()).toBe(url);
    // The personal data screen sends requests of its own on entry; unanswered, they would fail
    // `verify` in `afterEach`.
    if (url.endsWith('personal-info')) {
      s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
      s.request('context/obtenerDatosUsuarioModificacion').flush({});
    }
  });

  // The null body comes with a success status, so it tests the handling of the reply, not of the
  // HTTP error.
  it.each<[string, object | null, { status: number; statusText: string } | undefined]>([
    ['a failed request', { message: 'x' }, { status: 500, statusText: 'x' }],
    ['a reply that is no record', null, undefined],
  ])('%s shows the error and no message, and stays', async (_, body, status) => {
    await open();
    await answer(body, status);
    expect(s.el().querySelector('[role="alert"]')!.textContent).toContain('No se han podido cargar tus pagos');
    expect(s.dialogTexts()).toEqual([]);
    expect(s.url()).toBe('/profile/payments');
  });

  it("a second visit shows the first visit's record at once; the message waits for the new reply", async () => {
    await open();
    await answer(LUCIA);
    await s.harness.navigateByUrl('/profile');
    s.answerObjectives();
    await s.harness.navigateByUrl('/profile/payments');
    await s.settle();
    expect(rows()).toHaveLength(2);
    expect(s.dialogTexts()).toEqual([]);
    // The bank code is still there, so the step is 'tell': the message opens and the address
    // stays.
    await answer({ ...LUCIA, payments: [] });
    expect(s.dialogTexts()).toEqual([expect.stringContaining('No tienes pagos asociados')]);
    expect(s.url()).toBe('/profile/payments');
  });
});
