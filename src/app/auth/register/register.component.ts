/*
 * Runs the full sign-up, where the edition in flavor decides the controls, the fields placed and
 * some of the choices. When the choice lists arrive, onCommons brings the grade's bounds to both
 * the validators and the range message. After that, a new convocatoria passes through onChange to
 * checkCourse, and the layout is worked out again from the form's current value.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { Outcome } from '../../core/store/outcome';
import { logoFallback, signInLogo } from '../shared/sign-in-pictures';
import { RegisterCommons, RegisterRequest } from './data/register.models';
import { Choice } from './shared/sign-up-field.component';
import { FieldDef, applyRecordBounds } from './shared/sign-up-fields';
import { Placed, buildFullForm, checkCourse, fullLayout, knownByOptions } from './shared/full-form';
import { SIGN_UP_IMPORTS } from './shared/sign-up-imports';
import { SignUpScreen } from './shared/sign-up-screen';
import { recordBounds } from './shared/sign-up-rules';

/** Country preset of the Peruvian edition. */
export const PERU_COUNTRY_ID = 141;
/**
 * Keep equal to the min and max validators that rulesOf gives edad: those decide, these are the
 * numbers boundsOf reports.
 */
const AGE_BOUNDS = { min: 0, max: 100 };

/** The full sign-up: convocatoria, personal and contact data, account, academic data and marketing questions. */
@Component({
  selector: 'zefra-register',
  standalone: true,
  imports: [SIGN_UP_IMPORTS],
  templateUrl: './register.component.html',
  styleUrl: './shared/sign-up.scss',
})
export class RegisterComponent extends SignUpScreen {
  readonly form = buildFullForm(this.flavor);
  /**
   * In force until the choice lists bring the back end's own bounds.
   */
  minExp: number = recordBounds(null).min;
  maxExp: number = recordBounds(null).max;

  get mobile(): boolean {
    return this.sharedService.isMobile();
  }

  get blackboard(): boolean {
    return this.sharedService.isBlackboard();
  }

  get logo(): string {
    return signInLogo(this.flavor);
  }

  /** The fields as laid out now (the modality of veltope depends on the convocatoria chosen). */
  get placed(): Placed[] {
    // With veltope and convocatoria 4, tipoCurso is placed next to curso; with 3 it is left out
    // and curso takes the whole row. Each read returns new objects, so compare entries by name.
    return fullLayout(this.flavor, this.form.controls['curso'].value);
  }

  get consents(): string[] {
    // veltope has no privacidad2 control, so a single box is listed there.
    return ['privacidad', 'privacidad2'].filter((name) => name in this.form.controls);
  }

  protected override onCommons(commons: RegisterCommons): void {
    const bounds = recordBounds(commons.expediente);
    this.minExp = bounds.min;
    this.maxExp = bounds.max;
    // The validators must move together with minExp and maxExp, or the message would name a range
    // that is not the one enforced.
    applyRecordBounds(this.form, bounds);
    if (this.flavor === 'veltope') this.form.controls['pais']?.setValue(PERU_COUNTRY_ID);
  }

  override choices(field: FieldDef): Choice[] {
    // This field's definition has neither a list nor fixed options, so its choices come from the
    // edition: veltope gets the values 1, 4, 7, 8 and 6, in that order.
    if (field.name === 'conocidoPor') {
      return knownByOptions(this.flavor).map((o) => ({ value: o.value, label: o.label, translate: true }));
    }
    return super.choices(field);
  }

  override boundsOf(name: string): { min: number; max: number } | null {
    if (name === 'expediente') return { min: this.minExp, max: this.maxExp };
    return name === 'edad' ? AGE_BOUNDS : null;
  }

  override onChange(name: string): void {
    if (name === 'curso') this.checkCourse();
  }

  checkCourse(): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    checkCourse(this.form, this.flavor);
  }

  onLogoError(event: Event): void {
    logoFallback(event);
  }

  protected post(request: RegisterRequest): Observable<Outcome<unknown>> {
    return this.registerStoreService.sendCreate(request);
  }
}
