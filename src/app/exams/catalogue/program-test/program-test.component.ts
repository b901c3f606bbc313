import { Component, OnDestroy, OnInit, inject, input } from '@angular/core';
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
import { ListStep, PROGRAM_TEST_FAMILY, filterEntries, listStep } from '../shared/mock-exam-list';
import { sendOwnRequest } from '../shared/own-request';

/** The programme tests the user may see; alone at its address or as the second tab of the tests screen. */
@Component({
  selector: 'app-program-test',
  standalone: true,
  imports: [
    MatProgressSpinnerModule,
    TranslatePipe,
    ExamListFiltersComponent,
    MockExamColumnsComponent,
  ],
  templateUrl: './program-test.component.html',
  styleUrl: '../shared/exam-list.scss',
  // Names the screen of its own address; inside the tabs screen the tabs carry the name.
  host: { '[attr.data-screen]': "inTabs() ? null : 'examenes/program_test'" },
})
export class ProgramTestComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);

  readonly inTabs = input(false);

  programTestAll: MockExam[] = [];
  programTest: MockExam[] = [];
  listFases: ExamPhase[] = [];
  // "-1": every phase; "ALL": every status.
  faseSelected = '-1';
  statusSelected = 'ALL';
  showFilterFases = false;
  showPhaseSelect = false;
  showSpinner = true;
  showNoResults = false;
  loadFailed = false;

  subscribers: { list?: Subscription; failures?: Subscription } = {};
  private phasesTaken: ExamPhase[] = [];

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority([PROGRAM_TEST_FAMILY.required])) {
      this.showSpinner = false;
      this.noResults();
      return;
    }
    this.programTestAll = [];
    this.phasesTaken = [...this.sharedService.fases];
    this.listFases = this.phasesTaken;
    const store = this.examsStoreService;
    const request = sendOwnRequest(store.getProgramTestList(), store.getError(), () =>
      store.dispatchLoadProgramTestAction(),
    );
    this.subscribers.list = request.replies.subscribe((list) => {
      if (Array.isArray(list) && list.length > 0) {
        this.setMockExams(list);
      } else {
        this.showList([]);
        this.showSpinner = false;
      }
    });
    this.subscribers.failures = request.failures.subscribe(() => this.onLoadFailed());
  }

  ngOnDestroy(): void {
    this.subscribers.list?.unsubscribe();
    this.subscribers.failures?.unsubscribe();
  }

  setMockExams(list: MockExam[]): void {
    this.programTest = [];
    this.loadFailed = false;
    const step = listStep(
      list,
      listContext(this.sharedService, PROGRAM_TEST_FAMILY, this.phasesTaken, {
        fase: this.faseSelected,
        status: this.statusSelected,
      }),
    );
    if (step.permitted.length === 0) this.showList([]);
    else this.comprobarFasesYPermisos(step);
    this.showSpinner = false;
  }

  comprobarFasesYPermisos(step: ListStep): void {
    this.programTestAll = step.kept;
    this.listFases = step.options;
    this.showFilterFases = step.showFilterFases;
    this.showPhaseSelect = step.showPhaseSelect;
    this.faseSelected = step.filters.fase;
    this.programTest = step.shown;
    this.showNoResults = step.shown.length === 0;
  }

  onSelectionChangeFase(fase: string): void {
    this.faseSelected = fase;
    this.applyFilters();
  }

  onSelectionChangeStatus(status: string): void {
    this.statusSelected = status;
    this.applyFilters();
  }

  noResults(): void {
    this.showNoResults = true;
  }

  private applyFilters(): void {
    this.showNoResults = false;
    this.programTest = filterEntries(this.programTestAll, this.faseSelected, this.statusSelected);
    if (this.programTest.length === 0) this.noResults();
  }

  private showList(entries: MockExam[]): void {
    this.programTestAll = entries;
    this.programTest = entries;
    this.showFilterFases = false;
    this.showPhaseSelect = false;
    this.showNoResults = entries.length === 0;
  }

  private onLoadFailed(): void {
    if (!this.showSpinner) return;
    this.showSpinner = false;
    this.loadFailed = true;
  }
}
