/*
 * Drives the bottom bar from a fixed tab list, answering for each tab id whether it shows and what
 * a tap does. Both answers come from one record keyed by id, so a tab added to the list without an
 * entry there fails to compile. Visibility rests on the shared service's authority check, taps go
 * to the router, and the players object loads player code when a player flag goes up.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { FooterPlayers } from './footer-players';
import { PlayerOutletDirective } from './player-outlet.directive';
import {
  FOOTER_CALENDAR_CODES,
  FOOTER_EXAM_CODES,
  FOOTER_MULTIMEDIA_CODES,
  FOOTER_TABS,
  FooterTabId,
} from './footer-tabs';

/** The bottom navigation bar: five tabs and the cell of the bottom-bar players. */
@Component({
  selector: 'zefra-footer',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe, PlayerOutletDirective],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);
  /**
   * FooterPlayers calls inject and effect, which need an injection context, so it is made in a
   * field initialiser and not in a later method. It must stay below sharedService, as fields are
   * set in order.
   */
  readonly players = new FooterPlayers(this.sharedService);

  readonly tabs = FOOTER_TABS;
  /** When each tab shows, and its tap handler. */
  private readonly cells: Record<FooterTabId, { shown: () => boolean; tap: () => void }> = {
    home: { shown: () => true, tap: () => this.goToHome() },
    calendar: { shown: () => this.showCalendar(), tap: () => this.goToCalendar() },
    exams: { shown: () => this.showExams(), tap: () => this.goToMockExam() },
    multimedia: { shown: () => this.showMultimedia(), tap: () => this.goToMultimedia() },
    profile: { shown: () => true, tap: () => this.goToProfile() },
  };

  shown(tab: FooterTabId): boolean {
    // Worked out again on each call and never stored, so changed authorities count at the next
    // render.
    return this.cells[tab].shown();
  }

  tap(tab: FooterTabId): void {
    this.cells[tab].tap();
  }

  showCalendar(): boolean {
    // Platform mode wins: when it is on, the authorities are not even asked, so holding 'CALENDAR'
    // still gives false.
    return !this.sharedService.isBlackboard() && this.sharedService.checkAuthority(FOOTER_CALENDAR_CODES);
  }

  showExams(): boolean {
    return this.sharedService.checkAuthority(FOOTER_EXAM_CODES);
  }

  showMultimedia(): boolean {
    return this.sharedService.checkAuthority(FOOTER_MULTIMEDIA_CODES);
  }

  goToHome(): void {
    // The promise is dropped on purpose with void: a tap neither waits for the navigation nor
    // looks at its result.
    void this.router.navigateByUrl('/');
  }

  goToCalendar(): void {
    void this.router.navigateByUrl('/calendar');
  }

  goToMockExam(): void {
    void this.router.navigateByUrl('/examenes');
  }

  goToMultimedia(): void {
    void this.router.navigateByUrl('/multimedia');
  }

  goToProfile(): void {
    void this.router.navigateByUrl('/profile');
  }
}
