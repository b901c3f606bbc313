import { Observable, Subscription } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { Outcome } from '../../core/store/outcome';
import { SourceAndSubject } from '../../exams/data/exams.models';
import { GetSourceSubjectAction } from '../../exams/store/exams.actions';
import { DocumentAttachment } from '../../multimedia/data/multimedia.models';
import { LoadListDocumentByBaseEventAction } from '../../multimedia/store/multimedia.actions';
import { CalendarEventView } from '../data/calendar.models';

/** A facade's way to send a request and get that request's own outcome. */
export interface Sender {
  send<R>(request: PayloadAction): Observable<Outcome<R>>;
}

/** Where an event's class test lives, in whole numbers. */
export interface ClassTestRef {
  idSubject: number;
  idSource: number;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * One opening of an event's attachments menu: it asks for the event's documents and class test and shows only the
 * replies to its own two requests. Closing the menu disposes of it, so a later opening starts blank.
 */
export class AttachmentsOpening {
  /** Null while the documents are on their way. */
  documents: DocumentAttachment[] | null = null;
  documentsFailed = false;
  classTest: ClassTestRef | null = null;
  private readonly subscriptions: Subscription[] = [];

  constructor(event: CalendarEventView, multimedia: Sender, exams: Sender) {
    const base = event.baseEventId;
    if (!isWhole(base)) {
      this.documents = [];
      return;
    }
    this.subscriptions.push(
      multimedia.send<DocumentAttachment[]>(new LoadListDocumentByBaseEventAction(base)).subscribe((outcome) => {
        this.documents = outcome.ok ? outcome.value : [];
        this.documentsFailed = !outcome.ok;
      }),
    );
    if (!isWhole(event.stepId)) return;
    this.subscriptions.push(
      exams
        .send<SourceAndSubject>(new GetSourceSubjectAction({ baseEventId: base, stepId: event.stepId }))
        .subscribe((outcome) => {
          const found = outcome.ok ? outcome.value : null;
          if (found?.hasClassTest === true && isWhole(found.idSubject) && isWhole(found.idSource))
            this.classTest = { idSubject: found.idSubject, idSource: found.idSource };
        }),
    );
  }

  get waiting(): boolean {
    return this.documents === null;
  }

  /** Nothing to offer once the documents have come: no document, no class test, no failure to tell. */
  get empty(): boolean {
    return this.documents !== null && this.documents.length === 0 && this.classTest === null && !this.documentsFailed;
  }

  dispose(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }
}
