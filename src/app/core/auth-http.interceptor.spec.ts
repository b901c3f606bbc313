/*
 * Checks how the auth interceptor reacts to failed replies: where it navigates, what becomes of
 * the stored AutoLogin flag, and that the caller still receives the error. Each test sends a real
 * HttpClient request through the interceptor and answers it by hand from the testing back end. A
 * table pairs addresses with statuses; the tests after it cover a 200 that does not parse and a
 * plain success.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { authHttpInterceptor } from './auth-http.interceptor';

describe('authHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Storage outlives a single test: a 'false' left by a 401 row would break the rows that expect
    // no stored flag.
    localStorage.clear();
    // Returns a promise, as the real router's navigate does.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authHttpInterceptor])),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigate } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Holds the path the interceptor looks for anywhere in the address, so the /brena prefix makes
  // no difference.
  const SIGN_IN = '/brena/webHtml/home.jsp';
  const CONTEXT = '/brena/mvc/apib/internal/context/info';
  const SIGN_UP = '/brena/mvc/api/internal/public/register/registrar';

  // url, status, stored AutoLogin before, expected navigation, expected AutoLogin after
  const cases: [string, string, number, string | null, string[] | null, string | null][] = [
    ['401 outside sign-in', CONTEXT, 401, null, ['/login'], 'false'],
    ['401 with AutoLogin true', CONTEXT, 401, 'true', ['/login'], 'false'],
    ['401 with AutoLogin false', CONTEXT, 401, 'false', ['/login'], 'false'],
    ['401 of the sign-in', SIGN_IN, 401, null, null, null],
    ['400 of the sign-up', SIGN_UP, 400, null, null, null],
    ['500 anywhere', CONTEXT, 500, 'true', null, 'true'],
    ['no network', CONTEXT, 0, null, null, null],
  ];

  it.each(cases)('%s', (_name, url, status, before, navigation, after) => {
    // Skipped for null because setItem would store the text 'null' instead of leaving the key
    // absent.
    if (before !== null) localStorage.setItem('AutoLogin', before);
    let received: HttpErrorResponse | undefined;
    http.get(url).subscribe({ error: (e: HttpErrorResponse) => (received = e) });
    const request = backend.expectOne(url);
    // HttpClient reports a request that got no reply with status 0, which is what error() gives
    // when no status is passed.
    if (status === 0) request.error(new ProgressEvent('error'));
    else request.flush({ message: 'nope' }, { status, statusText: 'X' });

    expect(received).toBeInstanceOf(HttpErrorResponse);
    expect(received!.status).toBe(status);
    // The server's body arriving untouched shows that the error was passed on as it came. Without
    // a network there is no body to compare.
    if (status !== 0) expect(received!.error).toEqual({ message: 'nope' });
    if (navigation) expect(navigate).toHaveBeenCalledExactlyOnceWith(navigation);
    else expect(navigate).not.toHaveBeenCalled();
    // Storage holds JSON text, so a written false reads back as 'false'. In the 500 row the
    // earlier 'true' has to survive.
    expect(localStorage.getItem('AutoLogin')).toBe(after);
  });

  it.each([
    [SIGN_IN, ['/']],
    ['/brena/logout', null],
  ])('a 200 reply that is not JSON from %s', (url, navigation) => {
    let received: HttpErrorResponse | undefined;
    http.get(url).subscribe({ error: (e: HttpErrorResponse) => (received = e) });
    // What the client reports when a 200 body does not parse as JSON.
    backend.expectOne(url).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    // The status is 200 although the error callback ran. Only the sign-in address then leads to
    // '/'; the same reply from /brena/logout navigates nowhere.
    expect(received!.status).toBe(200);
    if (navigation) expect(navigate).toHaveBeenCalledExactlyOnceWith(navigation);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves successful replies alone and passes each request once', () => {
    let body: unknown;
    http.get(CONTEXT).subscribe((b) => (body = b));
    // expectOne fails when the request went out twice, which proves the second half of the title.
    backend.expectOne(CONTEXT).flush({ ok: 1 });
    expect(body).toEqual({ ok: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
