import { Component, ElementRef, OnDestroy, OnInit, inject, input, viewChild } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ExamPhase } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { MockExam } from '../../data/exams.models';
import { ExamsStoreService } from '../../store/exams-store.service';
import { CatalogueInfoDialogComponent } from '../shared/catalogue-info-dialog.component';
import { ExamListFiltersComponent } from '../shared/exam-list-filters.component';
import { listContext } from '../shared/list-context';
import { MockExamColumnsComponent } from '../shared/mock-exam-columns.component';
import { ListStep, SUDDEN_DEATH_FAMILY, filterEntries, listStep } from '../shared/mock-exam-list';
import { sendOwnRequest } from '../shared/own-request';

/** The sudden-death tests the user may see; alone at its address or as the first tab of the tests screen. */
@Component({
  selector: 'app-sudden-death',
  standalone: true,
  imports: [
    MatProgressSpinnerModule,
    TranslatePipe,
    ExamListFiltersComponent,
    MockExamColumnsComponent,
  ],
  templateUrl: './sudden-death.component.html',
  styleUrl: '../shared/exam-list.scss',
  // Names the screen of its own address; inside the tabs screen the tabs carry the name.
  host: { '[attr.data-screen]': "inTabs() ? null : 'examenes/sudden_death'" },
})
export class SuddenDeathComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly dialog = inject(MatDialog);

  /** Inside the tests screen: a list with nothing for the user stays, so the other tab stays reachable. */
  readonly inTabs = input(false);

  suddenDeathAll: MockExam[] = [];
  suddenDeath: MockExam[] = [];
  listFases: ExamPhase[] = [];
  // "-1": every phase; "ALL": every status.
  faseSelected = '-1';
  statusSelected = 'ALL';
  showFilterFases = false;
  showPhaseSelect = false;
  showSpinner = false;
  showEmpty = false;
  loadFailed = false;

  subscribers: { list?: Subscription; failures?: Subscription } = {};
  private phasesTaken: ExamPhase[] = [];
  private readonly emptyText = viewChild<ElementRef<HTMLElement>>('emptyText');

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority([SUDDEN_DEATH_FAMILY.required])) {
      this.showSpinner = false;
      this.showEmpty = true;
      return;
    }
    this.phasesTaken = [...this.sharedService.fases];
    this.listFases = this.phasesTaken;
    this.showSpinner = true;
    const store = this.examsStoreService;
    const request = sendOwnRequest(store.getSuddenDeathList(), store.getError(), () =>
      store.dispatchLoadSuddenDeathAction(),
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
    this.suddenDeath = [];
    this.loadFailed = false;
    const step = listStep(
      list,
      listContext(this.sharedService, SUDDEN_DEATH_FAMILY, this.phasesTaken, {
        fase: this.faseSelected,
        status: this.statusSelected,
      }),
    );
    if (step.permitted.length === 0) {
      this.showList([]);
      if (!this.inTabs()) this.noneForUser();
    } else {
      this.comprobarFasesYPermisos(step);
    }
    this.showSpinner = false;
  }

  comprobarFasesYPermisos(step: ListStep): void {
    this.suddenDeathAll = step.kept;
    this.listFases = step.options;
    this.showFilterFases = step.showFilterFases;
    this.showPhaseSelect = step.showPhaseSelect;
    this.faseSelected = step.filters.fase;
    this.suddenDeath = step.shown;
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

  private applyFilters(): void {
    this.showEmpty = false;
    this.suddenDeath = filterEntries(this.suddenDeathAll, this.faseSelected, this.statusSelected);
    this.showEmpty = this.suddenDeath.length === 0;
  }

  private showList(entries: MockExam[]): void {
    this.suddenDeathAll = entries;
    this.suddenDeath = entries;
    this.showFilterFases = false;
    this.showPhaseSelect = false;
    this.showEmpty = entries.length === 0;
  }

  /** Tells the user there is nothing here and returns to the menu; the notice stays over it until closed. */
  private noneForUser(): void {
    const text = (this.emptyText()?.nativeElement.textContent ?? '').trim() || 'Sin resultados';
    this.dialog.closeAll();
    this.dialog.open(CatalogueInfoDialogComponent, { data: { text } });
    this.sharedService.goTo(['examenes']);
  }

  private onLoadFailed(): void {
    if (!this.showSpinner) return;
    this.showSpinner = false;
    this.loadFailed = true;
  }
}
