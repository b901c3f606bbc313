import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SignUpFieldComponent } from './sign-up-field.component';
import { SignUpScreen } from './sign-up-screen';

/**
 * The form of both sign-up screens: their fields as each lays them out, the consent boxes and the send button,
 * which waits for the sign-up's outcome.
 */
@Component({
  selector: 'zefra-sign-up-form',
  standalone: true,
  imports: [ReactiveFormsModule, MatButtonModule, MatProgressSpinnerModule, SignUpFieldComponent, TranslatePipe],
  templateUrl: './sign-up-form.component.html',
  styleUrl: './sign-up-form.component.scss',
})
export class SignUpFormComponent {
  readonly signUp = input.required<SignUpScreen>();
}
