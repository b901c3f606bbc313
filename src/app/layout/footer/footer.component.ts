import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { FooterPlayers } from './footer-players';
import { PlayerOutletDirective } from './player-outlet.directive';
import { FOOTER_CALENDAR_CODES, FOOTER_EXAM_CODES, FOOTER_MULTIMEDIA_CODES } from './footer-tabs';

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
  readonly players = new FooterPlayers(this.sharedService);

  showCalendar(): boolean {
    return !this.sharedService.isBlackboard() && this.sharedService.checkAuthority(FOOTER_CALENDAR_CODES);
  }

  showExams(): boolean {
    return this.sharedService.checkAuthority(FOOTER_EXAM_CODES);
  }

  showMultimedia(): boolean {
    return this.sharedService.checkAuthority(FOOTER_MULTIMEDIA_CODES);
  }

  goToHome(): void {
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
