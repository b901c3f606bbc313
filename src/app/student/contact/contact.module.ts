import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContactComponent } from './contact.component';
import { ContactService } from './data/contact.service';
import { ContactStoreModule } from './store/contact-store.module';

/** The contact form, at "contact" and "contact/:bug". */
@NgModule({
  imports: [
    ContactStoreModule,
    RouterModule.forChild([
      { path: '', component: ContactComponent, data: { toolbarShadowEnabled: true, containerEnabled: true } },
    ]),
  ],
  providers: [ContactService],
})
export class ContactModule {}
