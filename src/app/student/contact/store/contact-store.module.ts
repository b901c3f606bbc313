import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ContactEffects } from './contact.effects';
import { CONTACT_FEATURE_KEY } from './contact.state';
import { ContactStoreService } from './contact-store.service';
import { contactReducer } from './contact.table';

/** The "contact" slice, its effects and the facade; the importing module provides `ContactService`. */
@NgModule({
  imports: [StoreModule.forFeature(CONTACT_FEATURE_KEY, contactReducer), EffectsModule.forFeature([ContactEffects])],
  providers: [ContactStoreService],
})
export class ContactStoreModule {}
