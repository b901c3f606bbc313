/*
 * Routes the module's empty child path to the password recovery screen and provides the sign-in
 * service in the same injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoginService } from '../shared/login.service';
import { ForgotPasswordComponent } from './forgot-password.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ForgotPasswordComponent }])],
  providers: [LoginService],
})
export class ForgotPasswordModule {}
