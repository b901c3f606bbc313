import { NgTemplateOutlet } from '@angular/common';

import { AnswersListComponent } from './answers-list.component';
import { BottomMenuComponent } from './bottom-menu.component';
import { CountdownBadgeComponent } from './countdown-badge.component';
import { QuestionCardComponent } from './question-card.component';
import { QuestionGridComponent } from './question-grid.component';
import { QuestionStatisticsComponent } from './question-statistics.component';
import { QuestionTabsComponent } from './question-tabs.component';
import { RetryNoteComponent } from './retry-note.component';
import { ReviewFiltersComponent } from '../shared/review-filters/review-filters.component';
import { SheetPanelDirective } from '../shared/sheet-panel/sheet-panel.directive';

/** The player's parts, as its template uses them. */
export const PLAYER_PARTS = [
  AnswersListComponent,
  BottomMenuComponent,
  NgTemplateOutlet,
  CountdownBadgeComponent,
  QuestionCardComponent,
  QuestionGridComponent,
  QuestionStatisticsComponent,
  QuestionTabsComponent,
  RetryNoteComponent,
  ReviewFiltersComponent,
  SheetPanelDirective,
] as const;
