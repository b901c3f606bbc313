import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SignUpFieldComponent } from './sign-up-field.component';
import { SignUpScreen } from './sign-up-screen';
import { SignUpWaitComponent } from './sign-up-wait.component';

/**
 * The body of both sign-up cards: the title; the form (the fields as each screen lays them out, the consent boxes
 * and the send button, which waits for the sign-up's outcome) once the choice lists are there, their wait before;
 * the line leading back to the sign-in.
 */
@Component({
  selector: 'zefra-sign-up-body',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatProgressSpinnerModule,
    SignUpFieldComponent,
    SignUpWaitComponent,
    TranslatePipe,
  ],
  templateUrl: './sign-up-body.component.html',
  styleUrl: './sign-up-body.component.scss',
})
export class SignUpBodyComponent {
  readonly signUp = input.required<SignUpScreen>();
}
