/*
 * Draws the player's fixed bar of icon buttons and keeps no state of its own. The inputs decide
 * which buttons show, which are disabled and the colours; a tap just emits an event without a
 * payload. The parent that binds the bar has to act on the event and feed the outcome back through
 * the inputs, so a tap by itself changes nothing here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** The player's bottom bar: previous, question grid, finish, statistics (review) and next. */
@Component({
  selector: 'app-player-bottom-menu',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <nav
      class="bottom-menu"
      data-part="bottom-menu"
      [class.dark]="dark()"
      [attr.aria-label]="'EXAM_PLAYER.MENU' | translate"
    >
      <button
        mat-icon-button
        type="button"
        data-part="previous"
        [disabled]="!canPrevious()"
        (click)="previous.emit()"
        [attr.aria-label]="'EXAM_PLAYER.PREVIOUS' | translate"
      >
        <mat-icon>chevron_left</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        data-part="grid"
        (click)="toggleGrid.emit()"
        [attr.aria-label]="'EXAM_PLAYER.GRID' | translate"
      >
        <mat-icon>blur_on</mat-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        data-part="finish"
        [disabled]="finishLocked()"
        (click)="toggleFinish.emit()"
        [attr.aria-label]="'EXAM_PLAYER.FINISH' | translate"
      >
        <mat-icon>exit_to_app</mat-icon>
      </button>
      @if (review()) {
        <button
          mat-icon-button
          type="button"
          data-part="statistics"
          (click)="toggleStatistics.emit()"
          [attr.aria-label]="'EXAMS.STATISTICS' | translate"
        >
          <mat-icon>pie_chart</mat-icon>
        </button>
      }
      @if (hasNext()) {
        <button
          mat-icon-button
          type="button"
          data-part="next"
          [disabled]="!canNext()"
          (click)="next.emit()"
          [attr.aria-label]="'EXAM_PLAYER.NEXT' | translate"
        >
          <mat-icon>chevron_right</mat-icon>
        </button>
      }
    </nav>
  `,
  styles: `
    .bottom-menu {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 110;
      height: 56px;
      display: flex;
      align-items: center;
      justify-content: space-around;
      background: #fff;
      box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.15);
    }
    .bottom-menu.dark {
      background: #1a202e;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomMenuComponent {
  /**
   * False until the parent allows the move; a disabled button emits no click.
   */
  readonly canPrevious = input(false);
  /**
   * Greys the next button out but leaves it in place; removing it is up to hasNext.
   */
  readonly canNext = input(false);
  /** The next control is there once the exam has an order. */
  readonly hasNext = input(false);
  /**
   * Finish starts enabled, unlike the move buttons, so the parent must raise this to block it.
   */
  readonly finishLocked = input(false);
  /**
   * Adds the statistics button; outside review it is not in the DOM, so toggleStatistics cannot
   * fire.
   */
  readonly review = input(false);
  readonly dark = input(false);

  readonly previous = output<void>();
  /**
   * One event both opens and closes the grid, so the parent must remember which state it is in.
   */
  readonly toggleGrid = output<void>();
  readonly toggleFinish = output<void>();
  readonly toggleStatistics = output<void>();
  readonly next = output<void>();
}
