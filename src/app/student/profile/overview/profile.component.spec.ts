/*
 * Drives the profile overview through the router with its back-end replies supplied by hand, and
 * checks what the page shows. A case opens the screen, answers the requests that are waiting, lets
 * the page settle and then reads the DOM. The order matters: the photo is asked for after the
 * context reply has named it, so that reply has to be given first. The variable `s` holds the
 * screens of the current case and is replaced by `open`.
 */
import { CONTEXT, ProfileScreenOptions, ProfileScreens, profileScreens } from '../testing';

describe('profile overview', () => {
  let s: ProfileScreens;

  // The objective store reports its failures on the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // A request that a case left unanswered fails it here, so cases that expect no photo request
  // need no assertion of their own. The optional chaining keeps a failed setup from being hidden
  // behind a second error.
  afterEach(() => {
    s?.backend.verify();
    expect([...(s?.missingKeys ?? [])]).toEqual([]);
  });

  // Leaves the requests pending, so a case can look at the loading state and choose its own
  // replies. The name is set by hand after the navigation, hence the extra change detection.
  async function open(options: ProfileScreenOptions = {}, url = '/profile') {
    s = await profileScreens(options);
    await s.harness.navigateByUrl(url);
    s.shared.fullName = 'Lucía Fernández Gil';
    s.harness.detectChanges();
  }

  it('shows the student with the photo the context names, once both replies are in', async () => {
    await open();
    s.answerObjectives();
    s.answerContext();
    s.request('fileDownloads/perfil-lucia.png/USER_PROFILE_IMAGE').flush({ fileDownload: 'QUJD' });
    await s.settle();
    const card = s.el().querySelector('.student')!;
    expect(card.textContent).toContain('Lucía Fernández Gil');
    expect(card.textContent).toContain('lucia@alumnos.example.org');
    expect(card.textContent).toContain('Grupo A');
    expect(card.querySelector('img')!.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    expect(s.el().querySelector('[data-screen="profile"] #sectionTitle')?.textContent?.trim()).toBe('Perfil');
  });

  // Two ways to the same picture: an empty path, where no file is requested, and a named file
  // whose reply holds null.
  it.each<[string, string | null, string]>([
    ['without a stored photo', '', 'assets/img/icon-profile-default.png'],
    ['with a reply that holds no file', 'perfil-lucia.png', 'assets/img/icon-profile-default.png'],
  ])('shows the default picture %s', async (_, imgPath, src) => {
    await open();
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath } });
    if (imgPath) s.request('fileDownloads/perfil-lucia.png/USER_PROFILE_IMAGE').flush({ fileDownload: null });
    await s.settle();
    expect(s.el().querySelector('.student img')!.getAttribute('src')).toBe(src);
  });

  // The picture's name can't be built from the flavor: `tornaknarvo` uses the file ending in
  // `tornak`.
  it.each<[string, string, string]>([
    ['tornaknarvo', 'tornaknarvo', 'assets/img/icon-profile-default-tornak.png'],
    ['tornakope', 'tornakope', 'assets/img/icon-profile-default-tornakope.png'],
  ])('in %s the default picture is its own', async (_, flavor, src) => {
    await open({ flavor });
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
    expect(s.el().querySelector('.student img')!.getAttribute('src')).toBe(src);
  });

  // The net score 130 beats both targets, 100 and 120, while 110 beats just the first. So both
  // objectives are done (2/2) and both mock exams surpass at least one. The targets come as texts
  // and are compared as numbers.
  it('sums up the objectives once their reply is in, the figure and the lines', async () => {
    await open();
    expect(s.el().querySelector('.goals [role="status"]')).not.toBeNull();
    s.answerObjectives({
      objetivos: [
        { id: 1, tipo: 2, netas: '100', puesto: 10 },
        { id: 2, tipo: 2, netas: '120', puesto: 5 },
      ],
      tablaSimulacros: [
        { description: 'Simulacro 1', resultadoNetoUsuario: 130 },
        { description: 'Simulacro 2', resultadoNetoUsuario: 110 },
      ],
    } as never);
    s.answerContext();
    s.request('fileDownloads/perfil-lucia.png/USER_PROFILE_IMAGE').flush({ fileDownload: 'QUJD' });
    await s.settle();
    // Runs of whitespace from the template become single blanks, so whole sentences can be
    // matched.
    const goals = s.el().querySelector('.goals')!.textContent!.replace(/\s+/g, ' ');
    expect(goals).toContain('2/2');
    expect(goals).toContain('Hay creados 2 objetivos.');
    expect(goals).toContain('Has superado alguno de tus objetivos en 2 simulacros.');
    expect(goals).not.toContain('No hay creado ningún objetivo');
  });

  // The summary stays at its zero counts, which gives 0/0 and the text for no objectives.
  it('a failed objectives load leaves the card empty and says nothing', async () => {
    await open();
    s.request('scholar/getObjetivos').flush(null, { status: 500, statusText: 'x' });
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
    expect(s.el().querySelector('.goals')!.textContent).toContain('No hay creado ningún objetivo');
    expect(s.el().querySelector('.goals')!.textContent).toContain('0/0');
  });

  // The authority decides whether the card is shown, not whether the load is sent.
  it.each<[string, string[], boolean]>([
    ['with OBJETIVOS', ['OBJETIVOS'], true],
    ['without it', ['SIMULACROS'], false],
  ])('the objectives card shows %s; the objectives are asked for either way', async (_, authorities, shown) => {
    await open({ authorities });
    expect(s.requests('scholar/getObjetivos')).toHaveLength(1);
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, authorities, imgPath: '' } });
    await s.settle();
    expect(!!s.el().querySelector('.goals')).toBe(shown);
  });

  // The expected text is the hours line for `brena` and the email for `veltope`, whose `hours` is
  // false. With null no card may exist, as `narvo` has no entry in the contacts.
  it.each<[string, string | null]>([
    ['brena', 'de L a V de 9h a 22h'],
    ['veltope', 'informes@velto.example.pe'],
    ['narvo', null],
  ])('in %s the contact card shows %j', async (flavor, text) => {
    await open({ flavor });
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
    const card = s.el().querySelector('.contact');
    if (text === null) expect(card).toBeNull();
    else expect(card!.textContent).toContain(text);
  });

  // The overview stays alive around the child screen, so coming back creates no new component. It
  // is the end of the navigation that shows the cards and sends the overview's first load.
  it('hides its title and cards while a child screen is open; back at "/profile" shows them and asks for the objectives', async () => {
    await open({}, '/profile/objectives');
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
    expect(s.el().querySelector('[data-screen="profile"]')).toBeNull();
    expect(s.el().querySelector('.cards')).toBeNull();
    expect(s.requests('scholar/getObjetivos')).toHaveLength(0);
    // Back up at the overview: the summary asks for the objectives then.
    await s.harness.navigateByUrl('/profile');
    s.answerObjectives();
    await s.settle();
    expect(s.el().querySelector('[data-screen="profile"] .cards')).not.toBeNull();
  });
});
