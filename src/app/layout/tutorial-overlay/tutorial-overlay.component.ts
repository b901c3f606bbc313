/*
 * Draws one tutorial step over the full height: a picture where the step has one, a close button,
 * and a next button except on the last step. The step is not kept here but in SharedService's
 * tutorialNum signal, so moving on updates that signal, and the template redraws picture and
 * buttons from it. Closing is handed to the same service.
 */
import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { LAST_TUTORIAL_STEP, tutorialPicture } from './tutorial-pictures';

/** The first-use tutorial that stands in for the signed-in screens while the context asks for it. */
@Component({
  selector: 'zefra-tutorial-overlay',
  standalone: true,
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <section class="tutorial" [class.tutorial-desktop]="desktop()" [attr.data-step]="sharedService.tutorialNum()">
      @if (picture(); as src) {
        <img
          class="tutorial-picture"
          [src]="src"
          [alt]="'TUTORIAL.PICTURE' | translate: { step: sharedService.tutorialNum() }"
        />
      }
      <button mat-flat-button type="button" class="tutorial-close" (click)="close()">
        {{ 'TUTORIAL.CLOSE' | translate }}
      </button>
      @if (sharedService.tutorialNum() !== lastStep) {
        <button mat-flat-button type="button" class="tutorial-next" (click)="next()">
          {{ 'TUTORIAL.NEXT' | translate }}
        </button>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .tutorial {
      position: relative;
      min-height: 100%;
      height: 100%;
      background: #000;
      overflow: hidden;
    }
    .tutorial-picture {
      display: block;
      width: 100%;
      height: auto;
    }
    .tutorial-desktop .tutorial-picture {
      height: 100%;
      object-fit: fill;
    }
    .tutorial-close {
      position: absolute;
      top: 20px;
      right: 20px;
    }
    .tutorial-next {
      position: absolute;
      bottom: 20px;
      right: 17px;
    }
  `,
})
export class TutorialOverlayComponent {
  /**
   * Picks the _PC picture and the style that stretches it to the full height; false means the
   * phone variant.
   */
  readonly desktop = input(false);
  readonly sharedService = inject(SharedService);
  /**
   * Copied to a member because a template can read only the members of its class, not module
   * constants.
   */
  readonly lastStep = LAST_TUTORIAL_STEP;

  /**
   * Reads both signals on each check, so a new step or variant shows at once. Step 3 on a desktop
   * gives /assets/img/tutorial/IMG_4_PC.png; null makes the template leave the image out.
   */
  picture(): string | null {
    return tutorialPicture(this.sharedService.tutorialNum(), this.desktop());
  }

  /**
   * Has no upper limit of its own: going from 5 to 6 makes the template drop the button that calls
   * it.
   */
  next(): void {
    this.sharedService.tutorialNum.update((n) => n + 1);
  }

  close(): void {
    this.sharedService.hideTutorial();
  }
}
