import { Component, input, model } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A form section whose boxes fold: the heading, the icon button that shows or hides them, and the
 * projected boxes below.
 */
@Component({
  selector: 'app-fold-panel',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <section [attr.aria-labelledby]="headingId()">
      <div class="fold-head">
        <h3 [id]="headingId()">{{ title() | translate }}</h3>
        <button
          mat-icon-button
          type="button"
          [attr.aria-controls]="bodyId()"
          [attr.aria-expanded]="expanded()"
          [attr.aria-label]="label() | translate"
          (click)="expanded.set(!expanded())"
        >
          <mat-icon>{{ expanded() ? openIcon() : closedIcon() }}</mat-icon>
        </button>
      </div>
      <div [id]="bodyId()" [hidden]="!expanded()"><ng-content /></div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .fold-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    h3 {
      margin: 0;
      font-size: 16px;
      font-weight: 500;
    }
  `,
})
export class FoldPanelComponent {
  /** Translation keys of the heading and of the button's name. */
  readonly title = input.required<string>();
  readonly label = input.required<string>();
  readonly headingId = input.required<string>();
  /** Id of the part shown or hidden. */
  readonly bodyId = input.required<string>();
  /** Whether the part shows; the button turns it, and the host binds it both ways. */
  readonly expanded = model(true);
  readonly openIcon = input('keyboard_arrow_up');
  readonly closedIcon = input('keyboard_arrow_down');
}
