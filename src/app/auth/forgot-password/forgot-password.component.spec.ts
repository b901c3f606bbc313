/*
 * Checks the password recovery form from its validation to its outcome, with a fake HTTP back end
 * and a stub in place of the dialog service. Each test fills the form, calls send() directly and
 * then looks for a request to the recovery address. Answering that request by hand decides whether
 * the dialog opens or the failure flag is set.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { LoginService } from '../shared/login.service';
import { ForgotPasswordComponent } from './forgot-password.component';

const URL = '/brena/mvc/api/internal/public/context/passRecovery';

describe('ForgotPasswordComponent', () => {
  let screen: ForgotPasswordComponent;
  let backend: HttpTestingController;
  // Replaces MatDialog.open, so tests can count the calls without a dialog being built.
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [ForgotPasswordComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([]),
        provideStore({}),
        LoginService,
        { provide: MatDialog, useValue: { open } },
      ],
    });
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    fixture.detectChanges();
    screen = fixture.componentInstance;
    backend = TestBed.inject(HttpTestingController);
  });

  // The rows sit at the edges of the rules: two characters are too few for a user name and three
  // are enough. Upper case is accepted in the address, while a missing dot and endings of one or
  // four letters (b.e, b.info) are refused.
  it.each([
    ['ab', 'a@b.es', false],
    ['abc', 'a@b.es', true],
    ['abc', 'Ana.Ruiz@Example.ORG', true],
    ['abc', 'a@bxes', false],
    ['abc', 'a@b.e', false],
    ['abc', 'a@b.info', false],
    ['abc', '', false],
    ['', 'a@b.es', false],
  ])('user "%s" with e-mail "%s" is sent: %s', (username, email, sent) => {
    screen.form.setValue({ username, email });
    screen.send();
    if (sent) backend.expectOne(URL);
    else {
      backend.expectNone(URL);
      // setValue does not mark a control as touched, so this shows that the refused send() did it,
      // even for a user name that is itself valid.
      expect(screen.form.controls.username.touched).toBe(true);
    }
  });

  it('sends no credential and no X-Requested-With to the public address; true shows the dialog', () => {
    TestBed.inject(SharedService).setAuthHeader('Basic abc');
    screen.form.setValue({ username: 'lucia', email: 'lucia@example.org' });
    screen.send();
    const request = backend.expectOne(URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: 'lucia', email: 'lucia@example.org' });
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.has('X-Requested-With')).toBe(false);
    // The answer is delivered synchronously, so the dialog call can be checked on the next line
    // without waiting.
    request.flush(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A false answer is a completed request and leaves failed unset; only the HTTP error sets it.
  // Neither opens the dialog.
  it.each([
    ['false', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(false), false],
    [
      'a failure',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null, { status: 500, statusText: 'X' }),
      true,
    ],
  ])('%s shows no dialog', (_n, answer, failed) => {
    screen.form.setValue({ username: 'lucia', email: 'lucia@example.org' });
    screen.send();
    answer(backend.expectOne(URL));
    expect(open).not.toHaveBeenCalled();
    expect(screen.failed).toBe(failed);
  });
});
