import { HttpErrorResponse, HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';

import { readJson, writeJson } from './storage';

const SIGN_IN_PATH = '/webHtml/home.jsp';
const SIGN_UP_PATH = '/register/registrar';

/**
 * Sees every request once. A 401 outside the sign-in call means the session is gone: back to
 * the sign-in screen. Every error still reaches its caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class AuthHttpInterceptor {
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    return next(request).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) {
          this.react(error.status, request.url);
        }
        return throwError(() => error);
      }),
    );
  }

  private react(status: number, url: string): void {
    const signIn = url.includes(SIGN_IN_PATH);
    if (status === 200 && signIn) {
      // The sign-in answered with a page instead of JSON: the server considers us signed in.
      void this.router.navigate(['/']);
    } else if (status === 401 && !signIn) {
      const autoLogin = readJson(localStorage, 'AutoLogin');
      if (autoLogin === null || autoLogin === true) {
        writeJson(localStorage, 'AutoLogin', false);
      }
      void this.router.navigate(['/login']);
    } else if (status === 400 && url.includes(SIGN_UP_PATH)) {
      // The sign-up screens show the server's reply themselves.
    }
  }
}

export const authHttpInterceptor: HttpInterceptorFn = (request, next) =>
  inject(AuthHttpInterceptor).intercept(request, next);
