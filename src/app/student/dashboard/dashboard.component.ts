import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NoticeService } from '../../core/notices/notice.service';
import { SharedService } from '../../core/shared.service';
import { isInteger } from '../../core/store/reply-checks';
import { MockExamCardComponent } from '../../exams/catalogue/mock-exam-card/mock-exam-card.component';
import { outsideAddresses } from '../../layout/external-link/outside-links';
import { DashboardCardContactComponent } from './card-contact/dashboard-card-contact.component';
import {
  HomeCards,
  eventLine,
  formatDate,
  formatDateTime,
  getCorrectText,
  homeCards,
  surveyLine,
} from './dashboard-view';
import { Dashboard, DashboardEvent } from './data/dashboard.models';
import { NewsCarouselComponent } from './news/news-carousel.component';
import { DashboardStoreService } from './store/dashboard-store.service';

/**
 * The home tab: greeting, news, next event, last mock exam, first open survey and, on a desktop, the app and
 * forum cards. Each opening asks for the home record again; the record of an earlier visit shows meanwhile.
 */
@Component({
  selector: 'app-dashboard',
  standalone: true,
  imports: [
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    NgTemplateOutlet,
    TranslatePipe,
    DashboardCardContactComponent,
    MockExamCardComponent,
    NewsCarouselComponent,
  ],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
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

  readonly formatDateTime = formatDateTime;
  readonly formatDate = formatDate;
  readonly getCorrectText = getCorrectText;
  readonly eventLine = eventLine;
  readonly surveyLine = surveyLine;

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

  get cards(): HomeCards {
    const shared = this.sharedService;
    return homeCards(this.dashboard, {
      mobile: shared.isMobile(),
      blackboard: shared.isBlackboard(),
      flavor: shared.getFlavor(),
      may: (codes) => shared.checkAuthority(codes),
      showApps: shared.checkParameter('show_apps'),
      hasUser: !!shared.usr,
    });
  }

  get dark(): boolean {
    return this.sharedService.isDarkMode();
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

  openCalendarList(): void {
    this.sharedService.goTo(['calendar', 'list']);
  }

  /** The calendar keeps the form's outlet only while the flag is set. */
  openSurvey(event: DashboardEvent): void {
    if (!isInteger(event.eventId)) return;
    this.sharedService.showSurveyTemplate = true;
    this.sharedService.goTo(['calendar', 'surveyTemplate', event.eventId]);
  }

  appAndroid(): void {
    const parameter = this.sharedService.checkParameter('app_android');
    if (parameter) this.sharedService.openLink(parameter.stringValue);
  }

  appIOS(): void {
    const parameter = this.sharedService.checkParameter('app_ios');
    if (parameter) this.sharedService.openLink(parameter.stringValue);
  }

  goForo(): void {
    this.sharedService.openLink(outsideAddresses().forumPeru);
  }

  /** An image icon's class, in its light form on the dark theme. */
  icon(name: string): string {
    return this.dark ? name + '-white' : name;
  }
}
