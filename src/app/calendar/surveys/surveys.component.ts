/*
 * Shows the unanswered surveys held in the survey store and asks for a fresh list each time the
 * tab opens. Two subscriptions work side by side: one takes the list from the store and shortens
 * its titles, the other learns only whether the load succeeded.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { Survey } from '../data/calendar.models';
import { formatDayMonth } from '../shared/calendar-dates';
import { SurveyStoreService } from '../store/survey-store.service';
import { getCorrectText } from './survey-text';

/** The Surveys tab: the surveys still to answer, each opening its form. */
@Component({
  selector: 'app-surveys',
  standalone: true,
  imports: [MatButtonModule, MatCardModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe],
  templateUrl: './surveys.component.html',
  styleUrl: './surveys.component.scss',
})
export class SurveysComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly surveyStoreService = inject(SurveyStoreService);
  private readonly router = inject(Router);
  private readonly subscribers: Record<string, Subscription> = {};

  /** Absent until the first list arrives. */
  listSurveys: Survey[] | null = null;
  /** The latest load failed: said on screen; a list held from before stays. */
  failed = false;
  mobile = false;

  formatDate(text: string | undefined): string {
    return formatDayMonth(text);
  }

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    this.mobile = this.sharedService.isMobile();
    // Subscribed before the load starts, so a list already held shows while the request is on its
    // way.
    this.subscribers['list'] = this.surveyStoreService.selectListSurveys().subscribe((list) => {
      // Works on copies, since the store's records are shared and their full descriptions must
      // stay intact. A null list is skipped, which keeps listSurveys null until there is something
      // to show.
      if (list) this.listSurveys = list.map((s) => ({ ...s, description: getCorrectText(s.description) }));
    });
    // A failed load arrives as an outcome with ok false. The surveys themselves come through the
    // selection above, so a failure does not touch them.
    this.subscribers['load'] = this.surveyStoreService
      .loadListSurveys()
      .subscribe((outcome) => (this.failed = !outcome.ok));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  /**
   * The flag goes up before navigation starts, so it is already true when the route changes. Event
   * 102 leads to /calendar/surveyTemplate/102.
   */
  goSurveyTemplate(eventId: number): void {
    this.sharedService.showSurveyTemplate = true;
    void this.router.navigate(['/calendar', 'surveyTemplate', eventId]);
  }
}
