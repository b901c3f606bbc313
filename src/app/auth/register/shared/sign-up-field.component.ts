/*
 * Presents one sign-up field from its definition and its control, and picks the error text that
 * goes with it. The parent owns the control, the choices and the password visibility; they come in
 * as inputs, and the component reports back through its two outputs. The control's errors are
 * tested in a fixed order, so one message at most is returned even when several rules are broken.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { FieldDef } from './sign-up-fields';

/** One entry of a select: list entries show the back end's text, fixed options a translation key. */
export interface Choice {
  value: unknown;
  label: string;
  translate: boolean;
}

/** One field of a sign-up form: its entry, its hint and the message of the rule it breaks. */
@Component({
  selector: 'zefra-sign-up-field',
  standalone: true,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './sign-up-field.component.html',
  styles: `
    :host {
      display: block;
    }
    mat-form-field {
      width: 100%;
    }
    .consent {
      margin: 4px 0;
    }
  `,
})
export class SignUpFieldComponent {
  /**
   * Angular sets the required inputs after construction, so id and message cannot be read in a
   * constructor.
   */
  @Input({ required: true }) field!: FieldDef;
  @Input({ required: true }) control!: FormControl;
  @Input() choices: readonly Choice[] = [];
  /** Shared by both password fields. */
  @Input() inputType: 'password' | 'text' = 'password';
  @Input() visible = false;
  /**
   * When null, the range message takes its numbers from the validator's own error.
   */
  @Input() bounds: { min: number; max: number } | null = null;
  @Output() readonly toggleVisibility = new EventEmitter<void>();
  @Output() readonly changed = new EventEmitter<unknown>();

  /**
   * Field names are unique within a form, and so are these ids as long as a page shows one form.
   */
  get id(): string {
    return 'sign-up-' + this.field.name;
  }

  /** The one message for the rule the field breaks first. */
  get message(): { key: string; params?: Record<string, number> } | null {
    const c = this.control;
    // A field without a message, such as a consent box that is not ticked, gives null here
    // although the control is invalid.
    if (c.hasError('required') || c.hasError('email')) return this.field.message ? { key: this.field.message } : null;
    if (c.hasError('pattern')) {
      // expediente has no patternMessage, so a malformed grade falls back on its obligatory
      // message.
      const key = this.field.patternMessage ?? this.field.message;
      return key ? { key } : null;
    }
    if (c.hasError('equalsPasswords')) return { key: 'REGISTER.PASSWORDS_NOT_EQUAL' };
    // Angular reports a value below the range under min and one above it under max, so one of them
    // is enough. An edad of 120 with bounds 0 and 100 has just the max error, yet the message
    // names both ends.
    const range = c.getError('min') ?? c.getError('max');
    if (range) {
      const bounds = this.bounds ?? { min: c.getError('min')?.min, max: c.getError('max')?.max };
      return { key: 'REGISTER.RANGE', params: bounds };
    }
    return null;
  }
}
