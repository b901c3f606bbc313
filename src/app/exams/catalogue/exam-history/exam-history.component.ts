/*
 * Shows the exams a student has handed in from one record held in the store, and derives the tab
 * rows, the mock comparison and the evolution chart from it. After the access check, ngOnInit
 * subscribes to the stored record before it sends the request; each record then passes through
 * apply, which refreshes everything derived from it in one go. The request's own outcome serves
 * just to decide whether an error is shown. The user's choice of mock exams outlives a new record,
 * because apply rebuilds it from the fresh rows.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsOption } from 'echarts';
import { NgxEchartsDirective } from 'ngx-echarts';
import { Subscription } from 'rxjs';

import { ChosenDirective } from '../../../core/ui/chosen.directive';
import { ExamHistory, ExamHistoryEntry, Id } from '../../data/exams.models';
import { MockSeriesNames, mockEvolutionOption, mockEvolutionSummary } from '../../shared/charts/history-charts';
import { ExamsStoreService } from '../../store/exams-store.service';
import { WaitOrRetryComponent } from '../shared/wait-or-retry.component';
import { ComparePanelComponent } from './compare-panel.component';
import { HistoryScreen } from './history-screen';
import {
  HISTORY_TABS,
  HistoryTab,
  RowFigure,
  historyList,
  isChosen,
  otherExams,
  otherTitle,
  rebuildCompare,
  rowFigures,
  tabRows,
  toggleCompare,
} from './exam-history-view';

export const EVOLUTION_SUBJECTS_URL = '/examenes/historicoExamen/evolutionSubjects';

/** The exams the student handed in, by kind; mock exams side by side and their evolution on a chart. */
@Component({
  selector: 'app-exam-history',
  standalone: true,
  imports: [
    ChosenDirective,
    MatButtonModule,
    MatIconModule,
    WaitOrRetryComponent,
    MatTabsModule,
    NgxEchartsDirective,
    TranslatePipe,
    ComparePanelComponent,
  ],
  templateUrl: './exam-history.component.html',
  styleUrl: './exam-history.component.scss',
  host: { 'data-screen': 'examenes/historicoExamen' },
})
export class ExamHistoryComponent extends HistoryScreen implements OnInit, OnDestroy {
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /**
   * Null until the first record arrives; load relies on this to know whether a failure leaves the
   * screen with nothing to show.
   */
  examHistory: ExamHistory | null = null;
  otherExams: ExamHistoryEntry[] = [];
  /** Mock exams chosen for comparison, in the order chosen. */
  compareToList: ExamHistoryEntry[] = [];
  /**
   * Falls back to false whenever the comparison list ends up empty, both in addToCompare and in
   * apply.
   */
  isCompareTo = false;
  colorTextLegend = 'black';
  option: EChartsOption | null = null;
  chartSummary = '';
  /** The request failed with nothing kept to show. */
  loadFailed = false;
  tabs: HistoryTab[] = [];

  /**
   * Both stay unset when ngOnInit returns early for a refused user, hence the optional calls in
   * ngOnDestroy.
   */
  subscribers: { history$?: Subscription; load$?: Subscription } = {};

  ngOnInit(): void {
    // opened() also fills darkMode, so it has to run before the next line reads that field.
    if (!this.opened()) return;
    if (this.darkMode) this.colorTextLegend = 'white';
    this.tabs = HISTORY_TABS.filter((tab) => this.sharedService.checkAuthority(tab.codes));
    // A record kept from an earlier visit comes first; the fresh reply replaces it.
    this.subscribers.history$ = this.examsStoreService.getExamHistory().subscribe((record) => {
      if (record) this.apply(record);
    });
    // The data itself comes back through the subscription above; load looks at success or failure
    // alone.
    this.load();
  }

  ngOnDestroy(): void {
    this.subscribers.history$?.unsubscribe();
    this.subscribers.load$?.unsubscribe();
  }

  /** Sends the request; a failure with nothing shown yet ends the wait with an error line. */
  load(): void {
    this.loadFailed = false;
    // Dropping the earlier subscription keeps a late outcome of an old attempt from raising the
    // error during a retry.
    this.subscribers.load$?.unsubscribe();
    this.subscribers.load$ = this.examsStoreService.loadExamHistory().subscribe((outcome) => {
      // With a record already on screen, a failed refresh leaves the flag down and the old rows in
      // place.
      if (!outcome.ok && !this.examHistory) this.loadFailed = true;
    });
  }

  get mockRows(): readonly ExamHistoryEntry[] {
    return historyList(this.examHistory, 'tablaSimulacros');
  }

  /**
   * The 'other' tab reads the list apply prepared; other tabs are looked up in the record by their
   * id on each call.
   */
  rowsOf(tab: HistoryTab): readonly ExamHistoryEntry[] {
    return tab.id === 'other' ? this.otherExams : tabRows(this.examHistory, tab.id);
  }

  figuresOf(entry: ExamHistoryEntry, tab: HistoryTab): RowFigure[] {
    return rowFigures(entry, tab.kind);
  }

  /** A self-evaluation's title: its subjects and its end date. */
  subjectsTitle(entry: ExamHistoryEntry): { subjects: string; date: string } | null {
    // A title has one kind, so for a given entry at most one of subjectsTitle and keyTitle returns
    // something other than null.
    const title = otherTitle(entry);
    return title?.kind === 'subjects' ? title : null;
  }

  /** A random exam's title, as a translation key. */
  keyTitle(entry: ExamHistoryEntry): string | null {
    const title = otherTitle(entry);
    return title?.kind === 'key' ? title.key : null;
  }

  isChosen(entry: ExamHistoryEntry): boolean {
    return isChosen(this.compareToList, entry);
  }

  showResults(idExamen: Id | undefined): void {
    if (idExamen === undefined) return;
    this.sharedService.goTo(['examenes', 'resultados', idExamen]);
  }

  addToCompare(entry: ExamHistoryEntry): void {
    this.compareToList = toggleCompare(this.compareToList, entry);
    // Taking out the last chosen exam also closes the comparison, which would otherwise stay open
    // with no entries.
    if (this.compareToList.length === 0) this.isCompareTo = false;
  }

  changeCompare(): void {
    this.isCompareTo = !this.isCompareTo;
  }

  goEvolutionSubjects(): void {
    void this.router.navigateByUrl(EVOLUTION_SUBJECTS_URL);
  }

  /**
   * Chart and text summary get the same rows and names, so they describe the same series. The
   * names are resolved at the moment of the call: a later change of language shows up only after
   * the next call.
   */
  generateDataResults(rows: readonly ExamHistoryEntry[]): void {
    const names: MockSeriesNames = {
      result: this.translate.instant('EXAMS.RESULT'),
      mean: this.translate.instant('EXAMS.AVERAGE'),
      groupMean: this.translate.instant('EXAMS.GROUP_AVERAGE'),
      percentile: this.translate.instant('EXAMS.PERCENTILE'),
    };
    this.option = mockEvolutionOption(rows, {
      names,
      legendColor: this.colorTextLegend,
      darkMode: this.sharedService.isDarkMode(),
    });
    this.chartSummary = mockEvolutionSummary(rows, names);
  }

  /** Each record replaces the tabs, the other exams, the choice's figures and the chart. */
  private apply(record: ExamHistory): void {
    // Must be assigned first: mockRows reads this field, so the comparison and the chart below
    // would otherwise be built from the previous record.
    this.examHistory = record;
    this.loadFailed = false;
    this.otherExams = otherExams(record);
    this.compareToList = rebuildCompare(this.compareToList, this.mockRows);
    if (this.compareToList.length === 0) this.isCompareTo = false;
    this.generateDataResults(this.mockRows);
  }
}
