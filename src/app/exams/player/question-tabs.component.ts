/*
 * Decides which tabs a question gets and loads the content of two of them on demand. A tab change
 * arrives as an index, is turned into a key through the computed tab list, and starts a document
 * or video request through the multimedia store. Replies land in signals, where null means that no
 * list is held. Each kind of request has one subscription, replaced by the next request and ended
 * with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTabsModule } from '@angular/material/tabs';
import { Router } from '@angular/router';
import { PinchZoomComponent } from '@meddv/ngx-pinch-zoom';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';

import { BackendHtmlPipe } from '../../core/html/backend-html';
import { SharedService } from '../../core/shared.service';
import { DocumentAttachment, MenuRow, MenuRowItem } from '../../multimedia/data/multimedia.models';
import { GetVideoQuestionTitleAction, LoadListDocumentByAsigAction } from '../../multimedia/store/multimedia.actions';
import { MultimediaStoreService } from '../../multimedia/store/multimedia-store.service';
import { Id, Question } from '../data/exams.models';

export type TabKey = 'comment' | 'images' | 'documents' | 'videos';

/**
 * The tabs under a question: its comment, the comment's pictures, the subject's documents (with
 * "FICHEROS") and, in topic exams, the question's videos. Documents and videos are asked for when
 * their tab is chosen, and only the reply to that request is shown.
 */
@Component({
  selector: 'app-question-tabs',
  standalone: true,
  imports: [
    BackendHtmlPipe,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTabsModule,
    PinchZoomComponent,
    TranslatePipe,
  ],
  templateUrl: './question-tabs.component.html',
  styleUrl: './question-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionTabsComponent implements OnDestroy {
  private readonly media = inject(MultimediaStoreService);
  private readonly router = inject(Router);
  private readonly shared = inject(SharedService);

  readonly question = input.required<Question>();
  readonly libroGordo = input(false);
  /** The user may open documents. */
  readonly files = input(false);
  readonly images = input<ReadonlyMap<string, string>>(new Map());

  /**
   * The order matters, since `onTabChange` finds the key by index. With no pictures but both flags
   * on, the list is comment, documents, videos, so index 1 means documents.
   */
  readonly tabs = computed<TabKey[]>(() => {
    const keys: TabKey[] = ['comment'];
    if (this.question().explicatoryMultimedia?.length) keys.push('images');
    if (this.files()) keys.push('documents');
    if (this.libroGordo()) keys.push('videos');
    return keys;
  });
  /** Each new question opens on its comment. */
  readonly selected = linkedSignal({ source: this.question, computation: () => 0 });
  readonly documents = signal<DocumentAttachment[] | null>(null);
  readonly documentsFailed = signal(false);
  readonly videos = signal<MenuRow[] | null>(null);
  readonly videosLoading = signal(false);

  private documentsSubject?: Id;
  /**
   * Starting with an empty subscription lets the first load and `ngOnDestroy` unsubscribe without
   * a null check.
   */
  private documentsRequest = new Subscription();
  private videosRequest = new Subscription();

  onTabChange(index: number): void {
    this.selected.set(index);
    const key = this.tabs()[index];
    const subject = this.question().codAsignatura;
    if (key === 'documents' && subject !== undefined) this.loadDocuments(subject);
    if (key === 'videos') this.loadVideos();
  }

  loadDocuments(subject: Id): void {
    // Asking again for the same subject keeps its list on screen meanwhile; another subject's list
    // is dropped at once.
    if (this.documentsSubject !== subject) this.documents.set(null);
    this.documentsSubject = subject;
    this.documentsFailed.set(false);
    // Ends the wait for the earlier reply, which could otherwise arrive late and overwrite this
    // subject's list.
    this.documentsRequest.unsubscribe();
    this.documentsRequest = this.media
      .send<DocumentAttachment[]>(new LoadListDocumentByAsigAction(subject))
      .pipe(take(1))
      .subscribe((o) => {
        if (o.ok && Array.isArray(o.value)) {
          this.documents.set(o.value);
          this.documentsFailed.set(false);
        } else {
          // A failed reload is flagged only when there is no list to show; one already loaded for
          // this subject stays.
          this.documentsFailed.set(this.documents() === null);
        }
      });
  }

  loadVideos(): void {
    const q = this.question();
    if (!this.libroGordo()) return;
    this.videos.set(null);
    // Comes before the check below, so that even a question with nothing to ask for stops an
    // earlier question's reply from filling the list.
    this.videosRequest.unsubscribe();
    // A question without its source year or number has nothing to ask for; zero is asked for as it is.
    if (typeof q.anioOrig !== 'number' || typeof q.numPreguntaOrig !== 'number') {
      // The request cancelled above can no longer switch its own loading flag off.
      this.videosLoading.set(false);
      return;
    }
    this.videosLoading.set(true);
    this.videosRequest = this.media
      .send<MenuRow[]>(new GetVideoQuestionTitleAction({ anio: q.anioOrig, numPreg: q.numPreguntaOrig }))
      .pipe(take(1))
      .subscribe((o) => {
        this.videosLoading.set(false);
        // After a failure the list stays null with loading off, which differs from an empty list
        // that did arrive.
        if (o.ok && Array.isArray(o.value)) this.videos.set(o.value);
      });
  }

  openDocument(id: number | string): void {
    void this.router.navigate(['document-reader', id, 'search', 'Tema ' + (this.question().tema ?? '')]);
  }

  openVideo(tile: MenuRowItem): void {
    this.shared.clickElementSlider(tile);
  }

  ngOnDestroy(): void {
    this.documentsRequest.unsubscribe();
    this.videosRequest.unsubscribe();
  }
}
