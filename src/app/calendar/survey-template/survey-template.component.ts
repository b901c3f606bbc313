/*
 * Turns the event id in the route into a survey form. Each new id clears the old state, loads that
 * event's template, and builds the fields and their FormGroup from it. The student's edits land in
 * that group, checkbox choices being folded into a hidden control, and accepting compiles the
 * group into one request. The host hears the result through surveyFinished. `data` stays null
 * until a form is ready, so it also tells whether there is anything to send.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSliderModule } from '@angular/material/slider';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, catchError, map, of, switchMap } from 'rxjs';

import { parseRouteId } from '../../core/route-id';
import { SharedService } from '../../core/shared.service';
import { SurveyTemplate } from '../data/calendar.models';
import { SurveyService } from '../data/survey.service';
import {
  FormField,
  buildForm,
  checkboxAnswer,
  compileRequest,
  hiddenName,
  optionName as optionControlName,
  prepareFields,
} from './survey-form';

/** How the form ended, as its host hears it. */
export type SurveyEnd = 'ACCEPT' | 'CANCEL' | 'DESTROY';

/** One event's survey as a form built from its template; it sends the answers itself. */
@Component({
  selector: 'zefra-survey-template',
  standalone: true,
  imports: [
    MatButtonModule,
    MatCheckboxModule,
    MatDividerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatRadioModule,
    MatSelectModule,
    MatSliderModule,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './survey-template.component.html',
  styleUrl: './survey-template.component.scss',
})
export class SurveyTemplateComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly surveyService = inject(SurveyService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly subscribers: Record<string, Subscription> = {};
  /**
   * Read by the send callback, which can run after the component is gone, to keep an ACCEPT from
   * following DESTROY.
   */
  private destroyed = false;

  @Output() readonly surveyFinished = new EventEmitter<SurveyEnd>();

  id: number | null = null;
  data: SurveyTemplate | null = null;
  fields: FormField[] = [];
  form = new FormGroup({});
  loadFailed = false;
  sending = false;
  sendFailed = false;
  mobile = false;
  dark = false;

  /** A choice's control name, also its element id. */
  optionName(field: FormField, lovValueId: number): string {
    // A template reaches only its component's members, so the imported function is passed on
    // through this method.
    return optionControlName(field, lovValueId);
  }

  constructor() {
    // The toolbar's back button then returns to the calendar.
    this.sharedService.surveysFlat = 1;
  }

  ngOnInit(): void {
    this.mobile = this.sharedService.isMobile();
    this.dark = this.sharedService.isDarkMode();
    // paramMap emits again when the router keeps this component for another id. switchMap then
    // drops the load still pending; otherwise a slow reply for event 5 could fill the form of
    // event 6.
    this.subscribers['template'] = this.route.paramMap
      .pipe(
        map((params) => parseRouteId(params.get('id'))),
        switchMap((id) => {
          // Comes before the null check, so a bad id also clears what the earlier one left on
          // screen.
          this.reset(id);
          if (id === null) return of(null);
          return this.surveyService.loadSurveyTemplateByEvent({ eventId: id }).pipe(
            catchError(() => {
              // Caught inside the inner stream: an error reaching the outer one would end it, and
              // later ids would load nothing.
              this.loadFailed = true;
              return of(null);
            }),
          );
        }),
      )
      .subscribe((template) => {
        // null covers both a bad id and a failed load; reset has already emptied the form by then.
        if (template) this.setTemplate(template);
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Ends the route stream and a load within it. The send is not kept in this record, so it goes
    // on.
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
    this.surveyFinished.emit('DESTROY');
  }

  /**
   * Folds the field's choices into its hidden control, the one checkboxError looks at. setValue
   * does not make a control dirty, so that is done by hand; without it showsError would stay false
   * however invalid the answer.
   */
  onChangeCheckbox(field: FormField): void {
    const hidden = this.form.get(hiddenName(field));
    hidden?.setValue(checkboxAnswer(this.form, field));
    hidden?.markAsDirty();
  }

  /** Sent once while it is pending; a failure keeps the answers and lets the student send again. */
  onAcceptButton(): void {
    // An empty FormGroup counts as valid, so the data check, not form.invalid, holds back a send
    // before the template arrives.
    if (this.sending || !this.data || this.id === null || this.form.invalid) return;
    this.sending = true;
    this.sendFailed = false;
    // Not tied to the form's life: a send that has left is never cancelled.
    this.surveyService.compile(compileRequest(this.id, this.data, this.fields, this.form)).subscribe({
      next: () => {
        console.log('SurveyTemplateComponent onAcceptButton compile complete');
        this.sending = false;
        if (!this.destroyed) this.surveyFinished.emit('ACCEPT');
      },
      error: () => {
        this.sending = false;
        this.sendFailed = true;
      },
    });
  }

  onCancelButton(): void {
    this.surveyFinished.emit('CANCEL');
  }

  /** The line under a control: invalid after the student changed it. */
  showsError(name: string): boolean {
    // A name with no control gives false, so asking before the form is built shows no error.
    const control = this.form.get(name);
    return !!control && control.invalid && control.dirty;
  }

  checkboxError(field: FormField): boolean {
    return this.showsError(hiddenName(field));
  }

  /**
   * Leaves a valid id set with null data and loadFailed false, which is the state of a load under
   * way.
   */
  private reset(id: number | null): void {
    this.id = id;
    this.data = null;
    this.fields = [];
    this.form = new FormGroup({});
    this.loadFailed = false;
    this.sendFailed = false;
    // An address whose id is no whole number leads back to the calendar, without a request.
    if (id === null) void this.router.navigate(['/calendar']);
  }

  private setTemplate(template: SurveyTemplate): void {
    // buildForm needs the prepared fields, so this order is fixed. compileRequest later reads
    // data, fields and form together, so all three must come from the same template.
    this.fields = prepareFields(template);
    this.form = buildForm(this.fields);
    this.data = template;
  }
}
