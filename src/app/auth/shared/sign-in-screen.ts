import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, combineLatest } from 'rxjs';

import { SignInScreen as Screen, editionFromCourseCode } from '../../core/editions';
import { SharedService } from '../../core/shared.service';
import { forgetUnsavedAnswer } from '../../core/unsaved-answer';
import { LoginReply, LoginService } from './login.service';
import { RememberedSignIn } from './remembered-sign-in';
import { SignInControl, SignInForm } from './sign-in-form';
import { SignInNotice } from './sign-in-notice';
import { logoFallback, signInBackground, signInLogo, signInLogoClass } from './sign-in-pictures';

export const LINK_FIELDS = [
  'externalPersonKeyStudent',
  'espacioGeneral',
  'espacioTutor',
  'nombre',
  'apellidos',
  'email',
  'timestamp',
  'hash',
] as const;

export type LinkFields = Record<(typeof LINK_FIELDS)[number], string>;

/** Why a sign-in did not go through: the back end refused the credential, or could not be reached. */
export type SignInFailure = 'refused' | 'unreachable';

/** Only a 401 or 403 is a refused credential; anything else (no connection, 5xx, a cut-off reply) is not. */
export function signInFailure(error: unknown): SignInFailure {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403)
    ? 'refused'
    : 'unreachable';
}

const FAILURE_TEXT: Record<SignInFailure, string> = {
  refused: 'LOGIN.WRONG_CREDENTIALS',
  unreachable: 'LOGIN.UNREACHABLE',
};

/** What the student and staff sign-in screens share: route handling, signed links, sign-out, remember-me. */
@Directive()
export abstract class SignInScreen implements OnInit, OnDestroy {
  protected readonly sharedService = inject(SharedService);
  protected readonly loginService = inject(LoginService);
  protected readonly remembered = inject(RememberedSignIn);
  protected readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly notice = inject(SignInNotice);
  private readonly translate = inject(TranslateService);

  abstract readonly form: SignInForm<{
    username: SignInControl<string>;
    password: SignInControl<string>;
    'remember-me': SignInControl<boolean>;
  }>;
  /** Which course-code rules this screen applies. */
  protected abstract readonly screen: Screen;
  /** Where a signed link leads on success. */
  protected abstract readonly linkTarget: string;

  showSpinner = true;
  inputType: 'password' | 'text' = 'password';
  visible = false;
  logout = false;
  sending = false;
  subscribers: { login$?: Subscription; logout$?: Subscription; route$?: Subscription } = {};

  get flavor(): string {
    return this.sharedService.getFlavor();
  }

  get background(): string {
    return signInBackground(this.sharedService);
  }

  /** The staff card asks for the edition and the user to act as, and keeps its desktop layout on a phone. */
  get staff(): boolean {
    return this.screen === 'staff';
  }

  get mobile(): boolean {
    return !this.staff && this.sharedService.isMobile();
  }

  get logo(): string {
    return signInLogo(this.flavor, this.mobile);
  }

  get logoClass(): string {
    return this.staff ? '' : signInLogoClass(this.flavor);
  }

  get usernameLabel(): string {
    return this.staff ? 'LOGIN.USERNAME_ADMIN' : 'LOGIN.USERNAME';
  }

  /** The sign-up button: only in veltope, and never after a platform sign-in. */
  get showRegister(): boolean {
    return this.flavor === 'veltope' && !this.sharedService.isBlackboard();
  }

  ngOnInit(): void {
    document.body.classList.add('bgc-primaryBody');
    this.logout = false;
    this.subscribers.route$ = combineLatest([this.route.paramMap, this.route.queryParamMap]).subscribe(
      ([params, query]) => this.onRoute(params, query),
    );
    void this.fillRemembered();
  }

  ngOnDestroy(): void {
    document.body.classList.remove('bgc-primaryBody');
    this.subscribers.login$?.unsubscribe();
    this.subscribers.logout$?.unsubscribe();
    this.subscribers.route$?.unsubscribe();
  }

  toggleVisibility(): void {
    this.visible = !this.visible;
    this.inputType = this.visible ? 'text' : 'password';
  }

  loadDataForm(username: string, password: string): void {
    this.form.patchValue({ username, password, 'remember-me': true });
  }

  onLogoError(event: Event): void {
    logoFallback(event, (event.target as HTMLImageElement).src.includes('-white'));
  }

  goToRegister(): void {
    void this.router.navigate(['/register']);
  }

  extractFlavor(courseCode: string): string {
    return editionFromCourseCode(courseCode, this.screen);
  }

  /** Signs in with the fields of a signed link (the router has already decoded them once). */
  sendAutoLoginCommon(params: ParamMap): void {
    const fields = Object.fromEntries(LINK_FIELDS.map((f) => [f, params.get(f) ?? ''])) as LinkFields;
    // The signature and personal data must not stay in the address or the history.
    this.location.replaceState(this.router.serializeUrl(this.router.createUrlTree([this.routeRoot()])));
    this.startSession();
    if (!this.sharedService.setBlackboard(this.extractFlavor(fields.espacioGeneral))) {
      this.refused();
      return;
    }
    this.sendLoginBlackBoard(fields, this.linkTarget);
  }

  sendLoginBlackBoard(fields: Record<string, unknown>, target = this.linkTarget): void {
    this.sharedService.zefraMenus.set(true);
    this.subscribers.login$?.unsubscribe();
    this.sending = true;
    this.subscribers.login$ = this.loginService.loginBlackBoard(fields).subscribe({
      next: (reply) => this.onReply(reply, target, true),
      error: (error: unknown) => this.refused(true, signInFailure(error)),
    });
  }

  /** Every sign-in starts clean: no credential of an earlier session, no platform mode, nothing of the last user. */
  protected startSession(): void {
    this.endEverySession();
    this.loginService.resetSession();
  }

  protected onReply(reply: LoginReply | null, target: string, platform = false): void {
    this.sending = false;
    if (reply === null || typeof reply !== 'object') {
      this.refused(platform, 'unreachable');
    } else if (reply.success === true) {
      this.notice.dismiss();
      this.sharedService.zefraMenus.set(true);
      void this.sharedService.credentialSaved().then(() => this.router.navigateByUrl(target));
    } else {
      this.refused(platform);
    }
  }

  /**
   * A sign-in that did not go through: the credential it set goes (so a cut-off reply never leaves a session
   * behind), the form comes back and the message says whether the credential was refused or the service failed.
   */
  protected refused(platform = false, failure: SignInFailure = 'refused'): void {
    this.sending = false;
    if (platform || this.sharedService.isBlackboard()) this.sharedService.leavePlatformMode();
    this.sharedService.removeAuthHeader();
    this.showSpinner = false;
    this.notice.show(this.translate.instant(FAILURE_TEXT[failure]), this.translate.instant('LOGIN.ACCEPT'));
  }

  /**
   * Signing out ends the session in this tab at once; the back end is told afterwards with the credential as it
   * was, and nothing (leaving the screen, a slow reply) can undo it.
   */
  protected signOut(): void {
    this.logout = true;
    localStorage.setItem('AutoLogin', JSON.stringify(false));
    const tellBackEnd = this.loginService.logout();
    this.endEverySession();
    // An answer kept for a resumed exam is no one's to send once its user has signed out.
    forgetUnsavedAnswer();
    this.loginService.resetSession();
    tellBackEnd.subscribe({ error: () => undefined });
  }

  /** Removes the platform credential and edition, then the password one: a tab may hold both. */
  private endEverySession(): void {
    if (this.sharedService.isBlackboard()) this.sharedService.removeAuthHeader();
    this.sharedService.leavePlatformMode();
    this.sharedService.removeAuthHeader();
  }

  private onRoute(params: ParamMap, query: ParamMap): void {
    if (!params.has('externalPersonKeyStudent')) this.showSpinner = false;
    const section = params.get('section');
    if (section === 'out') this.signOut();
    else if (section === 'autologin') this.sendAutoLoginCommon(query);
    else if (params.has('externalPersonKeyStudent')) this.sendAutoLoginCommon(params);
  }

  private routeRoot(): string {
    return this.screen === 'staff' ? '/loginDev' : '/login';
  }

  private async fillRemembered(): Promise<void> {
    const remembered = await this.remembered.load();
    if (remembered) this.loadDataForm(remembered.username, remembered.password);
  }
}
