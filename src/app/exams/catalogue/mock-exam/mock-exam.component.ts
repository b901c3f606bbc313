import { Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { MockExam } from '../../data/exams.models';
import { ExamListBodyComponent } from '../shared/exam-list-body.component';
import { ExamListScreen } from '../shared/exam-list-screen';
import { ExamFamily, ListStep, MOCK_EXAM_FAMILY } from '../shared/mock-exam-list';

/** Wait before an empty list returns to the exams menu. */
export const EMPTY_RETURN_MS = 3000;

/** The mock exams the user may see, with phase and status filters. */
@Component({
  selector: 'app-mock-exam',
  standalone: true,
  imports: [MatIconModule, TranslatePipe, ExamListBodyComponent],
  templateUrl: './mock-exam.component.html',
  styleUrl: '../shared/exam-list.scss',
  host: { 'data-screen': 'examenes/simulacros' },
})
export class MockExamComponent extends ExamListScreen {
  protected override get family(): ExamFamily {
    return MOCK_EXAM_FAMILY;
  }

  private returnTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.sharedService.checkUrl();
  }

  get mockExamsAll(): MockExam[] {
    return this.entriesAll;
  }
  set mockExamsAll(list: MockExam[]) {
    this.entriesAll = list;
  }
  get mockExams(): MockExam[] {
    return this.entries;
  }
  set mockExams(list: MockExam[]) {
    this.entries = list;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.cancelReturn();
  }

  override comprobarFasesYPermisos(step: ListStep): void {
    this.cancelReturn();
    super.comprobarFasesYPermisos(step);
  }

  /** Back to the menu after a while; one wait at a time, dropped when the screen goes or entries arrive. */
  goExams(): void {
    if (this.returnTimer !== undefined) return;
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      this.sharedService.goTo(['examenes']);
    }, EMPTY_RETURN_MS);
  }

  protected override listSlot() {
    return this.examsStoreService.getMockExamsList();
  }

  protected override load() {
    return this.examsStoreService.loadMockExams();
  }

  protected override notAllowed(): void {
    this.sharedService.goTo(['/']);
  }

  // An empty reply goes through the steps too: it starts the return to the menu.
  protected override onReply(list: MockExam[]): void {
    this.setMockExams(list);
  }

  protected override nothingForUser(): void {
    this.goExams();
  }

  private cancelReturn(): void {
    clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
  }
}
