/*
 * Turns a sign-in into a stored credential followed by one empty POST. Both login methods first
 * hand their value to SharedService, then send the same request with the header it gives back, so
 * that order must stay. Sign-out and password recovery go out under the same FLAVOR prefix.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { basicCredential } from '../../core/credential-vault';
import { SessionReset } from '../../core/session-reset';
import { SharedService } from '../../core/shared.service';
import { AppUtils } from './app-utils';
import { ObjectUtils } from './object-utils';

export interface LoginReply {
  success: boolean;
  targetUrl?: string;
}

export interface Credentials {
  username: string;
  password: string;
  remember?: boolean;
  'remember-me'?: string;
}

export interface RecoveryRequest {
  username: string;
  email: string;
}

/** Sign-in, sign-out and password recovery calls. */
@Injectable()
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);
  private readonly store = inject(Store);

  readonly URL_LOGIN = '/webHtml/home.jsp';
  readonly URL_LOGOUT = '/logout';
  /**
   * No leading slash, unlike the two above; recoveryPass adds it.
   */
  readonly URL_RECOVERY = 'mvc/api/internal/public/context/passRecovery';

  /** Forgets the previous user (context, hand-over state, store slices) before a new session. */
  resetSession(): void {
    this.sharedService.resetSession();
    this.store.dispatch(new SessionReset());
  }

  login(credentials: Credentials): Observable<LoginReply> {
    this.sharedService.setAuthHeader(basicCredential(credentials.username ?? '', credentials.password ?? ''));
    AppUtils.deblog('saved sessionStorage');
    return this.postSignIn();
  }

  /** The caller has switched the edition first, so the value is kept as the platform credential. */
  loginBlackBoard(fields: Record<string, unknown>): Observable<LoginReply> {
    this.sharedService.setAuthHeader(ObjectUtils.encodeURIObject(fields));
    AppUtils.deblog('saved sessionStorage');
    return this.postSignIn();
  }

  /**
   * The headers are read when this method is called, not on subscription, so a caller can build
   * the call, drop the credential and then subscribe. The reply is taken as text because
   * HttpClient would otherwise parse it as JSON.
   */
  logout(): Observable<string> {
    return this.http.get(this.sharedService.FLAVOR + this.URL_LOGOUT, {
      ...this.sharedService.getAuthHeader(),
      responseType: 'text',
    });
  }

  recoveryPass(request: RecoveryRequest): Observable<boolean> {
    return this.http.post<boolean>(this.sharedService.FLAVOR + '/' + this.URL_RECOVERY, {
      username: request.username,
      email: request.email,
    });
  }

  private postSignIn(): Observable<LoginReply> {
    // The body is null because the credential travels in the header alone.
    return this.http.post<LoginReply>(
      this.sharedService.FLAVOR + this.URL_LOGIN,
      null,
      this.sharedService.getAuthHeader(),
    );
  }
}
