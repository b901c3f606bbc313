import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';

/** A screen with the tutorial's first picture, one the app ships. */
@Component({
  selector: 'app-tutorial',
  standalone: true,
  imports: [TranslatePipe],
  template: `<img
    class="tutorial-picture"
    data-screen="tutorial"
    [src]="picture"
    [alt]="'TUTORIAL.SCREEN' | translate"
  />`,
  styles: `
    :host {
      display: block;
    }
    .tutorial-picture {
      display: block;
      max-width: 100%;
    }
  `,
})
export class TutorialComponent {
  /** The tutorial's first phone picture, which the app ships. */
  readonly picture = '/assets/img/tutorial/IMG_1.png';

  constructor() {
    inject(SharedService).checkUrl();
  }
}
