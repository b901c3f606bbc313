/*
 * Drives both sign-up screens through their rendered page, with the store, its effects and the
 * register service wired in, while HTTP, toasts, edition and navigation are test doubles. `open`
 * prepares and creates one screen and returns the handles to work it. A test then answers the
 * request for the choice lists, fills in the form and answers the post. No reply arrives until the
 * test flushes it, so the states in between, such as the spinner or the disabled button, can be
 * examined. The first group runs once per screen, the second covers the full screen alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';

import es from '../../../assets/i18n/es.json';
import { MemoryKeyStore, VAULT_KEY_STORE } from '../../core/credential-vault';
import { SharedService } from '../../core/shared.service';
import { RegisterLiteComponent } from '../register-lite/register-lite.component';
import { RegisterService } from './data/register.service';
import { RegisterComponent } from './register.component';
import { SignUpScreen } from './shared/sign-up-screen';
import { RegisterErrorAction } from './store/register.actions';
import { RegisterEffects } from './store/register.effects';
import { registerReducer } from './store/register.reducer';
import { REGISTER_FEATURE_KEY } from './store/register.state';
import { RegisterStoreService } from './store/register-store.service';
import { REGISTER_COMMONS } from './testing';

/**
 * The veltope cases below expect this same path: the mocked edition changes the form, not the
 * address.
 */
const BASE = '/brena/mvc/apib/internal/public/register/';
/**
 * Convocatoria 4 has to be on offer because it is the one that brings up the modality in veltope;
 * 1 stands for the ordinary case.
 */
const COMMONS = {
  ...REGISTER_COMMONS,
  cursos: [
    { id: 1, descripcion: 'Convocatoria 2027' },
    { id: 4, descripcion: 'Curso a medida' },
  ],
};

/**
 * The last entry is the end of the address each screen posts to, appended to `BASE`. It is what
 * tells the two kinds of sign-up apart on the wire.
 */
const SCREENS: [string, Type<SignUpScreen>, string][] = [
  ['full', RegisterComponent, 'registrarUsuarioXml'],
  ['short', RegisterLiteComponent, 'registrarUsuarioLiteXml'],
];

/**
 * What a test may vary. Left out, the edition is brena and there was no platform sign-in.
 */
interface Setup {
  flavor?: string;
  blackboard?: boolean;
  /** Done before the screen opens. */
  before?: (store: Store) => void;
}

/**
 * The order inside matters: providers first, then translations and spies, then `before`, and the
 * component last, because a screen reads its edition while it is being constructed.
 */
function open<T extends SignUpScreen>(component: Type<T>, setup: Setup = {}) {
  const toastr = { info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideRouter([]),
      provideStore(),
      provideState(REGISTER_FEATURE_KEY, registerReducer),
      provideEffects(RegisterEffects),
      RegisterService,
      RegisterStoreService,
      { provide: ToastrService, useValue: toastr },
      { provide: VAULT_KEY_STORE, useValue: new MemoryKeyStore() },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set directly, with no loader, so the tests can look for the Spanish wording at
  // once.
  translate.setTranslation('es', es);
  translate.use('es');
  const shared = TestBed.inject(SharedService);
  // A spy set after the component is created would come too late, as `flavor` is read once in a
  // field initializer.
  vi.spyOn(shared, 'getFlavor').mockReturnValue(setup.flavor ?? 'brena');
  vi.spyOn(shared, 'isBlackboard').mockReturnValue(setup.blackboard ?? false);
  // No routes are provided, so a real navigation to the sign-in screen would fail. The mock
  // records the call and resolves.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  setup.before?.(TestBed.inject(Store));
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // The first change detection runs ngOnInit, which sends the request for the choice lists. From
  // here on that request is waiting for its answer.
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  // Renders before handing out the element, so that a look at the page reflects the latest state.
  const dom = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Answers the one pending request for the lists and renders. `expectOne` throws when there is
  // none or more than one, so a test calls this once per load, a retry included.
  const lists = (body: object = COMMONS) => {
    backend.expectOne(BASE + 'obtenerDatosRegistro').flush(body);
    dom();
  };
  // Searches afresh on each call, by the translated text in capitals.
  const sendButton = () =>
    [...dom().querySelectorAll('button')].find((b) => b.textContent?.includes('REGISTRO')) as HTMLButtonElement;
  return { fixture, screen: fixture.componentInstance, backend, toastr, navigate, dom, lists, sendButton };
}

/** Fills every control with a valid value. */
function fillIn(screen: SignUpScreen): void {
  // The grade has to fit the bounds that arrive with the lists, 5 to 10, and 7.5 does. A name
  // without an entry gets 1, while the empty telephone is kept by `??`.
  const values: Record<string, unknown> = {
    email: 'ana@correo.es',
    movil: '600111222',
    tlfn: '',
    cp: '08001',
    expediente: '7.5',
    password: 'clave',
    passwordrp: 'clave',
    privacidad: true,
    privacidad2: true,
  };
  for (const [name, control] of Object.entries(screen.form.controls)) control.setValue(values[name] ?? 1);
}

describe.each(SCREENS)('the %s sign-up screen', (_name, component, path) => {
  // Fails a test that leaves a request unanswered, which also exposes a load or a post sent once
  // too often.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the choice lists with no header and shows the form once they are there', () => {
    const t = open(component);
    const call = t.backend.expectOne(BASE + 'obtenerDatosRegistro');
    expect(call.request.headers.keys()).toEqual([]);
    expect(t.dom().querySelector('mat-spinner')?.getAttribute('aria-label')).toBe('Cargando el formulario');
    expect(t.dom().querySelector('form')).toBeNull();
    call.flush(COMMONS);
    expect(t.dom().querySelector('[data-field="nombre"]')).not.toBeNull();
    expect(t.dom().textContent).toContain('Formulario de Registro');
  });

  it('a failed load says so and tries again on request', () => {
    const t = open(component);
    // The reply is an error status without a body. The retry below sends a second request, which
    // `lists` then answers.
    t.backend.expectOne(BASE + 'obtenerDatosRegistro').flush(null, { status: 500, statusText: 'X' });
    expect(t.dom().querySelector('[role="alert"]')?.textContent).toContain('No se ha podido cargar el formulario');
    ([...t.dom().querySelectorAll('button')].find((b) => b.textContent?.includes('Reintentar')) as HTMLElement).click();
    t.lists();
    expect(t.dom().querySelector('form')).not.toBeNull();
    // A failed load is told on the page, not by a toast.
    expect(t.toastr.error).not.toHaveBeenCalled();
  });

  it('an error left in the store by an earlier visit is not shown again', () => {
    // Puts an error into the store before the screen exists. The screen raises error toasts only
    // from the outcome of its own post, so this one must stay silent.
    const before = (store: Store) =>
      store.dispatch(new RegisterErrorAction({ hash: 1, errors: ['El usuario ya está registrado.'] }));
    const t = open(component, { before });
    t.lists();
    expect(t.toastr.error).not.toHaveBeenCalled();
  });

  it('posts once while a sign-up is pending; on success says so, stays disabled and returns to sign-in after 3 s', fakeAsync(() => {
    const t = open(component);
    t.lists();
    expect(t.sendButton().disabled).toBe(true);
    fillIn(t.screen);
    expect(t.sendButton().disabled).toBe(false);
    t.sendButton().click();
    // Calling `send` directly gets past the disabled button and reaches the `sending` guard.
    // Without the guard two posts would be pending and `expectOne` below would throw.
    t.screen.send();
    expect(t.sendButton().disabled).toBe(true);
    const post = t.backend.expectOne(BASE + path);
    expect(post.request.headers.keys()).toEqual(['X-Requested-With']);
    expect(Object.keys(post.request.body)).toEqual(Object.keys(t.screen.form.controls));
    post.flush(true);
    expect(t.toastr.info).toHaveBeenCalledWith('Se ha registrado correctamente', 'Registro Correcto', {
      tapToDismiss: true,
      timeOut: 10000,
    });
    // The reply has set `sending` back to false; it is `done` that keeps the button disabled now.
    expect(t.sendButton().disabled).toBe(true);
    // Together the two ticks make exactly the 3000 ms of `SUCCESS_WAIT_MS`: no navigation one
    // millisecond before, and navigation on the last one.
    tick(2999);
    expect(t.navigate).not.toHaveBeenCalled();
    tick(1);
    expect(t.navigate).toHaveBeenCalledWith(['/login']);
  }));

  // Each row holds the reply body, its status and the toasts expected. The first body has three
  // entries but yields two toasts, as the 7 is not a text. Status 0 is how Angular reports that no
  // response came.
  it.each<[string, object | null, number, string[]]>([
    [
      'each reason of a refusal, errors first, as plain text',
      { errors: ['Ya existe una cuenta con ese email.', 7], actionErrors: ['<b>El usuario</b> ya está registrado.'] },
      400,
      ['Ya existe una cuenta con ese email.', '<b>El usuario</b> ya está registrado.'],
    ],
    [
      'a plain message for a failure without reasons',
      { message: 'boom' },
      500,
      ['No se ha podido completar el registro. Inténtalo de nuevo en unos minutos.'],
    ],
    [
      'a plain message when the service is out of reach',
      null,
      0,
      ['No se ha podido completar el registro. Inténtalo de nuevo en unos minutos.'],
    ],
  ])('shows %s and lets the form be sent again', (_case, body, status, shown) => {
    const t = open(component);
    t.lists();
    fillIn(t.screen);
    t.screen.send();
    t.backend.expectOne(BASE + path).flush(body, { status, statusText: 'X' });
    // Comparing the complete list of calls checks the number and the order of the toasts as well
    // as their texts.
    expect(t.toastr.error.mock.calls).toEqual(shown.map((text) => [text, 'Error', expect.any(Object)]));
    expect(t.sendButton().disabled).toBe(false);
    expect(t.screen.form.controls['password'].value).toBe('clave');
    // After a failure neither `sending` nor `done` is set, and the form still holds what was
    // entered, so the same request can go out again without filling anything in.
    t.screen.send();
    t.backend.expectOne(BASE + path).flush(true);
    expect(t.toastr.info).toHaveBeenCalledTimes(1);
  });

  it('one eye shows or masks both passwords', () => {
    const t = open(component);
    t.lists();
    // The ids of both inputs contain 'password', the repeat's as well, so two types are expected.
    const types = () =>
      [...t.dom().querySelectorAll('input')].filter((i) => i.id.includes('password')).map((i) => i.type);
    expect(types()).toEqual(['password', 'password']);
    (t.dom().querySelector('[data-field="password"] button') as HTMLElement).click();
    expect(types()).toEqual(['text', 'text']);
  });
});

describe('the full sign-up screen', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('veltope: the country is Peru at each arrival of the lists; the grade bounds come from them, 0 to 20 without', () => {
    const t = open(RegisterComponent, { flavor: 'veltope' });
    // Takes the grade bounds out of the lists, so the first arrival has to fall back to 0 and 20.
    const { expediente: _none, ...withoutBounds } = COMMONS;
    t.lists(withoutBounds);
    const screen = t.screen as RegisterComponent;
    expect([screen.form.controls['pais'].value, screen.minExp, screen.maxExp]).toEqual([141, 0, 20]);
    // Emptied on purpose: only if the second arrival sets the country again can 141 come back.
    screen.form.controls['pais'].setValue('');
    screen.loadCommons();
    t.lists();
    expect([screen.form.controls['pais'].value, screen.minExp, screen.maxExp]).toEqual([141, 5, 10]);
    expect(t.dom().querySelector('[data-field="expediente"] input')?.getAttribute('max')).toBe('10');
    // The modality shows for the convocatoria 4 only; the campus never.
    expect(t.dom().querySelector('[data-field="tipoCurso"]')).toBeNull();
    // Setting the control from code does not go through the page, so the test reports the change
    // itself with `onChange`.
    screen.form.controls['curso'].setValue(4);
    screen.onChange('curso');
    expect(t.dom().querySelector('[data-field="tipoCurso"]')).not.toBeNull();
    // The campus has a value although it is never rendered: the form sends 1 for it.
    expect(screen.form.getRawValue()).toMatchObject({ tipoCurso: 1, sede: 1 });
    expect(t.dom().querySelector('[data-field="sede"]')).toBeNull();
  });

  it('a new convocatoria empties the modality outside veltope', () => {
    const t = open(RegisterComponent);
    t.lists();
    const screen = t.screen as RegisterComponent;
    // Starts from a chosen modality so that the change to null is visible. Null is the prompt of
    // the select, so the student has to choose again.
    screen.form.controls['tipoCurso'].setValue(1);
    screen.onChange('curso');
    expect(screen.form.controls['tipoCurso'].value).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'after a platform sign-in (%s) the Login button is gone (%i), the logo still leads to sign-in',
    (blackboard, count) => {
      const t = open(RegisterComponent, { blackboard });
      t.lists();
      // The whole trimmed text must match, so another button that merely contains the word would
      // not be counted.
      const login = [...t.dom().querySelectorAll('button')].filter((b) => b.textContent?.trim() === 'Login');
      expect(login.length).toBe(count);
      const logo = t.dom().querySelector('a.sign-up-logo-link');
      expect(logo?.getAttribute('href')).toBe('/login');
      expect(logo?.querySelector('img')?.getAttribute('src')).toBe('assets/img/logos/logo-brena.png');
    },
  );

  it('the options of the selects: the prompt first, then the list texts or the fixed options', () => {
    const t = open(RegisterComponent, { flavor: 'veltope' });
    t.lists();
    const screen = t.screen as RegisterComponent;
    // A list entry brings its own text, whereas the fixed options below carry translation keys and
    // are marked with `translate`.
    expect(screen.choices(screen.field('uniProc')).map((c) => c.label)).toEqual(['Complutense']);
    expect(screen.choices(screen.field('conocidoPor')).map((c) => c.value)).toEqual(['1', '4', '7', '8', '6']);
    expect(screen.choices(screen.field('genero'))).toEqual([
      { value: '1', label: 'REGISTER.MALE', translate: true },
      { value: '2', label: 'REGISTER.FEMININE', translate: true },
    ]);
  });
});
