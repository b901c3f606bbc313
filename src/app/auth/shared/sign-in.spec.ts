/*
 * Runs the student and staff sign-in screens against a mock back end, with the real SharedService,
 * vault and translations, and checks which credential goes out, what stays in storage, where the
 * router is sent and which message appears. setup() builds a screen for a given address and
 * returns what it recorded; a test then answers the pending request and, where needed, waits with
 * settle(). Storage is emptied before each test, while a second setup() inside one test keeps it
 * and so stands for a later visit or a reload.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { MemoryKeyStore, VAULT_KEY_STORE, basicCredential } from '../../core/credential-vault';
import { SharedService } from '../../core/shared.service';
import { LoginDevComponent } from '../login-dev/login-dev.component';
import { LoginComponent } from '../login/login.component';
import { LoginService } from './login.service';
import es from '../../../assets/i18n/es.json';
import { ObjectUtils } from './object-utils';
import { SignInScreen } from './sign-in-screen';

const SIGN_IN = '/brena/webHtml/home.jsp';
/**
 * The keys stand in LINK_FIELDS order, because the expected header is encodeURIObject(LINK) and
 * that keeps field order. The surname tests the encoding: 'Peña % Ruiz' must leave as
 * Pe%C3%B1a%20%25%20Ruiz, with its bare percent sign encoded once.
 */
const LINK = {
  externalPersonKeyStudent: 'BBK-1001',
  espacioGeneral: 'ESVLMD01-2027A',
  espacioTutor: 'TUT-1',
  nombre: 'Lucía',
  apellidos: 'Peña % Ruiz',
  email: 'lucia@example.org',
  timestamp: '1798761600000',
  hash: 'abc123',
};

interface Setup<T extends SignInScreen> {
  fixture: ComponentFixture<T>;
  screen: T;
  backend: HttpTestingController;
  shared: SharedService;
  navigated: string[];
  snack: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  /** The route's parameters, to move the screen to another address. */
  route: BehaviorSubject<ParamMap>;
  replaced: string[];
}

/**
 * Kept outside setup() so that afterEach can wait for the last screen's writes; undefined until a
 * setup has finished, hence the optional call there.
 */
let lastShared: SharedService | undefined;

/**
 * Creates the screen as if its address had just been opened: params are the path's parameters,
 * query those after the question mark. Pass the same keys to two calls to let the second read what
 * the first has sealed.
 */
async function setup<T extends SignInScreen>(
  type: Type<T>,
  params: Record<string, string> = {},
  query: Record<string, string> = {},
  keys = new MemoryKeyStore(),
): Promise<Setup<T>> {
  const navigated: string[] = [];
  const replaced: string[] = [];
  const snack = vi.fn();
  const dismiss = vi.fn();
  // A BehaviorSubject, since onRoute runs through combineLatest, which needs a first value from
  // both maps before it emits.
  const route = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  // Allows a second setup() in one test: the old screen and its services go, and only web storage
  // and a shared key store carry over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [type],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideStore({}),
      LoginService,
      { provide: VAULT_KEY_STORE, useValue: keys },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: route,
          queryParamMap: new BehaviorSubject<ParamMap>(convertToParamMap(query)),
        },
      },
      { provide: MatSnackBar, useValue: { open: snack, dismiss } },
      { provide: Location, useValue: { replaceState: (url: string) => replaced.push(url) } },
    ],
  });
  // The real Spanish texts are loaded so that the tests compare what the user reads, not
  // translation keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', es);
  translate.use('es');
  const router = TestBed.inject(Router);
  // Neither spy calls the router, so no routes are needed; both answer true as a completed
  // navigation would.
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
    navigated.push(String(url));
    return Promise.resolve(true);
  });
  vi.spyOn(router, 'navigate').mockImplementation((commands) => {
    navigated.push(commands.join('/'));
    return Promise.resolve(true);
  });
  const fixture = TestBed.createComponent(type);
  // The first change detection runs ngOnInit, so a signed link or the 'out' section has already
  // acted when setup() returns.
  fixture.detectChanges();
  await fixture.whenStable();
  lastShared = TestBed.inject(SharedService);
  return {
    fixture,
    screen: fixture.componentInstance,
    backend: TestBed.inject(HttpTestingController),
    shared: TestBed.inject(SharedService),
    navigated,
    snack,
    dismiss,
    replaced,
    route,
  };
}

/** Lets the sealed-storage writes and the navigation that waits for them finish. */
const settle = async () => {
  await TestBed.inject(SharedService).credentialSaved();
  // onReply navigates in a then() on credentialSaved(), so waiting for that promise alone could
  // return too early; the 20 ms timer lets the callbacks after it run.
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('sign-in screens', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  // A sealed write still on its way would land in the next case's storage.
  afterEach(() => lastShared?.credentialSaved());

  describe('student sign-in', () => {
    const WRONG = 'Usuario o Contraseña incorrectos';
    const UNREACHABLE = es.LOGIN.UNREACHABLE;
    // reply, expected navigation, message shown (none on success)
    const cases: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string[], string | null][] = [
      ['success', (r) => r.flush({ success: true, targetUrl: '/anything' }), ['/'], null],
      ['success false', (r) => r.flush({ success: false }), [], WRONG],
      ['401', (r) => r.flush({}, { status: 401, statusText: 'X' }), [], WRONG],
      ['500', (r) => r.flush('', { status: 500, statusText: 'X' }), [], UNREACHABLE],
      ['network error', (r) => r.error(new ProgressEvent('error')), [], UNREACHABLE],
      ['null reply', (r) => r.flush(null), [], UNREACHABLE],
    ];
    // Expected texts follow signInFailure and onReply: 401 and success false count as refused; a
    // 500, a network error (status 0) and a null body count as unreachable.
    it.each(cases)('%s', async (_n, answer, navigation, message) => {
      const { screen, backend, shared, navigated, snack, dismiss } = await setup(LoginComponent);
      screen.form.setValue({ username: 'peña', password: 'ñ', 'remember-me': false });
      screen.send();
      const request = backend.expectOne(SIGN_IN);
      // stored before the request goes out, and exactly the Basic value
      expect(request.request.headers.get('Authorization')).toBe(basicCredential('peña', 'ñ'));
      expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
      expect(shared.hasCredential()).toBe(true);
      answer(request);
      await settle();
      // Success leads to '/', not to the reply's '/anything': onReply goes to the target its
      // caller passes and does not read targetUrl.
      expect(navigated).toEqual(navigation);
      // a sign-in either succeeds or fails: a failure leaves no credential behind
      expect(shared.hasCredential()).toBe(message === null);
      expect(sessionStorage.getItem('auth') !== null).toBe(message === null);
      expect(screen.sending).toBe(false);
      if (message) {
        // The bar arrives through a dynamic import, which settle() does not wait for, so the call
        // is polled for.
        await vi.waitFor(() => expect(snack).toHaveBeenCalledExactlyOnceWith(message, 'Aceptar', { duration: 10000 }));
      } else {
        // Nothing was refused, so the message bar was never fetched.
        expect(snack).not.toHaveBeenCalled();
        expect(dismiss).not.toHaveBeenCalled();
        expect(shared.zefraMenus()).toBe(true);
      }
    });

    it('while the sign-in waits, its button shows that it is on its way; a failure gives the button back', async () => {
      const { fixture, screen, backend } = await setup(LoginComponent);
      screen.form.setValue({ username: 'ana', password: 'x', 'remember-me': false });
      screen.send();
      fixture.detectChanges();
      const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.sign-in-button')!;
      expect(button().disabled).toBe(true);
      expect(button().getAttribute('aria-busy')).toBe('true');
      expect(button().textContent?.trim()).toBe(es.LOGIN.SIGNING_IN);
      expect(button().querySelector('.sign-in-progress')).not.toBeNull();
      // A 503 ends in refused(), which resets sending; the button has to follow.
      backend.expectOne(SIGN_IN).flush('', { status: 503, statusText: 'X' });
      await settle();
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
      expect(button().textContent?.trim()).toBe(es.LOGIN.SIGN_IN);
      expect(button().querySelector('.sign-in-progress')).toBeNull();
    });

    it('a success after a refusal takes the message away once it has come', async () => {
      const { screen, backend, snack, dismiss } = await setup(LoginComponent);
      screen.form.setValue({ username: 'lucia', password: 'x', 'remember-me': false });
      screen.send();
      backend.expectOne(SIGN_IN).flush({ success: false });
      // Nothing is awaited between the refusal and the success, so dismiss() is called while the
      // bar's promise is still pending and has to queue behind the message.
      screen.send();
      backend.expectOne(SIGN_IN).flush({ success: true });
      await settle();
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      expect(snack).toHaveBeenCalledTimes(1);
      // Call counts alone would also fit a dismiss that came first and left the message standing;
      // the mocks' shared call order rules that out.
      expect(snack.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
    });

    it.each([
      ['student', LoginComponent],
      ['staff', LoginDevComponent],
    ] as [string, Type<SignInScreen>][])(
      '%s: the eye button shows the password, titled by the browser, drawn without an icon font',
      async (_n, type) => {
        const { fixture } = await setup(type);
        const page = fixture.nativeElement as HTMLElement;
        const eye = page.querySelector<HTMLButtonElement>('button[aria-pressed]')!;
        const input = page.querySelector<HTMLInputElement>('input[formcontrolname="password"]')!;
        // The path data identifies the drawing, so a change of icon shows without knowing either
        // shape.
        const path = () => eye.querySelector('svg path')!.getAttribute('d');
        expect([eye.title, eye.getAttribute('aria-label')]).toEqual([es.LOGIN.SHOW_PASSWORD, es.LOGIN.SHOW_PASSWORD]);
        expect(page.querySelector('mat-icon')).toBeNull();
        const hidden = path();
        expect([input.type, eye.getAttribute('aria-pressed')]).toEqual(['password', 'false']);
        eye.click();
        fixture.detectChanges();
        expect([input.type, eye.getAttribute('aria-pressed')]).toEqual(['text', 'true']);
        expect(path()).not.toBe(hidden);
      },
    );

    it('after a platform session, a password sign-in shows the menus and keeps no platform credential', async () => {
      // LINK fills the path parameters, so the screen sends a platform sign-in by itself during
      // setup().
      const { screen, backend, shared } = await setup(LoginComponent, LINK);
      backend.expectOne(SIGN_IN).flush({ success: true });
      await settle();
      expect(shared.isBlackboard()).toBe(true);
      screen.form.setValue({ username: 'lucia', password: 'x', 'remember-me': false });
      screen.send();
      const request = backend.expectOne(SIGN_IN);
      expect(request.request.headers.has('AuthorizationBlackBoard')).toBe(false);
      request.flush({ success: true });
      await settle();
      expect(shared.zefraMenus()).toBe(true);
      expect(shared.isBlackboard()).toBe(false);
      expect(sessionStorage.getItem('authBlackBoard')).toBeNull();
    });

    it('signing out ends both sessions of the tab at once and tells the back end with the old credential', async () => {
      const out = await setup(LoginComponent);
      // Fills both slots of the tab: a value set before setBlackboard is the password credential,
      // one set after it the platform credential.
      out.shared.setAuthHeader('Basic abc');
      await out.shared.credentialSaved();
      out.shared.setBlackboard('brena');
      out.shared.setAuthHeader('platform-value');
      await out.shared.credentialSaved();
      // Makes sure the password credential is really stored, so that the null checks below mean
      // something.
      expect(sessionStorage.getItem('auth')).not.toBeNull();

      // Moves the open screen to the sign-out address; the subject emits synchronously, so
      // signOut() has run when next() returns.
      out.route.next(convertToParamMap({ section: 'out' }));
      // nothing waits for the reply
      expect(out.shared.hasCredential()).toBe(false);
      expect(out.shared.isBlackboard()).toBe(false);
      for (const key of ['auth', 'authBlackBoard', 'flavorBlackBoard']) expect(sessionStorage.getItem(key)).toBeNull();
      const logout = out.backend.expectOne('/brena/logout');
      // The old value is still sent because signOut() builds the call, headers included, before it
      // clears the session.
      expect(logout.request.headers.get('AuthorizationBlackBoard')).toBe('platform-value');
      // ngOnDestroy cancels the subscriptions kept in subscribers; signOut() keeps its own out of
      // there, so leaving the screen does not stop the call.
      out.fixture.destroy();
      expect(logout.cancelled).toBe(false);
    });

    it('remember-me keeps the user name in storage and the password only in the vault, and refills the form', async () => {
      const keys = new MemoryKeyStore();
      const first = await setup(LoginComponent, {}, {}, keys);
      first.screen.form.setValue({ username: 'lucia', password: 'secreto', 'remember-me': true });
      first.screen.send();
      first.backend.expectOne(SIGN_IN).flush({ success: true });
      await settle();
      expect(JSON.parse(localStorage.getItem('UserPassRem')!)).toEqual({ username: 'lucia', remember: true });
      expect(JSON.stringify(localStorage)).not.toContain('secreto');

      // The vault stores the name 'remembered-password' with 'secret:' in front; the write is
      // asynchronous, hence the polling.
      await vi.waitFor(async () => expect(await keys.get('secret:remembered-password')).toBeTruthy());
      // The later visit: new services, but the same key store and the local storage left by the
      // first screen.
      const again = await setup(LoginComponent, {}, {}, keys);
      // fillRemembered() is started without being awaited, so the form may fill some time after
      // setup().
      await vi.waitFor(() =>
        expect(again.screen.form.getRawValue()).toEqual({
          username: 'lucia',
          password: 'secreto',
          'remember-me': true,
        }),
      );

      again.screen.form.patchValue({ 'remember-me': false });
      again.screen.send();
      again.backend.expectOne(SIGN_IN).flush({ success: true });
      await vi.waitFor(async () => expect(await keys.get('secret:remembered-password')).toBeUndefined());
      // clear() drops the record before it empties the vault, so once the secret is gone this
      // needs no wait.
      expect(localStorage.getItem('UserPassRem')).toBeNull();
    });

    it.each([
      ['succeeds', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html></html>')],
      ['fails', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 500, statusText: 'X' })],
    ])('"login/out" clears the credential when the call %s', async (_n, answer) => {
      const first = await setup(LoginComponent);
      first.shared.setAuthHeader('Basic abc');
      first.shared.setAuthorities(['A']);
      await first.shared.credentialSaved();
      // Here the screen opens at the sign-out address, so signOut() runs from ngOnInit.
      const out = await setup(LoginComponent, { section: 'out' });
      expect(out.shared.hasCredential()).toBe(false);
      answer(out.backend.expectOne('/brena/logout'));
      // Holds for the failing call too: the storage was cleared before the request went out, and
      // signOut() ignores its error.
      expect(sessionStorage.getItem('auth')).toBeNull();
      expect(localStorage.getItem('AutoLogin')).toBe('false');
      expect(localStorage.getItem('Authorities')).toBeNull();
      expect(out.screen.logout).toBe(true);
      expect(out.screen.showSpinner).toBe(false);
    });
  });

  describe('signed links', () => {
    // screen, course code, edition, target
    const cases: [string, Type<SignInScreen>, string, string | null, string][] = [
      ['student', LoginComponent, 'X-ESVLMD01', 'brena', '/'],
      ['staff', LoginDevComponent, 'X-ESVLMD01', 'brena', '/examenes'],
      ['student, edition outside the build', LoginComponent, 'ESVLNU01', null, ''],
      ['student, no edition', LoginComponent, 'ESVLNU02', null, ''],
      ['staff, partner code it does not read', LoginDevComponent, 'ESTKEN01', null, ''],
    ];
    // A null edition means setBlackboard turns the code down, whether it names an edition outside
    // the build or none that this screen reads.
    it.each(cases)('%s: %s', async (_n, type, course, edition, target) => {
      const { screen, backend, shared, navigated, snack, replaced } = await setup(type, {
        ...LINK,
        espacioGeneral: course,
      });
      // The address is replaced before the edition is checked, so a turned-down link leaves no
      // personal data in it either.
      expect(replaced).toEqual([type === LoginComponent ? '/login' : '/loginDev']);
      if (edition === null) {
        backend.expectNone(SIGN_IN);
        await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
        expect(shared.isBlackboard()).toBe(false);
        expect(sessionStorage.getItem('flavorBlackBoard')).toBeNull();
        expect(screen.showSpinner).toBe(false);
        return;
      }
      expect(screen.showSpinner).toBe(true);
      const request = backend.expectOne(SIGN_IN);
      expect(request.request.headers.get('AuthorizationBlackBoard')).toBe(
        ObjectUtils.encodeURIObject({ ...LINK, espacioGeneral: course }),
      );
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(sessionStorage.getItem('flavorBlackBoard')).toBe(edition);
      request.flush({ success: true });
      await settle();
      // '/' for students and '/examenes' for staff, the linkTarget of the screen in question.
      expect(navigated).toEqual([target]);
    });

    it('the query form sends the same header as the path form, with the form shown', async () => {
      const { screen, backend } = await setup(LoginComponent, { section: 'autologin' }, LINK);
      // In this form the path has no externalPersonKeyStudent, so onRoute hides the spinner before
      // it sends the query's fields.
      expect(screen.showSpinner).toBe(false);
      const request = backend.expectOne(SIGN_IN);
      expect(request.request.headers.get('AuthorizationBlackBoard')).toBe(ObjectUtils.encodeURIObject(LINK));
    });

    it('a refused link undoes platform mode and shows the form with the message', async () => {
      const { screen, backend, shared, snack } = await setup(LoginComponent, LINK);
      backend.expectOne(SIGN_IN).flush({}, { status: 401, statusText: 'X' });
      await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
      expect(screen.showSpinner).toBe(false);
      expect(shared.isBlackboard()).toBe(false);
      expect(sessionStorage.getItem('authBlackBoard')).toBeNull();
      expect(sessionStorage.getItem('flavorBlackBoard')).toBeNull();

      screen.form.setValue({ username: 'lucia', password: 'x', 'remember-me': false });
      screen.send();
      expect(backend.expectOne(SIGN_IN).request.headers.get('Authorization')).toBe(basicCredential('lucia', 'x'));
    });

    it('a reload after a platform sign-in keeps the edition and the header', async () => {
      const keys = new MemoryKeyStore();
      const first = await setup(LoginComponent, LINK, {}, keys);
      first.backend.expectOne(SIGN_IN).flush({ success: true });
      // The sealed write must be complete before the reload, or there would be nothing to restore.
      await first.shared.credentialSaved();

      // No link this time: edition and header can come only from storage and the shared keys.
      const reloaded = await setup(LoginComponent, {}, {}, keys);
      await reloaded.shared.restoreCredentials();
      reloaded.shared.loadMain().subscribe();
      const info = reloaded.backend.expectOne('/brena/mvc/apib/internal/context/info');
      expect(reloaded.shared.isBlackboard()).toBe(true);
      expect(info.request.headers.get('AuthorizationBlackBoard')).toBe(ObjectUtils.encodeURIObject(LINK));
    });
  });

  describe('staff sign-in', () => {
    it('sends the staff fields as the platform credential and goes home', async () => {
      const { screen, backend, navigated } = await setup(LoginDevComponent);
      screen.form.setValue({
        username: 'tutor.admin',
        password: 'p',
        flavor: 'brena',
        changeuser: 'lucia.brena',
        'remember-me': true,
      });
      screen.send();
      const request = backend.expectOne(SIGN_IN);
      // One ticked box leaves as two fields, remember=true and remember-me=on, and the order of
      // all six is part of the expected value.
      expect(request.request.headers.get('AuthorizationBlackBoard')).toBe(
        'username=tutor.admin&password=p&flavor=brena&changeuser=lucia.brena&remember=true&remember-me=on',
      );
      request.flush({ success: true });
      await settle();
      expect(navigated).toEqual(['/']);
      expect(JSON.parse(localStorage.getItem('UserPassRem')!)).toEqual({
        username: 'tutor.admin',
        flavor: 'brena',
        changeuser: 'lucia.brena',
        remember: true,
      });
    });

    it('an edition outside the build is refused without a request', async () => {
      const { screen, backend, snack, shared } = await setup(LoginDevComponent);
      // toString is a property that plain objects inherit, so a careless lookup in an edition
      // table would find it; the name must still be refused.
      screen.form.setValue({ username: 'a', password: 'p', flavor: 'toString', changeuser: 'x', 'remember-me': false });
      screen.send();
      backend.expectNone(SIGN_IN);
      await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
      expect(shared.isBlackboard()).toBe(false);
    });

    it('a remembered staff sign-in refills user name and password only', async () => {
      const keys = new MemoryKeyStore();
      const first = await setup(LoginDevComponent, {}, {}, keys);
      first.screen.form.setValue({
        username: 'tutor.admin',
        password: 'p',
        flavor: 'brena',
        changeuser: 'u',
        'remember-me': true,
      });
      // The request stays unanswered: the secret is saved without waiting for the reply.
      first.screen.send();
      await vi.waitFor(async () => expect(await keys.get('secret:remembered-password')).toBeTruthy());
      const again = await setup(LoginDevComponent, {}, {}, keys);
      // Edition and changeuser stay empty although the record holds them, because load() returns
      // only the name and the password.
      await vi.waitFor(() =>
        expect(again.screen.form.getRawValue()).toEqual({
          username: 'tutor.admin',
          password: 'p',
          flavor: '',
          changeuser: '',
          'remember-me': true,
        }),
      );
    });
  });

  it('encodeURIObject keeps field order and header-safe characters', () => {
    // Traced: ñ becomes %C3%B1, the space %20, the inner & %26 and the inner = %3D; null gives an
    // empty value after b=, and 7 its digit.
    const text = ObjectUtils.encodeURIObject({ a: 'ñ b&c=d', b: null, c: 7 });
    expect(text).toBe('a=%C3%B1%20b%26c%3Dd&b=&c=7');
    // The range is visible ASCII without the space, which a header value can carry.
    expect(text).toMatch(/^[\x21-\x7e]*$/);
    const original = { x: { y: 1 } };
    const copy = ObjectUtils.cloneObject(original)!;
    copy.x.y = 2;
    expect(original.x.y).toBe(1);
    expect(ObjectUtils.cloneObject(null)).toBeNull();
  });

  // Columns are edition, platform mode and whether the button shows; it takes veltope and no
  // platform mode.
  it.each([
    ['veltope', false, true],
    ['veltope', true, false],
    ['brena', false, false],
  ])(
    'in %s (platform sign-in %s) the sign-up button is there: %s, and leads to /register',
    async (flavor, blackboard, shown) => {
      const { fixture, shared, navigated } = await setup(LoginComponent);
      // Replaced after setup, so the screen starts normally and its getters read the new values at
      // the next change detection.
      vi.spyOn(shared, 'getFlavor').mockReturnValue(flavor);
      vi.spyOn(shared, 'isBlackboard').mockReturnValue(blackboard);
      fixture.detectChanges();
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Registrate',
      );
      expect(button !== undefined).toBe(shown);
      button?.click();
      expect(navigated.includes('/register')).toBe(shown);
    },
  );
});
