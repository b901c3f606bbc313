import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** A panel's heading with the icon button that shows or hides the panel's boxes. */
@Component({
  selector: 'app-fold-head',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <h3 [id]="headingId()">{{ title() | translate }}</h3>
    <button
      mat-icon-button
      type="button"
      [attr.aria-controls]="controls()"
      [attr.aria-expanded]="expanded()"
      [attr.aria-label]="label() | translate"
      (click)="fold.emit()"
    >
      <mat-icon>{{ expanded() ? openIcon() : closedIcon() }}</mat-icon>
    </button>
  `,
  styles: `
    :host {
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
export class FoldHeadComponent {
  /** Translation keys of the heading and of the button's name. */
  readonly title = input.required<string>();
  readonly label = input.required<string>();
  readonly headingId = input.required<string>();
  /** Id of the boxes shown or hidden. */
  readonly controls = input.required<string>();
  readonly expanded = input(true);
  readonly openIcon = input('keyboard_arrow_up');
  readonly closedIcon = input('keyboard_arrow_down');
  readonly fold = output<void>();
}
