import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { tableEffects } from '../../core/store/request-table';
import { EventService } from '../data/event.service';
import { EventErrorAction } from './event.actions';
import { EVENT_REQUESTS } from './event.table';

/** A month load abandons an older one still pending; a failure never stops the effect. */
@Injectable()
export class EventEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(EventService);

  readonly loadAction$ = createEffect(() => tableEffects(this.actions$, EVENT_REQUESTS, this.api, EventErrorAction));
}
