import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RegisterService } from '../register/data/register.service';
import { RegisterStoreModule } from '../register/store/register-store.module';
import { RegisterLiteComponent } from './register-lite.component';

@NgModule({
  imports: [RegisterStoreModule, RouterModule.forChild([{ path: '', component: RegisterLiteComponent }])],
  providers: [RegisterService],
})
export class RegisterLiteModule {}
