import { Location } from '@angular/common';
import {
  AfterViewInit,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { Router, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalendarMonthViewComponent, CalendarMonthViewDay, DAYS_OF_WEEK } from 'angular-calendar';
import { addMonths, isSameMonth } from 'date-fns';
import { Subject, Subscription, combineLatest, switchMap } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { SurveyTemplateComponent, SurveyEnd } from '../survey-template/survey-template.component';
import { SurveysComponent } from '../surveys/surveys.component';
import { formatDayTitle, formatMonthTitle, monthMs, shiftMonth } from '../shared/calendar-dates';
import {
  CalendarEntry,
  LegendItem,
  entriesOfDay,
  inMonth,
  kindLabel as labelOfKind,
  legendOf,
  listedIn,
  placeable,
  toEntries,
} from '../shared/calendar-entries';
import { EventRowComponent } from '../shared/event-row.component';
import { EventStoreService } from '../store/event-store.service';
import { SurveyStoreService } from '../store/survey-store.service';
import { DayPanelComponent } from './day-panel.component';
import { DayPopupComponent, DayPopupData, DayPopupResult } from './day-popup.component';

/** The calendar tab: events by month or as a list, one day's events, their attachments, and the surveys. */
@Component({
  selector: 'app-calendar',
  standalone: true,
  imports: [
    CalendarMonthViewComponent,
    DayPanelComponent,
    EventRowComponent,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatSlideToggleModule,
    MatTabsModule,
    RouterOutlet,
    SurveysComponent,
    TranslatePipe,
  ],
  templateUrl: './calendar.component.html',
  styleUrls: ['./calendar.component.scss', '../shared/attachments-menu.scss'],
  // The month view's own styles reach into its cells; they load with this screen only.
  encapsulation: ViewEncapsulation.None,
})
export class CalendarComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly eventStoreService = inject(EventStoreService);
  private readonly surveyStoreService = inject(SurveyStoreService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly subscribers: Record<string, Subscription> = {};
  private readonly months$ = new Subject<number>();
  private popup?: MatDialogRef<DayPopupComponent, DayPopupResult>;

  allowed = false;
  hasCalendarTab = false;
  hasSurveysTab = false;
  selectedTab = 0;
  modeCalendar = true;
  readonly showStudy = signal(true);
  /** The month's reference instant, sent with every month load. */
  date = monthMs(new Date());
  viewDate = new Date();
  readonly locale = 'es';
  readonly weekStartsOn = DAYS_OF_WEEK.MONDAY;
  readonly weekendDays = [DAYS_OF_WEEK.SUNDAY];
  legend: LegendItem[] = [];
  /** Null until the events have been delivered once. */
  readonly entries = signal<CalendarEntry[] | null>(null);
  gridEntries: CalendarEntry[] = [];
  /** The day last clicked; the panel shows today's date and no events until one is. */
  readonly dayForPC = signal<Date | null>(null);
  bottomBool = false;
  /** A month is on its way: the grid waits behind a spinner. */
  loading = true;
  monthFailed = false;
  showCalendar = true;
  calendarContentShown = true;
  slideIn = false;
  slideOut = false;
  readonly refresh = new Subject<void>();

  kindLabel(kind: string): string | null {
    return labelOfKind(kind);
  }

  dayTitle(date: Date): string {
    return formatDayTitle(date);
  }

  /** The list: the shown month's events, never OTHER, STUDY while asked for. */
  readonly listEntries = computed(() =>
    inMonth(this.entries() ?? [], this.viewDateSignal()).filter((e) => listedIn(e, this.showStudy())),
  );
  readonly eventsForPC = computed(() => {
    const day = this.dayForPC();
    return day ? entriesOfDay(this.entries() ?? [], day).filter((e) => listedIn(e, this.showStudy())) : null;
  });
  private readonly viewDateSignal = signal(this.viewDate);

  get monthTitle(): string {
    return formatMonthTitle(this.viewDate);
  }

  get panelDate(): Date {
    return this.dayForPC() ?? new Date();
  }

  get mobile(): boolean {
    return this.sharedService.isMobile();
  }

  ngOnInit(): void {
    if (this.sharedService.isBlackboard() || !this.sharedService.checkAuthority(['CALENDAR', 'SURVEYS'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.allowed = true;
    this.hasCalendarTab = this.sharedService.checkAuthority(['CALENDAR']);
    this.hasSurveysTab = this.sharedService.checkAuthority(['SURVEYS']);
    // Entering at a form's address is a road into the form as well.
    if (this.router.url.includes('/surveyTemplate/')) this.sharedService.showSurveyTemplate = true;
    this.slideIn = this.sharedService.slideInCalendar;
    this.slideOut = this.sharedService.slideOutCalendar;
    // Each month load ends the wait with its own outcome; a newer month leaves the older outcome unheard.
    this.subscribers['months'] = this.months$
      .pipe(switchMap((month) => this.eventStoreService.loadMonth(month)))
      .subscribe((outcome) => {
        this.setLoading(false);
        this.monthFailed = !outcome.ok;
      });
    this.loadMonth();
    this.subscribers['entries'] = combineLatest([
      this.eventStoreService.getEvents(),
      this.surveyStoreService.getSurveys(),
    ]).subscribe(([events, pending]) => {
      this.legend = legendOf(events);
      const entries = toEntries(events, pending);
      this.entries.set(entries);
      this.gridEntries = placeable(entries);
      this.refresh.next();
    });
    this.checkUrl();
    this.surveyStoreService.dispatchLoadAction();
  }

  ngAfterViewInit(): void {
    if (!this.allowed) return;
    this.sharedService.resetSlide();
    if (this.sharedService.surveysFlat === 1) {
      this.sharedService.surveysFlat = 0;
      // A form shown at creation has started already: the Surveys tab waits behind it.
      if (this.hasSurveysTab) void Promise.resolve().then(() => (this.selectedTab = this.hasCalendarTab ? 1 : 0));
    }
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
    this.popup?.close();
  }

  updateDateMore(): void {
    this.pageMonth(1);
  }

  updateDateLess(): void {
    this.pageMonth(-1);
  }

  setModeCalendar(month: boolean): void {
    this.modeCalendar = month;
  }

  toggleStudy(on: boolean): void {
    this.showStudy.set(on);
  }

  /** On the Calendar tab a swipe pages the months. */
  onSwipeMonth(event: TouchEvent, phase: number): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase === 0) return;
    if (direction.includes('left')) this.updateDateMore();
    else if (direction.includes('right')) this.updateDateLess();
  }

  /** On the Surveys tab a swipe moves between the main tabs. */
  onSwipe(event: TouchEvent, phase: number): void {
    const direction = this.sharedService.onSwipe(event, phase);
    if (phase !== 0) this.sharedService.goToUrlSwipe(direction);
  }

  dayClicked({ day }: { day: CalendarMonthViewDay }): void {
    this.clickDay(day.date);
    this.toogleDetails(day.date);
  }

  clickDay(date: Date): void {
    this.bottomBool = date.getDate() > 10;
    this.dayForPC.set(date);
    if (isSameMonth(date, this.viewDate)) this.setViewDate(date);
  }

  /** Phones only: the day's pop-up, one at a time. */
  toogleDetails(date: Date): void {
    if (!this.mobile) return;
    this.closeEventsMenu();
    const data: DayPopupData = { date, entries: computed(() => entriesOfDay(this.entries() ?? [], date)) };
    this.popup = this.dialog.open<DayPopupComponent, DayPopupData, DayPopupResult>(DayPopupComponent, {
      data,
      // The rows reach the feature's facades, which live in this module's injector.
      injector: this.injector,
      width: 'calc(100vw - 32px)',
      maxWidth: '480px',
      position: this.bottomBool ? { bottom: '150px' } : { top: '96px' },
    });
    this.popup.afterClosed().subscribe((entry) => {
      if (entry) this.handleEvent(entry);
    });
  }

  closeEventsMenu(): void {
    this.popup?.close();
    this.popup = undefined;
  }

  closeAllEventsMenu(): void {
    this.closeEventsMenu();
  }

  /** An entry with a survey opens its form in place of the tabs. */
  handleEvent(entry: CalendarEntry): void {
    if (entry.meta.surveyTemplateId === undefined) {
      this.checkUrl();
      return;
    }
    this.sharedService.showSurveyTemplate = true;
    this.calendarContentShown = false;
    void this.router.navigate(['/calendar', 'surveyTemplate', entry.meta.event.eventId]).then(() => this.checkUrl());
  }

  onActivate(component: unknown): void {
    if (!(component instanceof SurveyTemplateComponent)) return;
    this.subscribers['form']?.unsubscribe();
    this.subscribers['form'] = component.surveyFinished.subscribe((end) => this.surveyFinished(end));
    this.checkUrl();
  }

  onDeactivate(): void {
    this.subscribers['form']?.unsubscribe();
  }

  checkUrl(): void {
    const url = this.router.url;
    this.showCalendar = !(url.includes('/surveyTemplate/') && this.sharedService.showSurveyTemplate);
    if (url.includes('/list')) this.modeCalendar = false;
  }

  private pageMonth(step: 1 | -1): void {
    this.setViewDate(addMonths(this.viewDate, step));
    this.date = shiftMonth(this.date, step);
    this.loadMonth();
  }

  private surveyFinished(end: SurveyEnd): void {
    this.sharedService.showSurveyTemplate = false;
    this.calendarContentShown = true;
    // The address shows the calendar again; the router still holds the form's, so "back" stays offered.
    this.location.replaceState('/calendar');
    if (end === 'ACCEPT') {
      this.surveyStoreService.dispatchLoadAction();
      this.surveyStoreService.dispatchGetSurveysAction();
      this.sharedService.showToast('info', this.translate.instant('CALENDAR.SURVEY_THANKS'), null);
    }
    this.showCalendar = true;
    this.closeAllEventsMenu();
  }

  private loadMonth(): void {
    this.setLoading(true);
    this.monthFailed = false;
    this.months$.next(this.date);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.sharedService.showLoad = on;
  }

  private setViewDate(date: Date): void {
    this.viewDate = date;
    this.viewDateSignal.set(date);
  }
}
