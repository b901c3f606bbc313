import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { Component, EnvironmentInjector, computed, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../../core/shared.service';
import { isInteger } from '../../../core/store/reply-checks';
import { MockExam } from '../../../exams/data/exams.models';
import { MockExamCardComponent } from '../../../exams/catalogue/mock-exam-card/mock-exam-card.component';
import { outsideAddresses } from '../../../layout/external-link/outside-links';
import { DashboardCardContactComponent } from '../card-contact/dashboard-card-contact.component';
import { HomeCards, eventLine, homeCards, surveyLine } from '../dashboard-view';
import { Dashboard, DashboardEvent } from '../data/dashboard.models';
import { NewsCarouselComponent } from '../news/news-carousel.component';
import { examsStoreInjector } from './exams-store-injector';

/**
 * The home screen's cards: greeting, news, next event, last mock exam, first open survey, and on a desktop the app
 * and forum cards. They come in their own chunk, fetched while the home record is on its way.
 */
@Component({
  selector: 'app-home-cards',
  standalone: true,
  imports: [
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    NgComponentOutlet,
    NgTemplateOutlet,
    TranslatePipe,
    DashboardCardContactComponent,
    NewsCarouselComponent,
  ],
  templateUrl: './home-cards.component.html',
  styleUrl: './home-cards.component.scss',
})
export class HomeCardsComponent {
  readonly sharedService = inject(SharedService);

  /** The last record delivered; absent until the first one. */
  readonly dashboard = input<Dashboard | undefined>();
  /** The first load failed: the waiting card offers to try again. */
  readonly failed = input(false);
  readonly retry = output<void>();

  readonly mockExamCard = MockExamCardComponent;
  readonly examsInjector = examsStoreInjector(inject(EnvironmentInjector));
  readonly eventLine = eventLine;
  readonly surveyLine = surveyLine;

  get cards(): HomeCards {
    const shared = this.sharedService;
    return homeCards(this.dashboard(), {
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

  /** The card's inputs, made again only when the record changes. */
  readonly mockExamInputs = computed(() => ({
    index: 0,
    mockExam: this.dashboard()?.lastMockExamAvailable as MockExam,
    isDashboard: true,
  }));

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
