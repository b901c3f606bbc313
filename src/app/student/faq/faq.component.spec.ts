/*
 * Tests the icon choice as a plain function and the FAQ screen over the home feature's store with
 * an HTTP testing back end. A screen test opens the component, which sends the FAQ request, then
 * answers it and reads the page. The helpers share bed and fixture, so open has to run before any
 * of them.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FaqCategory } from '../dashboard/data/dashboard.models';
import { HomeBed, HomeBedOptions, el, homeBed, text } from '../dashboard/testing';
import { FaqComponent } from './faq.component';
import { categoryIcon } from './faq-view';

/**
 * Covers a category without a subject, a lower-case title with an accent, and a category with no
 * questions. The markup in the first answer is there to show that it is not rendered.
 */
const LIST: FaqCategory[] = [
  {
    title: 'Uso de la App',
    subject: null,
    faqsList: [
      { pregunta: '¿Modo oscuro?', respuesta: 'Desde <b>Configuración</b>.' },
      { pregunta: '¿Móvil?', respuesta: 'Sí.' },
    ],
  },
  { title: 'cardiología', subject: { icono: 'icon-cardio' }, faqsList: [{ pregunta: '¿Temas?', respuesta: '1 a 3' }] },
  { title: 'Neumología', subject: { icono: 'icon-neumo' }, faqsList: [] },
];

describe('FAQ category icons', () => {
  // The name with a space and quotes does not match the single-class pattern, and the empty
  // subject has no icono at all; both fall back to the information icon.
  it.each<[string, FaqCategory, boolean, string]>([
    ['no subject: the information icon', { subject: null }, false, 'i-information-us'],
    ['no subject, dark', { subject: null }, true, 'i-information-us-white'],
    ["the subject's icon", { subject: { icono: 'icon-cardio' } }, false, 'icon-cardio'],
    ["the subject's icon, dark", { subject: { icono: 'icon-cardio' } }, true, 'icon-cardio-white'],
    ['a name that is not one class', { subject: { icono: 'a b" onclick="x' } }, false, 'i-information-us'],
    ['a subject without icon', { subject: {} }, false, 'i-information-us'],
  ])('%s', async (_, category, dark, expected) => {
    expect(categoryIcon(category, dark)).toBe(expected);
  });
});

describe('FaqComponent', () => {
  let bed: HomeBed;
  let fixture: ComponentFixture<FaqComponent>;

  async function open(options: HomeBedOptions = {}): Promise<void> {
    // The options are spread last, so a test can replace the FAQ right given here.
    bed = await homeBed({ authorities: ['FAQ'], ...options });
    fixture = await bed.render(FaqComponent);
  }
  const faq = () => bed.request('scholar/getFAQ/');
  // The wide type lets a test send a malformed reply; the change detection afterwards brings the
  // page up to date with the store.
  const answer = (list: FaqCategory[] | object = LIST) => {
    faq().flush(list);
    fixture.detectChanges();
  };
  const root = () => el(fixture);
  const headers = () => Array.from(root().querySelectorAll('.category-title')).map(text);
  const block = (i: number) => root().querySelector<HTMLElement>('#divQuestions' + i)!;
  const toggle = (i: number) => {
    root().querySelector<HTMLElement>(`[data-category="${i}"] .toggle`)!.click();
    fixture.detectChanges();
  };

  // verify fails if a request was left open, and missingKeys must be empty, so a text without a
  // translation fails the test that showed it.
  afterEach(() => {
    bed.backend.verify();
    expect([...bed.missingKeys]).toEqual([]);
  });

  it('waits, then lists the categories in upper case, every one closed, numbered from 1 in each', async () => {
    await open();
    expect(root().querySelector('mat-spinner')).not.toBeNull();
    answer();
    expect(root().querySelector('mat-spinner')).toBeNull();
    expect(headers()).toEqual(['USO DE LA APP', 'CARDIOLOGÍA', 'NEUMOLOGÍA']);
    expect([0, 1, 2].map((i) => block(i).hidden)).toEqual([true, true, true]);
    expect(Array.from(block(0).querySelectorAll('.number')).map(text)).toEqual(['#1', '#2']);
    expect(Array.from(block(1).querySelectorAll('.number')).map(text)).toEqual(['#1']);
    // Answers are plain text.
    expect(text(block(0).querySelector('.answer'))).toBe('Desde <b>Configuración</b>.');
    // The tags appear as characters in the text, and no b element is created from them.
    expect(block(0).querySelector('.answer b')).toBeNull();
  });

  it('opens and closes each category alone, switching its icons and saying whether it is open', async () => {
    await open();
    answer();
    toggle(0);
    toggle(2);
    // Categories 0 and 2 were opened and 1 was not touched, so only block 1 is still hidden.
    expect([0, 1, 2].map((i) => block(i).hidden)).toEqual([false, true, false]);
    const button = root().querySelector('[data-category="0"] .toggle')!;
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe('divQuestions0');
    expect([
      root().querySelector<HTMLElement>('#expandMore0')!.hidden,
      root().querySelector<HTMLElement>('#expandLess0')!.hidden,
    ]).toEqual([true, false]);
    toggle(0);
    expect(block(0).hidden).toBe(true);
    // An empty category opens as any other.
    expect(block(2).querySelectorAll('.entry')).toHaveLength(0);
  });

  it('draws the category icons as classes, in their light form on the dark theme', async () => {
    await open({ dark: true });
    answer();
    // Takes away the fixed class so that only the icon's own class is left to compare.
    const icons = Array.from(root().querySelectorAll('.category-icon')).map((e) =>
      e.className.replace('category-icon', '').trim(),
    );
    expect(icons).toEqual(['i-information-us-white', 'icon-cardio-white', 'icon-neumo-white']);
  });

  it('an empty list leaves only the header', async () => {
    await open();
    answer([]);
    expect(root().querySelector('mat-spinner')).toBeNull();
    expect(headers()).toEqual([]);
    expect(text(root().querySelector('#interiorSectionTitle'))).toBe('FAQ');
  });

  it('a reply that is not a list of categories fails: the screen says so and asks again on request', async () => {
    await open();
    // An object is not a list, so the request fails; with nothing loaded before, the screen shows
    // the alert instead of a notice.
    answer({ title: 'x' });
    expect(text(root().querySelector('[role="alert"]'))).toBe('No se han podido cargar las preguntas frecuentes.');
    // Trying again sends a second request, which answer then takes.
    root().querySelector<HTMLElement>('.retry')!.click();
    fixture.detectChanges();
    answer();
    expect(headers()).toHaveLength(3);
  });

  it('a reload that arrives redraws the list closed; one that fails keeps it and gives a notice', async () => {
    await open();
    answer();
    toggle(1);
    // Destroying the component leaves the store in place, so the new one shows the three
    // categories while its own request is still open.
    fixture.destroy();
    fixture = await bed.render(FaqComponent);
    expect(headers()).toHaveLength(3);
    faq().flush('', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(headers()).toHaveLength(3);
    // Category 1 was open in the destroyed component; the new one starts with its own empty set of
    // open positions.
    expect(block(1).hidden).toBe(true);
    // With a list already on the screen, the failure goes to the notices.
    expect(bed.notices.failure).toHaveBeenCalledWith('NOTICES.FAQ', expect.anything(), expect.anything());
  });

  it('on a phone the header stays in the page for the toolbar, out of sight', async () => {
    await open({ mobile: true });
    answer();
    const header = root().querySelector('.header')!;
    expect(header.classList.contains('visually-hidden')).toBe(true);
    expect(text(header.querySelector('#interiorSectionTitle'))).toBe('FAQ');
  });
});
