import { Component, inject, input, viewChild } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { MockExam } from '../../data/exams.models';
import { CatalogueInfoDialogComponent } from '../shared/catalogue-info-dialog.component';
import { ExamListBodyComponent } from '../shared/exam-list-body.component';
import { ExamListScreen } from '../shared/exam-list-screen';
import { ExamFamily, SUDDEN_DEATH_FAMILY } from '../shared/mock-exam-list';

/** The sudden-death tests the user may see; alone at its address or as the first tab of the tests screen. */
@Component({
  selector: 'app-sudden-death',
  standalone: true,
  imports: [TranslatePipe, ExamListBodyComponent],
  templateUrl: './sudden-death.component.html',
  styleUrl: '../shared/exam-list.scss',
  // Names the screen of its own address; inside the tabs screen the tabs carry the name.
  host: { '[attr.data-screen]': "inTabs() ? null : 'examenes/sudden_death'" },
})
export class SuddenDeathComponent extends ExamListScreen {
  private readonly dialog = inject(MatDialog);

  /** Inside the tests screen: a list with nothing for the user stays, so the other tab stays reachable. */
  readonly inTabs = input(false);

  // Off until the code check lets the request go.
  override showSpinner = false;

  private readonly body = viewChild(ExamListBodyComponent);

  protected override get family(): ExamFamily {
    return SUDDEN_DEATH_FAMILY;
  }

  get suddenDeathAll(): MockExam[] {
    return this.entriesAll;
  }
  set suddenDeathAll(list: MockExam[]) {
    this.entriesAll = list;
  }
  get suddenDeath(): MockExam[] {
    return this.entries;
  }
  set suddenDeath(list: MockExam[]) {
    this.entries = list;
  }

  protected override listSlot() {
    return this.examsStoreService.getSuddenDeathList();
  }

  protected override load() {
    return this.examsStoreService.loadSuddenDeath();
  }

  /** Alone, tells the user there is nothing here and returns to the menu; the notice stays over it until closed. */
  protected override nothingForUser(): void {
    if (this.inTabs()) return;
    const text = this.body()?.emptyText() || 'Sin resultados';
    this.dialog.closeAll();
    this.dialog.open(CatalogueInfoDialogComponent, { data: { text } });
    this.sharedService.goTo(['examenes']);
  }
}
