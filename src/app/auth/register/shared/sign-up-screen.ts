import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subscription, timer } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { Outcome } from '../../../core/store/outcome';
import { RegisterCommons, RegisterRequest } from '../data/register.models';
import { RegisterStoreService } from '../store/register-store.service';
import { RegisterError } from '../store/register.state';
import type { Placed } from './full-form';
import { Choice } from './sign-up-field.component';
import { FieldDef, SignUpForm, fieldDef } from './sign-up-fields';
import { refusalReasons, signUpRequest } from './sign-up-rules';

type ToastKind = 'Error' | 'info';

/** Time the success message stays on the form before the return to the sign-in screen. */
export const SUCCESS_WAIT_MS = 3000;

/**
 * What both sign-up screens share: the choice lists, the password eye, sending one sign-up at a time and
 * answering its own outcome (a success toast and the return to the sign-in screen, or the back end's reasons).
 */
@Directive()
export abstract class SignUpScreen implements OnInit, OnDestroy {
  protected readonly registerStoreService = inject(RegisterStoreService);
  protected readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  private readonly toastr = inject(ToastrService);
  private readonly translate = inject(TranslateService);

  /** Read once, when the form is built. */
  readonly flavor = this.sharedService.getFlavor();
  abstract readonly form: SignUpForm;

  inputType: 'password' | 'text' = 'password';
  visible = false;
  data: RegisterCommons | null = null;
  /** The choice lists could not be loaded (and none are at hand). */
  loadFailed = false;
  /** A sign-up is on its way; the send button waits for its result. */
  sending = false;
  /** The sign-up went through; the screen is about to return to the sign-in screen. */
  done = false;
  subscribers: {
    common$?: Subscription;
    load$?: Subscription;
    saveRegisterHash$?: Subscription;
    wait$?: Subscription;
  } = {};
  readonly toasterconfig = { tapToDismiss: true, timeOut: 10000 };

  /** The fields in their places, the consents left out. */
  abstract readonly placed: Placed[];
  /** The consent boxes under the fields. */
  abstract readonly consents: readonly string[];

  /** Posts the request as this screen's kind of sign-up. */
  protected abstract post(request: RegisterRequest): Observable<Outcome<unknown>>;

  /** The choice lists arrived (also again, on a later reply). */
  protected onCommons(_commons: RegisterCommons): void {
    // Nothing by default.
  }

  ngOnInit(): void {
    // The lists already in the store show at once; the fresh reply replaces them.
    this.subscribers.common$?.unsubscribe();
    this.subscribers.common$ = this.registerStoreService.getRegisterCommons().subscribe((commons) => {
      if (commons === null) return;
      this.data = commons;
      this.onCommons(commons);
    });
    this.loadCommons();
  }

  ngOnDestroy(): void {
    for (const subscription of Object.values(this.subscribers)) subscription?.unsubscribe();
  }

  loadCommons(): void {
    this.loadFailed = false;
    this.subscribers.load$?.unsubscribe();
    this.subscribers.load$ = this.registerStoreService.sendCommonLoad().subscribe((outcome) => {
      if (!outcome.ok) this.loadFailed = true;
    });
  }

  field(name: string): FieldDef {
    return fieldDef(name);
  }

  control(name: string) {
    return this.form.controls[name];
  }

  /** The entries of a select over a choice list or over fixed options. */
  choices(field: FieldDef): Choice[] {
    if (field.list) {
      const { key, text } = field.list;
      const list = (this.data?.[key] ?? []) as unknown as { id: unknown; [field: string]: unknown }[];
      return list.map((item) => ({ value: item.id, label: String(item[text] ?? ''), translate: false }));
    }
    return (field.options ?? []).map((o) => ({ value: o.value, label: o.label, translate: true }));
  }

  /** The range a number field says it takes, where the screen knows it. */
  boundsOf(_name: string): { min: number; max: number } | null {
    return null;
  }

  /** A field's value changed. */
  onChange(_name: string): void {
    // Nothing by default.
  }

  toggleVisibility(): void {
    this.visible = !this.visible;
    this.inputType = this.visible ? 'text' : 'password';
  }

  protected makeRequest(): RegisterRequest {
    return signUpRequest(this.form.getRawValue());
  }

  send(): void {
    if (this.form.invalid || this.sending || this.done) return;
    this.sending = true;
    this.subscribers.saveRegisterHash$?.unsubscribe();
    this.subscribers.saveRegisterHash$ = this.post(this.makeRequest()).subscribe((outcome) => {
      this.sending = false;
      if (!outcome.ok) {
        this.showToast('Error', this.translate.instant('REGISTER.ERROR_TITLE'), outcome.error as RegisterError);
        return;
      }
      this.done = true;
      this.showToast(
        'info',
        this.translate.instant('REGISTER.SUCCESS_TITLE'),
        this.translate.instant('REGISTER.SUCCESS'),
      );
      this.subscribers.wait$ = this.delay(SUCCESS_WAIT_MS).subscribe(() => void this.router.navigate(['/login']));
    });
  }

  /** Error toasts: one per reason the back end gave, in its order; a plain message when it gave none. */
  showToast(kind: ToastKind, title: string, body: RegisterError | string): void {
    if (kind !== 'Error') {
      this.toastr.info(String(body), title, this.toasterconfig);
      return;
    }
    const reasons = typeof body === 'string' ? [body] : refusalReasons(body);
    if (reasons.length === 0) reasons.push(this.translate.instant('REGISTER.SEND_FAILED'));
    for (const reason of reasons) this.toastr.error(reason, title, this.toasterconfig);
  }

  delay(ms: number): Observable<0> {
    return timer(ms);
  }

  goToLogin(): void {
    void this.router.navigate(['/login']);
  }
}
