import { LOCALE_ID, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalendarDateFormatter, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { ExamsService } from '../exams/data/exams.service';
import { ExamsStoreModule } from '../exams/store/exams-store.module';
import { MultimediaStoreModule } from '../multimedia/store/multimedia-store.module';
import { CalendarComponent } from './calendar/calendar.component';
import { CustomDateFormatter } from './calendar/custom-date-formatter';
import { useDateFnsLocale } from './shared/calendar-dates';
import { EventService } from './data/event.service';
import { SurveyService } from './data/survey.service';
import { EventStoreModule } from './store/event-store.module';
import { SurveyStoreModule } from './store/survey-store.module';
import { SurveyTemplateComponent } from './survey-template/survey-template.component';

/**
 * The calendar tab, at "calendar" and "calendar/list", with the survey form as its child. It brings the multimedia
 * and exam stores for an event's documents and class test, and the month view with its date adapter.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: CalendarComponent,
        children: [{ path: 'surveyTemplate/:id', component: SurveyTemplateComponent }],
      },
    ]),
    EventStoreModule,
    SurveyStoreModule,
    MultimediaStoreModule,
    ExamsStoreModule,
  ],
  providers: [
    EventService,
    SurveyService,
    ExamsService,
    provideCalendar(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: CustomDateFormatter } },
    ),
  ],
})
export class CalendarModule {
  constructor() {
    useDateFnsLocale(inject(LOCALE_ID));
  }
}
