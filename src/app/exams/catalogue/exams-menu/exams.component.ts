import { AfterViewInit, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AuthorityCode } from '../../../core/models';
import { NoticeService } from '../../../core/notices/notice.service';
import { EXAM_CODES, SharedService } from '../../../core/shared.service';
import { ExamsService } from '../../data/exams.service';
import { examsFailureText } from '../../store/exams-failures';
import { ExamsStoreService } from '../../store/exams-store.service';
import { DEFAULT_LONG_EXAM_NAME, DEFAULT_SHORT_EXAM_NAME, EXAM_TILES, ExamTile, examName } from './exam-tiles';

/** The bottom bar offers the exams tab for these, and the menu has a tile for the last two. */
export const EXAMS_MENU_CODES: AuthorityCode[] = [...EXAM_CODES, 'SUDDEN_DEATH', 'PROGRAM_TEST'];

/**
 * The exams tab: a tile per kind of exam the user may open, and the host of every exam screen.
 * It stays while any exam address is open, so it is the one that tells the failures of exam requests
 * nobody waits for; a screen waiting for its own request's outcome shows that failure itself.
 */
@Component({
  selector: 'app-exams',
  standalone: true,
  imports: [RouterOutlet, MatIconModule, TranslatePipe],
  templateUrl: './exams.component.html',
  styleUrl: './exams.component.scss',
  host: { 'data-screen': 'examenes' },
})
export class ExamsComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);
  private readonly examsService = inject(ExamsService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  slideIn = false;
  slideOut = false;
  examLargoName = '';
  examCortoName = '';

  subscribers: { error$?: Subscription; fases$?: Subscription } = {};

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(EXAMS_MENU_CODES)) {
      this.sharedService.goTo(this.sharedService.isBlackboard() ? ['/examenes'] : ['/']);
      return;
    }
    this.slideIn = this.sharedService.slideInExamenes;
    this.slideOut = this.sharedService.slideOutExamenes;
    this.subscribers.error$ = this.examsStoreService.getError().subscribe((error) => {
      if (error && !error.awaited) this.notices.failure(examsFailureText(error.request), error);
    });
    this.examLargoName = examName(
      this.sharedService.checkParameter('examen_largo_name')?.stringValue,
      DEFAULT_LONG_EXAM_NAME,
    );
    this.examCortoName = examName(
      this.sharedService.checkParameter('examen_corto_name')?.stringValue,
      DEFAULT_SHORT_EXAM_NAME,
    );
    // A failed request keeps the phases already held.
    this.subscribers.fases$ = this.examsService.getAllFases().subscribe({
      next: (fases) => {
        if (Array.isArray(fases)) this.sharedService.fases = fases;
      },
      error: () => undefined,
    });
  }

  ngAfterViewInit(): void {
    this.sharedService.resetSlide();
  }

  ngOnDestroy(): void {
    this.subscribers.error$?.unsubscribe();
    this.subscribers.fases$?.unsubscribe();
  }

  get tiles(): readonly ExamTile[] {
    return EXAM_TILES;
  }

  /** The tiles show only on the menu's own address; under a child address only the child shows. */
  showTiles(): boolean {
    return this.router.url === '/examenes';
  }

  tileVisible(tile: ExamTile): boolean {
    return this.sharedService.checkAuthority(tile.codes);
  }

  tileLabel(tile: ExamTile): string | null {
    return tile.labelFrom ? this[tile.labelFrom] : null;
  }

  goTo(commands: string[]): void {
    this.sharedService.crumbs = commands;
    this.sharedService.goTo(commands);
  }

  onSwipe(event: TouchEvent, phase: number): void {
    this.sharedService.goToUrlSwipe(this.sharedService.onSwipe(event, phase));
  }
}
