import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { tutorialPicture } from '../tutorial-overlay/tutorial-pictures';

/** A screen with the tutorial's first picture, one the app ships. */
@Component({
  selector: 'app-tutorial',
  standalone: true,
  imports: [TranslatePipe],
  template: `<img class="tutorial-picture" [src]="picture" [alt]="'TUTORIAL.SCREEN' | translate" />`,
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
  readonly picture = tutorialPicture(1, false);

  constructor() {
    inject(SharedService).checkUrl();
  }
}
