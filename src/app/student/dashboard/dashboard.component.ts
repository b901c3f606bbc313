import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { Dashboard } from './data/dashboard.models';
import { HomeCardsComponent } from './home-cards/home-cards.component';
import { DashboardStoreService } from './store/dashboard-store.service';

/**
 * The home tab. Each opening asks for the home record again (the record of an earlier visit shows meanwhile); the
 * cards, which have nothing to show before the record and the user's context arrive, are fetched alongside them.
 */
@Component({
  selector: 'app-dashboard',
  standalone: true,
  imports: [HomeCardsComponent, TranslatePipe],
  template: `
    <section
      class="dashboard"
      data-screen="dashboard"
      [class.slideOut]="slideOut"
      (touchstart)="onSwipe($event, 0)"
      (touchend)="onSwipe($event, 1)"
    >
      <h2 id="sectionTitle" class="visually-hidden">{{ 'DASHBOARD.TITLE' | translate }}</h2>
      @defer (on immediate) {
        <app-home-cards [dashboard]="dashboard" [failed]="failed" (retry)="getDashboard()" />
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .dashboard {
      padding: 16px;
      min-height: 100%;
      box-sizing: border-box;
    }
  `,
})
export class DashboardComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly dashboardStoreService = inject(DashboardStoreService);
  private readonly notices = inject(NoticeService);
  private readonly subscribers: Record<string, Subscription | undefined> = {};

  dashboard?: Dashboard;
  slideOut = false;
  /** The first load failed: the waiting card offers to try again. */
  failed = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    this.slideOut = this.sharedService.slideOutDashboard;
    this.getDashboard();
  }

  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s?.unsubscribe());
  }

  /** The record kept from an earlier load shows at once; a failure keeps it and says so. */
  getDashboard(): void {
    this.failed = false;
    this.subscribers['record']?.unsubscribe();
    this.subscribers['record'] = this.dashboardStoreService.getGetDashboard().subscribe((record) => {
      if (record) this.dashboard = record;
    });
    this.subscribers['request'] = this.dashboardStoreService.getDashboard().subscribe((outcome) => {
      if (outcome.ok) return;
      if (this.dashboard) this.notices.failure('NOTICES.HOME', outcome.error, { retry: () => this.getDashboard() });
      else this.failed = true;
    });
  }

  onSwipe(event: Event, phase: number): void {
    const direction = this.sharedService.onSwipe(event as TouchEvent, phase);
    this.sharedService.goToUrlSwipe(direction);
  }
}
