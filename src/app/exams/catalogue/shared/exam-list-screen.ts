import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription, filter, skip } from 'rxjs';

import { ExamPhase } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { Outcome } from '../../../core/store/outcome';
import { MockExam } from '../../data/exams.models';
import { ExamsStoreService } from '../../store/exams-store.service';
import { listContext } from './list-context';
import { ExamFamily, ListStep, filterEntries, listStep } from './mock-exam-list';

/**
 * What the three catalogue lists have in common: their state, their own request, the steps a reply
 * goes through and the filters. Each screen names its family and store slot, and its fields by its
 * own names.
 */
@Directive()
export abstract class ExamListScreen implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  protected readonly examsStoreService = inject(ExamsStoreService);

  /** Entries kept after the authority and phase steps. */
  protected entriesAll: MockExam[] = [];
  /** Kept entries that match the filters. */
  entries: MockExam[] = [];
  listFases: ExamPhase[] = [];
  // "-1": every phase; "ALL": every status.
  faseSelected = '-1';
  statusSelected = 'ALL';
  showFilterFases = false;
  showPhaseSelect = false;
  showSpinner = true;
  showEmpty = false;
  /** This visit's load failed before any list arrived. */
  loadFailed = false;

  subscribers: { list?: Subscription; later?: Subscription } = {};
  protected phasesTaken: ExamPhase[] = [];

  // Screens return it from a getter: a field holding an imported constant reads undefined in the unit-test bundle.
  protected abstract readonly family: ExamFamily;
  /** The store slot the list's replies land in. */
  protected abstract listSlot(): Observable<MockExam[] | null | undefined>;
  /** Sends this screen's own list request. */
  protected abstract load(): Observable<Outcome<MockExam[]>>;

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority([this.family.required])) {
      this.notAllowed();
      return;
    }
    this.phasesTaken = [...this.sharedService.fases];
    this.listFases = this.phasesTaken;
    this.loadList();
  }

  /** Asks for the list again after a failed load. */
  retry(): void {
    this.loadFailed = false;
    this.loadList();
  }

  ngOnDestroy(): void {
    this.subscribers.list?.unsubscribe();
    this.subscribers.later?.unsubscribe();
  }

  setMockExams(list: MockExam[]): void {
    this.entries = [];
    this.loadFailed = false;
    const step = listStep(
      Array.isArray(list) ? list : [],
      listContext(this.sharedService, this.family, this.phasesTaken, {
        fase: this.faseSelected,
        status: this.statusSelected,
      }),
    );
    if (step.permitted.length === 0) {
      this.showList([]);
      this.nothingForUser();
    } else {
      this.comprobarFasesYPermisos(step);
    }
    this.showSpinner = false;
  }

  /** Applies the phase step's outcome; a list reduced to nothing shows the empty text. */
  comprobarFasesYPermisos(step: ListStep): void {
    this.entriesAll = step.kept;
    this.listFases = step.options;
    this.showFilterFases = step.showFilterFases;
    this.showPhaseSelect = step.showPhaseSelect;
    this.faseSelected = step.filters.fase;
    this.entries = step.shown;
    this.showEmpty = step.shown.length === 0;
  }

  onSelectionChangeFase(fase: string): void {
    this.faseSelected = fase;
    this.applyFilters();
  }

  onSelectionChangeStatus(status: string): void {
    this.statusSelected = status;
    this.applyFilters();
  }

  /** Without the family's code nothing is asked for and the empty text shows. */
  protected notAllowed(): void {
    this.showSpinner = false;
    this.showEmpty = true;
  }

  /** An empty reply shows as it is; only entries go through the steps. */
  protected onReply(list: MockExam[]): void {
    if (Array.isArray(list) && list.length > 0) {
      this.setMockExams(list);
    } else {
      this.showList([]);
      this.showSpinner = false;
    }
  }

  /** What a reply none of whose entries is the user's does beyond showing the empty text. */
  protected nothingForUser(): void {
    // The list stays.
  }

  private applyFilters(): void {
    this.showEmpty = false;
    this.entries = filterEntries(this.entriesAll, this.faseSelected, this.statusSelected);
    this.showEmpty = this.entries.length === 0;
  }

  private showList(entries: MockExam[]): void {
    this.entriesAll = entries;
    this.entries = entries;
    this.showFilterFases = false;
    this.showPhaseSelect = false;
    this.showEmpty = entries.length === 0;
  }

  private loadList(): void {
    this.showSpinner = true;
    this.subscribers.list?.unsubscribe();
    this.subscribers.later?.unsubscribe();
    this.subscribers.list = this.load().subscribe((outcome) => {
      if (outcome.ok) this.onReply(outcome.value);
      else this.onLoadFailed();
      this.followReloads();
    });
  }

  private onLoadFailed(): void {
    this.showSpinner = false;
    this.loadFailed = true;
  }

  /**
   * Once this screen's own request has its outcome, lists that land in the slot later (the reload after a
   * deletion) show as well; the one the slot holds now is that outcome's, or an earlier visit's.
   */
  private followReloads(): void {
    this.subscribers.later = this.listSlot()
      .pipe(
        skip(1),
        filter((list): list is MockExam[] => list !== null && list !== undefined),
      )
      .subscribe((list) => this.onReply(list));
  }
}
