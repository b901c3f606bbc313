/*
 * Serves the student sign-in under three child paths, all with the same component, and provides
 * the sign-in service for them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoginService } from '../shared/login.service';
import { LINK_PATH } from '../shared/sign-in-routes';
import { LoginComponent } from './login.component';

@NgModule({
  imports: [RouterModule.forChild(['', ':section', LINK_PATH].map((path) => ({ path, component: LoginComponent })))],
  providers: [LoginService],
})
export class LoginModule {}
