import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuRow } from '../data/multimedia.models';
import { VerticalAndHorizontalSliderComponent } from './tile-strip/vertical-and-horizontal-slider.component';

/**
 * A tab's tile groups: its load failure said, the empty text when the list came back empty, and the strips
 * (their spinner while `rows` is still absent; an earlier list stays shown after a failure).
 */
@Component({
  selector: 'app-strip-groups',
  standalone: true,
  imports: [TranslatePipe, VerticalAndHorizontalSliderComponent],
  template: `
    @let list = rows();
    @if (failed()) {
      <p class="load-error" role="alert">{{ 'MULTIMEDIA.LOAD_ERROR' | translate }}</p>
    }
    @if (list && list.length === 0) {
      <h3 class="empty">{{ empty() | translate }}</h3>
    }
    @if (list || !failed()) {
      <app-vertical-and-horizontal-slider [objects]="list ?? null" />
    }
  `,
})
export class StripGroupsComponent {
  readonly rows = input<MenuRow[] | null | undefined>(null);
  readonly failed = input(false);
  /** Translation key of the text shown when there are no groups. */
  readonly empty = input.required<string>();
}
