import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MockExam } from '../../data/exams.models';
import { ExamListBodyComponent } from '../shared/exam-list-body.component';
import { ExamListScreen } from '../shared/exam-list-screen';
import { ExamFamily, PROGRAM_TEST_FAMILY } from '../shared/mock-exam-list';

/** The programme tests the user may see; alone at its address or as the second tab of the tests screen. */
@Component({
  selector: 'app-program-test',
  standalone: true,
  imports: [TranslatePipe, ExamListBodyComponent],
  templateUrl: './program-test.component.html',
  styleUrl: '../shared/exam-list.scss',
  // Names the screen of its own address; inside the tabs screen the tabs carry the name.
  host: { '[attr.data-screen]': "inTabs() ? null : 'examenes/program_test'" },
})
export class ProgramTestComponent extends ExamListScreen {
  readonly inTabs = input(false);

  protected override get family(): ExamFamily {
    return PROGRAM_TEST_FAMILY;
  }

  get programTestAll(): MockExam[] {
    return this.entriesAll;
  }
  set programTestAll(list: MockExam[]) {
    this.entriesAll = list;
  }
  get programTest(): MockExam[] {
    return this.entries;
  }
  set programTest(list: MockExam[]) {
    this.entries = list;
  }
  get showNoResults(): boolean {
    return this.showEmpty;
  }
  set showNoResults(shown: boolean) {
    this.showEmpty = shown;
  }

  noResults(): void {
    this.showEmpty = true;
  }

  protected override listSlot() {
    return this.examsStoreService.getProgramTestList();
  }

  protected override load() {
    return this.examsStoreService.loadProgramTest();
  }
}
