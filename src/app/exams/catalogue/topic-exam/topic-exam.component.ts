import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { TopicExamOrder } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { SubjectExam } from '../../data/exams.models';
import { ExamsStoreService } from '../../store/exams-store.service';
import { NEW_RUN_ID, handOverTopicExam } from '../shared/start-order';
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
export class TopicExamComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly examsStoreService = inject(ExamsStoreService);

  libroGordoData: SubjectExam[] | null = null;
  /** This visit's request failed before any list arrived. */
  loadFailed = false;

  subscribers: { list?: Subscription } = {};

  constructor() {
    this.sharedService.checkUrl();
  }

  get section(): string {
    return TOPIC_SECTION;
  }

  ngOnInit(): void {
    if (!this.sharedService.checkAuthority(['MIS_PREGUNTAS'])) {
      this.sharedService.goTo(['/']);
      return;
    }
    // A list held from an earlier visit is not shown: the last results may have changed since.
    this.subscribers.list = this.examsStoreService.loadLibroGordoData().subscribe((outcome) => {
      if (outcome.ok)
        this.libroGordoData = topicSubjects(outcome.value, (codes) => this.sharedService.checkAuthority(codes));
      else this.loadFailed = true;
    });
  }

  ngOnDestroy(): void {
    this.subscribers.list?.unsubscribe();
  }

  columns(): SubjectExam[][] {
    return topicColumns(this.libroGordoData ?? [], this.sharedService.isMobile());
  }

  empty(): boolean {
    return this.libroGordoData !== null && this.columns().every((c) => c.length === 0);
  }

  doTopicExam(request: TopicExamOrder): void {
    handOverTopicExam(this.sharedService, request);
    this.sharedService.goTo(['examenes', 'examen', NEW_RUN_ID, TOPIC_SECTION]);
  }
}
