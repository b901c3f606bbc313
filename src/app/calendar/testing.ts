/*
 * Supplies the calendar tests with sample records, a recording fake for a facade's `send`, and a
 * test bed that puts them together. Requests of the calendar's own services go to the HTTP testing
 * back end, while the multimedia and exams facades are fakes whose requests end up in their `sent`
 * arrays. A test overrides only the record fields it cares about.
 */
import { Provider } from '@angular/core';
import { CalendarDateFormatter, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { provideToastr } from 'ngx-toastr';
import { NEVER, Observable } from 'rxjs';

import { PayloadAction } from '../core/payload-action';
import { Outcome } from '../core/store/outcome';
import { storeTestBed } from '../core/testing/store-harness';
import { ExamsStoreService } from '../exams/store/exams-store.service';
import { MultimediaStoreService } from '../multimedia/store/multimedia-store.service';
import { CustomDateFormatter } from './calendar/custom-date-formatter';
import type { Sender } from './shared/attachments-opening';
import { CalendarEventRecord, SurveyField, SurveyTemplate } from './data/calendar.models';
import { EventStoreModule } from './store/event-store.module';
import { SurveyStoreModule } from './store/survey-store.module';
import { EventService } from './data/event.service';
import { SurveyService } from './data/survey.service';

/** An event of the shown test month (March 2027) unless told otherwise. */
export const calendarEvent = (over: Partial<CalendarEventRecord> = {}): CalendarEventRecord => ({
  eventId: 1,
  description: 'Clase Cardiología. Arritmias',
  startDate: '2027-03-05T16:00:00',
  endDate: '2027-03-05T18:00:00',
  eventType: 'CLASS',
  secondaryColor: '#1565c0',
  tags: null,
  baseEventId: 12,
  stepId: 3,
  ...over,
});

/**
 * The defaults describe an optional field without choices, and `over` is spread last so that it
 * wins. A fieldId of 3 gets the label 'Pregunta 3' unless the test names another.
 */
export const surveyField = (
  fieldId: number,
  visualizationType: string,
  over: Partial<SurveyField> = {},
): SurveyField => ({
  fieldId,
  label: 'Pregunta ' + fieldId,
  visualizationType,
  required: false,
  lovValues: null,
  lovParameters: null,
  ...over,
});

/**
 * Fields keep the order of the arguments; called with none, it gives a template without questions.
 */
export const surveyTemplate = (...fields: SurveyField[]): SurveyTemplate => ({
  templateId: 4,
  welcomeText: 'Hola <b>alumno</b>',
  byeText: 'Adiós <i>y gracias</i>',
  fields,
});

/** A facade's `send` that records what was sent and answers with the stream the test gives. */
export function fakeSender(answer: (request: PayloadAction) => Observable<Outcome<unknown>> = () => NEVER) {
  // The same array is returned and pushed to, so a test can take it once and still see later
  // requests.
  const sent: PayloadAction[] = [];
  // Records before answering, so a request is listed even when `answer` throws. The default NEVER
  // neither emits nor completes, which leaves the request pending for the whole test.
  const send = vi.fn((request: PayloadAction) => {
    sent.push(request);
    return answer(request);
  });
  // The cast adds the facade's type for `send` while keeping the mock's own, so calls can still be
  // asserted on.
  return { sent, send: send as typeof send & Sender['send'] };
}

/** The event and survey stores over the HTTP testing back end, the month view, toasts and the Spanish texts. */
export function calendarTestBed(providers: unknown[] = []) {
  // Made anew on each call, so requests recorded in one test do not show up in another.
  const multimedia = fakeSender();
  const exams = fakeSender();
  // The caller's providers close the list: for a repeated token Angular keeps the last one, so a
  // test can replace any provider named here.
  const bed = storeTestBed({
    modules: [EventStoreModule, SurveyStoreModule],
    providers: [
      EventService,
      SurveyService,
      provideToastr(),
      provideCalendar(
        { provide: DateAdapter, useFactory: adapterFactory },
        { dateFormatter: { provide: CalendarDateFormatter, useClass: CustomDateFormatter } },
      ),
      { provide: MultimediaStoreService, useValue: multimedia },
      { provide: ExamsStoreService, useValue: exams },
      ...(providers as Provider[]),
    ],
    spanish: true,
  });
  // Hands out the two fakes beside the harness's own members, so a test can read what was sent to
  // them.
  return { ...bed, multimedia, exams };
}
