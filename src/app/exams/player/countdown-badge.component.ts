import { Component, computed, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { CountdownComponent, CountdownConfig } from 'ngx-countdown';

import { formatRemaining } from './player-logic';

/** The exam's remaining time, counting down every second; a new start value restarts it. */
@Component({
  selector: 'app-countdown-badge',
  standalone: true,
  imports: [CountdownComponent, MatIconModule],
  template: `
    <span class="countdown-badge" role="timer">
      <mat-icon aria-hidden="true">timer</mat-icon>
      <!-- A new start value makes a new countdown: the library's own restart leaves its text behind. -->
      @for (cfg of [config()]; track cfg) {
        <countdown [config]="cfg" />
      }
    </span>
  `,
  styles: `
    .countdown-badge {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 2px 10px;
      border-radius: 16px;
      background: rgba(0, 0, 0, 0.08);
      font-weight: 500;
      white-space: nowrap;
    }
  `,
})
export class CountdownBadgeComponent {
  /** Milliseconds left. */
  readonly leftTime = input.required<number>();

  // The library counts in seconds; its own formatting would wrap the hours at 24.
  readonly config = computed<CountdownConfig>(() => ({
    leftTime: Math.max(0, this.leftTime()) / 1000,
    format: 'HH:mm:ss',
    formatDate: ({ date }) => formatRemaining(date),
  }));
}
