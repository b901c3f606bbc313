/*
 * Wires the short sign-up: the empty path shows its screen, the register store is imported, and
 * the HTTP calls and toasts are provided alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { provideToasts } from '../../core/notices/toasts';
import { RegisterService } from '../register/data/register.service';
import { RegisterStoreModule } from '../register/store/register-store.module';
import { RegisterLiteComponent } from './register-lite.component';

@NgModule({
  imports: [RegisterStoreModule, RouterModule.forChild([{ path: '', component: RegisterLiteComponent }])],
  providers: [RegisterService, provideToasts()],
})
export class RegisterLiteModule {}
