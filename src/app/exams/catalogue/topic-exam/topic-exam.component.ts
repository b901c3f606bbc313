/*
 * Loads the subjects when the screen opens, keeps those the user may take and lays them out in one
 * or two columns of rows. The inherited StarterScreen provides the admission check and the follow
 * step that hands over the reply. A row's order goes to the shared service, and the player then
 * opens at the topic section's address.
 */
import { Component, OnInit } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { TopicExamOrder } from '../../../core/models';
import { SubjectExam } from '../../data/exams.models';
import { NEW_RUN_ID, handOverTopicExam } from '../shared/start-order';
import { StarterScreen } from '../shared/starter-screen';
import { RowTopicExamDataComponent } from './row-topic-exam-data.component';
import { TOPIC_SECTION, topicColumns, topicSubjects } from './topic-exam-rules';

/** The topic exams: the subjects with their topics and last results; a topic's run starts in the player. */
@Component({
  selector: 'app-topic-exam',
  standalone: true,
  imports: [MatIconModule, MatProgressSpinnerModule, TranslatePipe, RowTopicExamDataComponent],
  templateUrl: './topic-exam.component.html',
  styleUrls: ['../shared/starter.scss', './topic-exam.component.scss'],
  host: { 'data-screen': 'examenes/libroGordo' },
})
export class TopicExamComponent extends StarterScreen<'list'> implements OnInit {
  libroGordoData: SubjectExam[] | null = null;

  get section(): string {
    return TOPIC_SECTION;
  }

  ngOnInit(): void {
    // Returning here keeps a refused user from requesting the list.
    if (!this.admitted(['MIS_PREGUNTAS'])) return;
    // A list held from an earlier visit is not shown: the last results may have changed since.
    this.follow('list', this.examsStoreService.loadLibroGordoData(), (subjects) => {
      this.libroGordoData = topicSubjects(subjects, (codes) => this.sharedService.checkAuthority(codes));
    });
  }

  columns(): SubjectExam[][] {
    return topicColumns(this.libroGordoData ?? [], this.sharedService.isMobile());
  }

  empty(): boolean {
    // Looks at the columns, not the list length, since a list holding only inactive subjects also
    // draws nothing. Null means no reply yet, which is not empty.
    return this.libroGordoData !== null && this.columns().every((c) => c.length === 0);
  }

  doTopicExam(request: TopicExamOrder): void {
    // The order is stored before navigating, so it is in place when the player opens.
    handOverTopicExam(this.sharedService, request);
    this.sharedService.goTo(['examenes', 'examen', NEW_RUN_ID, TOPIC_SECTION]);
  }
}
