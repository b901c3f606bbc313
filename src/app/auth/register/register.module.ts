/*
 * Wires the full sign-up: the empty path shows its screen, the register store is imported, and the
 * HTTP calls and toasts are provided alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideToasts } from '../../core/notices/toasts';
import { RegisterService } from './data/register.service';
import { RegisterComponent } from './register.component';
import { RegisterStoreModule } from './store/register-store.module';

@NgModule({
  imports: [RegisterStoreModule, RouterModule.forChild([{ path: '', component: RegisterComponent }])],
  providers: [RegisterService, provideToasts()],
})
export class RegisterModule {}
