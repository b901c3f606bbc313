import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ExamPhase } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { MockExam } from '../../data/exams.models';
import { ExamsStoreService } from '../../store/exams-store.service';
import { ExamListFiltersComponent } from '../shared/exam-list-filters.component';
import { listContext } from '../shared/list-context';
import { MockExamColumnsComponent } from '../shared/mock-exam-columns.component';
import { ListStep, MOCK_EXAM_FAMILY, filterEntries, listStep } from '../shared/mock-exam-list';
import { sendOwnRequest } from '../shared/own-request';

/** Wait before an empty list returns to the exams menu. */
export const EMPTY_RETURN_MS = 3000;

/** The mock exams the user may see, with phase and status filters. */
@Component({
  selector: 'app-mock-exam',
  standalone: true,
  imports: [
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    ExamListFiltersComponent,
    MockExamColumnsComponent,
  ],
  templateUrl: './mock-exam.component.html',
  styleUrl: '../shared/exam-list.scss',
  host: { 'data-screen': 'examenes/simulacros' },
})
export class MockExamComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);

  mockExamsAll: MockExam[] = [];
  mockExams: MockExam[] = [];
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

  subscribers: { list?: Subscription; failures?: Subscription } = {};
  private phasesTaken: ExamPhase[] = [];
  private returnTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority([MOCK_EXAM_FAMILY.required])) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.phasesTaken = [...this.sharedService.fases];
    this.listFases = this.phasesTaken;
    const store = this.examsStoreService;
    const request = sendOwnRequest(store.getMockExamsList(), store.getError(), () =>
      store.dispatchLoadMockExamsAction(),
    );
    this.subscribers.list = request.replies.subscribe((list) => this.setMockExams(list));
    this.subscribers.failures = request.failures.subscribe(() => this.onLoadFailed());
  }

  ngOnDestroy(): void {
    this.subscribers.list?.unsubscribe();
    this.subscribers.failures?.unsubscribe();
    this.cancelReturn();
  }

  setMockExams(list: MockExam[]): void {
    this.mockExams = [];
    this.loadFailed = false;
    const reply = Array.isArray(list) ? list : [];
    const step = listStep(
      reply,
      listContext(this.sharedService, MOCK_EXAM_FAMILY, this.phasesTaken, {
        fase: this.faseSelected,
        status: this.statusSelected,
      }),
    );
    if (step.permitted.length === 0) {
      this.mockExamsAll = [];
      this.showFilterFases = false;
      this.showPhaseSelect = false;
      this.showEmpty = true;
      this.goExams();
    } else {
      this.cancelReturn();
      this.comprobarFasesYPermisos(step);
    }
    this.showSpinner = false;
  }

  /** Applies the phase step's outcome; a list reduced to nothing shows the empty text. */
  comprobarFasesYPermisos(step: ListStep): void {
    this.mockExamsAll = step.kept;
    this.listFases = step.options;
    this.showFilterFases = step.showFilterFases;
    this.showPhaseSelect = step.showPhaseSelect;
    this.faseSelected = step.filters.fase;
    this.mockExams = step.shown;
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

  /** Back to the menu after a while; one wait at a time, dropped when the screen goes or entries arrive. */
  goExams(): void {
    if (this.returnTimer !== undefined) return;
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      this.sharedService.goTo(['examenes']);
    }, EMPTY_RETURN_MS);
  }

  private applyFilters(): void {
    this.showEmpty = false;
    this.mockExams = filterEntries(this.mockExamsAll, this.faseSelected, this.statusSelected);
    this.showEmpty = this.mockExams.length === 0;
  }

  private cancelReturn(): void {
    clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
  }

  private onLoadFailed(): void {
    // Only a failure before any list counts here; later ones leave the shown list as it is.
    if (!this.showSpinner) return;
    this.showSpinner = false;
    this.loadFailed = true;
  }
}
