import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, forkJoin } from 'rxjs';

import { NoticeService } from '../../../core/notices/notice.service';
import { SharedService } from '../../../core/shared.service';
import { Outcome } from '../../../core/store/outcome';
import { Id, MockExam } from '../../data/exams.models';
import { ExamsStoreService } from '../../store/exams-store.service';

/** How "Acceder" enters an entry not taken yet. */
export type AccessRoute = 'choice' | 'sheet' | 'player' | 'none';

const TEST_KINDS = ['MUERTE_SUBITA', 'PROGRAM_TEST'];

/** Sudden-death and programme tests have no paper sheet: they are only taken in the player. */
export function accessRoute(
  mayTake: boolean,
  mayCorrect: boolean,
  tipoSimulacro: string | null | undefined,
): AccessRoute {
  const paperKind = !TEST_KINDS.includes(tipoSimulacro ?? '');
  if (mayTake && mayCorrect && paperKind) return 'choice';
  if (mayCorrect && paperKind) return 'sheet';
  if (mayTake) return 'player';
  return 'none';
}

const isId = (value: unknown): value is Id => typeof value === 'number' && Number.isInteger(value);

/** One mock exam, sudden-death or programme test: its name and the actions its status allows. */
@Component({
  // The home screen embeds the card under this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'mock-exam-card',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, MatProgressSpinnerModule, TranslatePipe],
  templateUrl: './mock-exam-card.component.html',
  styleUrl: './mock-exam-card.component.scss',
})
export class MockExamCardComponent {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly notices = inject(NoticeService);

  readonly mockExam = input.required<MockExam>();
  readonly index = input<number>(0);
  readonly isDashboard = input<boolean>(false);

  /** The choice between the paper sheet and the player is open. */
  showDetails = false;
  /** This card's deletion is waiting for its outcome. */
  deleting = false;

  canDelete(): boolean {
    return this.sharedService.checkAuthority(['BORRAR_RESPUESTAS_SIMULACROS']);
  }

  canSeeResults(): boolean {
    return this.sharedService.checkAuthority(['SIMULACROS']);
  }

  isMockExamKind(entry: MockExam): boolean {
    return entry.tipoSimulacro === 'SIMULACRO';
  }

  accessMockExam(_index: number, entry: MockExam): void {
    const route = accessRoute(
      this.sharedService.checkAuthority(['REALIZAR_SIMULACRO']),
      this.sharedService.checkAuthority(['CORREGIR_SIMULACRO']),
      entry.tipoSimulacro,
    );
    if (route === 'choice') this.showDetails = !this.showDetails;
    else if (route === 'sheet') this.introduceMockExam(entry);
    else if (route === 'player') this.doMockExam(entry);
  }

  /** The paper sheet takes its id from the address; an order left for the player would start the wrong exam later. */
  introduceMockExam(entry: MockExam): void {
    if (!isId(entry.id)) return;
    this.sharedService.supportMockExam = null;
    this.sharedService.goTo(['examenes', 'plantilla', entry.id]);
  }

  doMockExam(entry: MockExam): void {
    if (!isId(entry.id)) return;
    this.sharedService.supportMockExam = entry.id;
    this.sharedService.goTo(['examenes', 'examen', isId(entry.examId) ? entry.examId : entry.id]);
  }

  continueMockExam(entry: MockExam): void {
    this.doMockExam(entry);
  }

  showResults(entry: MockExam): void {
    if (!isId(entry.examId)) return;
    this.sharedService.goTo(['examenes', 'resultados', entry.examId]);
  }

  /**
   * Deletes the answers, then reloads the lists once, only when this deletion succeeded. The
   * programme-test list is reloaded in place as well when the entry came from it. The outcome is
   * awaited even when the card is replaced meanwhile: deletions are never cancelled once sent. A failed
   * deletion or reload says so; a reload can be asked for again.
   */
  deleteMockExam(entry: MockExam): void {
    const examId = entry.examId;
    if (!isId(examId) || this.deleting) return;
    this.deleting = true;
    const fromProgramTests =
      entry.tipoSimulacro === 'PROGRAM_TEST' || (this.sharedService.currentUrl ?? '').includes('program_test');
    this.examsStoreService.deleteMockExam(examId).subscribe((outcome) => {
      this.deleting = false;
      if (outcome.ok) this.reloadLists(fromProgramTests);
      else this.notices.failure('NOTICES.EXAMS.DELETE', outcome.error);
    });
  }

  private reloadLists(withProgramTests: boolean): void {
    const store = this.examsStoreService;
    const reloads: Observable<Outcome<unknown>>[] = [store.loadMockExams(), store.loadSuddenDeath()];
    if (withProgramTests) reloads.push(store.loadProgramTest());
    forkJoin(reloads).subscribe((outcomes) => {
      const failed = outcomes.find((o) => !o.ok);
      if (failed && !failed.ok) {
        this.notices.failure('NOTICES.LIST_RELOAD', failed.error, { retry: () => this.reloadLists(withProgramTests) });
      }
    });
  }
}
