/*
 * Runs the flashcard screen as a loop: the ticked states and subjects become a request, its reply
 * becomes the card, and rating that card saves it and sends the current choice again. Requests
 * pass through the `searches` subject, which `ngOnInit` subscribes to, so no search is answered
 * before then. `searchNewQuestion` marks the busy time, from the start of a save or search until
 * `settle`, and `searchMenu` tells whether the menu is open. Failures come back as outcomes and
 * turn into flags for the template.
 */
import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subject, Subscription, map, of, switchMap, tap, timer } from 'rxjs';

import { BackendHtmlPipe } from '../../core/html/backend-html';
import { Outcome } from '../../core/store/outcome';
import { Flashcard, FlashcardSearchRequest, FlashcardSubject } from '../data/multimedia.models';
import { FlashcardSubjectsAction, SaveFlashcardAction, SearchFlashcardAction } from '../store/multimedia.actions';
import { MultimediaStoreService } from '../store/multimedia-store.service';
import { SharedService } from '../../core/shared.service';
import { openAlert } from '../../exams/shared/alert-dialog/alert-dialog.component';
import {
  CardLook,
  cardImage,
  cardLook,
  mayStudySubject,
  menuFilters,
  ratings,
  searchBody,
  subjectLabel,
  toggledSubject,
} from './flashcard-logic';

/** How long a found card waits before the menu gives way to it, and a search without one before saying so. */
export const CARD_SHOW_DELAY_MS = 500;
export const NO_RESULT_DELAY_MS = 1000;

/**
 * A reply whose id is null or absent means that nothing was found. The type test, unlike a
 * truthiness test, still accepts an id of 0.
 */
const hasId = (card: Flashcard | null | undefined): card is Flashcard & { id: number } => typeof card?.id === 'number';

/** Flashcards: choose by state and subject, turn the card, mark it, rate it, get the next one. */
@Component({
  selector: 'app-flashcard',
  standalone: true,
  imports: [
    BackendHtmlPipe,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  templateUrl: './flashcard.component.html',
  styleUrl: './flashcard.component.scss',
  host: { '[class.mobile]': 'mobile', '[class.dark]': 'sharedService.isDarkMode()' },
})
export class FlashcardComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly multimediaStoreService = inject(MultimediaStoreService);
  private readonly dialog = inject(MatDialog);
  private readonly dom = inject(DOCUMENT);
  /**
   * Kept by name so that a repeated load can replace its predecessor and `ngOnDestroy` can close
   * whatever was opened.
   */
  private readonly subscribers: Record<string, Subscription> = {};
  /** The screen's searches: each shows its own reply only, and a newer one drops an older one's. */
  private readonly searches = new Subject<FlashcardSearchRequest>();

  readonly menuFilters = menuFilters();
  readonly ratings = ratings();
  readonly mobile = this.sharedService.isMobile();
  readonly tornak = this.sharedService.isTORNAK();

  /** The subjects of the menu the student may study; absent until loaded. */
  subjects: FlashcardSubject[] | null = null;
  /**
   * Holds the ids in the order ticked, which is also the order sent in the request.
   */
  subjectSelected: number[] = [];
  ticked = new Set<number>();
  flashcard: Flashcard | null = null;
  fav = false;
  showFront = true;
  /**
   * Set by the star so that `turnCard` ignores the tap that follows from it.
   */
  clickFav = false;
  searchMenu = true;
  showAsignaturas = true;
  searchNewQuestion = false;
  subjectsFailed = false;
  searchFailed = false;
  saveFailed = false;

  ngOnInit(): void {
    // The return leaves everything below undone: no list is loaded and `searches` gets no
    // subscriber.
    if (!this.sharedService.checkAuthority(['FLASHCARD'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.sharedService.showMultimedia = false;
    // The list itself arrives here, while `loadSubjects` only learns whether the request
    // succeeded. An empty value is skipped, so `subjects` stays null until a real list comes.
    this.subscribers['subjects'] = this.multimediaStoreService.getFlashcardSubjects().subscribe((list) => {
      if (list) this.subjects = list.filter((s) => mayStudySubject(s, (c) => this.sharedService.checkAuthority([c])));
    });
    this.loadSubjects();
    this.subscribers['cards'] = this.searches
      .pipe(switchMap((request) => this.answer(request)))
      .subscribe((outcome) => this.settle(outcome));
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
  }

  loadSubjects(): void {
    this.subjectsFailed = false;
    // Drops the previous attempt's subscription, so its late outcome cannot overwrite the flag of
    // the new one.
    this.subscribers['loadSubjects']?.unsubscribe();
    this.subscribers['loadSubjects'] = this.multimediaStoreService
      .send(new FlashcardSubjectsAction())
      .subscribe((outcome) => (this.subjectsFailed = !outcome.ok));
  }

  // ---- The search menu ----

  isTicked(code: number): boolean {
    return this.ticked.has(code);
  }

  tick(code: number, on: boolean): void {
    // Works on a copy, so a set already handed out is not changed.
    const next = new Set(this.ticked);
    if (on) next.add(code);
    else next.delete(code);
    this.ticked = next;
  }

  checkIfIsChecked(id: number): boolean {
    return this.subjectSelected.includes(id);
  }

  checkSubject(id: number): void {
    this.subjectSelected = toggledSubject(this.subjectSelected, id);
  }

  label(subject: FlashcardSubject | { descripcion?: string } | null | undefined): string {
    return subjectLabel(subject?.descripcion, this.tornak);
  }

  searchFlashcard(): void {
    this.searchNewQuestion = true;
    this.searchFailed = false;
    // The body is built at this moment; boxes ticked while the search runs count only for the next
    // one.
    this.searches.next(searchBody(this.ticked, this.subjectSelected));
  }

  /** This search's reply, shown at once and settled after the wait that lets the menu give way. */
  private answer(request: FlashcardSearchRequest): Observable<Outcome<Flashcard>> {
    // A success is passed on unchanged after its timer, a failure at once. Both stages belong to
    // the inner stream, so a newer search cancels the request or the wait, whichever is running.
    return this.multimediaStoreService.send<Flashcard>(new SearchFlashcardAction(request)).pipe(
      tap((outcome) => {
        if (outcome.ok && hasId(outcome.value)) this.showCard(outcome.value);
      }),
      switchMap((outcome) => (outcome.ok ? timer(settleDelay(outcome.value)).pipe(map(() => outcome)) : of(outcome))),
    );
  }

  private showCard(card: Flashcard): void {
    this.flashcard = card;
    // A missing or null mark counts as not marked.
    this.fav = card.favorite === true;
    this.showFront = true;
    this.clickFav = false;
  }

  private settle(outcome: Outcome<Flashcard>): void {
    // Ends the busy time for all three results: failure, card found, nothing found. Without it
    // `setState` would go on ignoring ratings.
    this.searchNewQuestion = false;
    if (!outcome.ok) {
      this.searchFailed = true;
      // After a rating the menu is closed, so a failure opens it again to let the student retry or
      // change the choice.
      this.searchMenu = true;
    } else if (hasId(outcome.value)) {
      this.searchMenu = false;
    } else {
      this.searchMenu = true;
      openAlert(
        this.dialog,
        { title: 'FLASHCARDS.NO_RESULTS', button: 'FLASHCARDS.ACCEPT', kind: 'info' },
        '#flashcard-search',
      );
    }
  }

  openMenu(): void {
    this.searchMenu = true;
  }

  // ---- The card ----

  turnCard(): void {
    // The flag is good for one tap: the star sets it, the first call clears it and keeps the side,
    // and the next call turns the card.
    if (this.clickFav) {
      this.clickFav = false;
      return;
    }
    this.showFront = !this.showFront;
  }

  /** The star: the new mark is saved with the next rating; the tap does not turn the card. */
  changeFav(): void {
    this.fav = !this.fav;
    this.clickFav = true;
  }

  /** Saves the rating and, once the save has answered (either way), draws the next card with the same choice. */
  setState(code: number, event?: Event): void {
    // Keeps the click from also reaching the card around the button, where it would count as a
    // turn.
    event?.stopPropagation();
    const card = this.flashcard;
    // A second tap during a save or search is ignored, so one card is not rated twice while the
    // next is awaited.
    if (!hasId(card) || this.searchNewQuestion) return;
    this.searchNewQuestion = true;
    this.saveFailed = false;
    // Takes the id and the mark as they are now, before a new card can replace them.
    const request = { state: code, fav: this.fav === true, flashcardId: card.id };
    this.subscribers['save'] = this.multimediaStoreService
      .send(new SaveFlashcardAction(request))
      .subscribe((outcome) => {
        // Runs whether the save succeeded or not. Searching only after the answer lets the next
        // draw take the new rating into account.
        this.searchFlashcard();
        this.saveFailed = !outcome.ok;
      });
  }

  look(): CardLook {
    // While busy the back colour is used even if `showFront` is already true for the card just
    // received.
    return cardLook(this.sharedService.isDarkMode(), this.tornak, this.showFront && !this.searchNewQuestion);
  }

  image(address: string | null | undefined): string | null {
    // The document's base address resolves relative paths and also decides which origin counts as
    // the academy's own.
    return cardImage(address, this.dom.baseURI);
  }
}

/**
 * Uses the same test as `settle`, so the wait matches the result: 500 ms before a card, 1000 ms
 * before the notice.
 */
function settleDelay(reply: Flashcard): number {
  return hasId(reply) ? CARD_SHOW_DELAY_MS : NO_RESULT_DELAY_MS;
}
