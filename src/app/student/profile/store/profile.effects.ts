import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { tableEffects } from '../../../core/store/request-table';
import { failureMessage } from '../data/profile-replies';
import { ProfileService } from '../data/profile.service';
import { ProfileErrorAction } from './profile.actions';
import { PROFILE_ROWS } from './profile.table';

/** One request stream per row; a failure becomes the feature's error, with the back end's words only. */
@Injectable()
export class ProfileEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ProfileService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, PROFILE_ROWS, this.api, ProfileErrorAction, failureMessage),
  );
}
