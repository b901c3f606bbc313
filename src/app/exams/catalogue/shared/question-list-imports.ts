import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { DeleteTopicStringPipe } from '../../shared/delete-topic-string.pipe';
import { QuestionBlockComponent } from '../../shared/question-block/question-block.component';
import { BackToFormComponent } from './back-to-form.component';
import { FoldPanelComponent } from './fold-panel.component';
import { RetryErrorComponent } from './retry-error.component';

/** What the screens of a search form over a list of question blocks (seeker, class test) draw with. */
export const QUESTION_LIST_IMPORTS = [
  MatButtonModule,
  MatCheckboxModule,
  MatIconModule,
  MatProgressSpinnerModule,
  MatTooltipModule,
  TranslatePipe,
  DeleteTopicStringPipe,
  QuestionBlockComponent,
  RetryErrorComponent,
  BackToFormComponent,
  FoldPanelComponent,
] as const;
