/*
 * Draws one subject's row and turns taps on its topics into orders for the parent. A tap goes
 * through topicTap, which either toggles the topic's options or yields a start order, while the
 * option buttons get their modality from topicModality. Both ways write the modality to the shared
 * service before emitting doExam, so the two agree when the parent's handler runs.
 */
import { Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { TopicExamOrder } from '../../../core/models';
import { SharedService } from '../../../core/shared.service';
import { Id, SubjectExam, TopicEntry } from '../../data/exams.models';
import { DeleteTopicStringPipe } from '../../shared/delete-topic-string.pipe';
import { SmallStringPipe } from '../../shared/small-string.pipe';
import { ResultLine, lastRunResults, resultLine, topicModality, topicSubjectCode, topicTap } from './topic-exam-rules';

/** One subject of the topic exams: its topics, each topic's last result, and the ways to take a topic. */
@Component({
  selector: 'app-row-topic-exam-data',
  standalone: true,
  imports: [
    MatButtonModule,
    MatIconModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    DeleteTopicStringPipe,
    SmallStringPipe,
  ],
  templateUrl: './row-topic-exam-data.component.html',
  styleUrl: './row-topic-exam-data.component.scss',
})
export class RowTopicExamDataComponent {
  /** The figures of a topic's last result, in their order, each with its icon and its spoken name. */
  readonly figures: readonly { key: keyof ResultLine; icon: string; label: string }[] = [
    { key: 'net', icon: 'sports_score', label: 'EXAMS.NET' },
    { key: 'aciertos', icon: 'done', label: 'EXAMS.RIGHTS' },
    { key: 'fallos', icon: 'clear', label: 'EXAMS.WRONGS' },
    { key: 'blancos', icon: 'crop_free', label: 'EXAMS.WHITES' },
    { key: 'dudadas', icon: 'help_outline', label: 'EXAMS.DOUBTED' },
    { key: 'anuladas', icon: 'block', label: 'EXAMS.ANNULLED' },
  ];

  readonly sharedService = inject(SharedService);

  readonly data = input.required<SubjectExam>();
  readonly section = input<string>('');
  readonly doExam = output<TopicExamOrder>();

  isShowTopics = false;
  /** By topic position: the options of a topic done before are open. */
  showTopicOptions: boolean[] = [];
  /** By topic position: the run shows the last saved answers. */
  showLastAnswers: boolean[] = [];

  /**
   * Asks for the same pair of codes as topicSubjects: for subject 1, either
   * AUTOEVALUACIONES_ID_ASIGNATURA_1 or the code for all subjects is enough.
   */
  visible(): boolean {
    return this.sharedService.checkAuthority([topicSubjectCode(this.data().id), 'AUTOEVALUACIONES_ALL']);
  }

  toogleData(): void {
    this.isShowTopics = !this.isShowTopics;
  }

  clickOnTopic(topicId: Id, idExamen: Id | null | undefined, position: number): void {
    const tap = topicTap({ id: topicId, idExamen });
    if (tap === 'options') {
      // A position not tapped yet is undefined, so the first tap negates it to true and the second
      // to false.
      this.showTopicOptions[position] = !this.showTopicOptions[position];
      return;
    }
    // Only a topic without a valid exam id gets here, so this writes 0 over the modality an
    // earlier topic left.
    this.sharedService.modalityTopicExams = tap.start.modality;
    this.doExam.emit(tap.start);
  }

  clickOnTopicOptions(topicId: Id, all: boolean, position: number): void {
    // showLastAnswers starts empty, so an untouched toggle reads undefined; comparing with true
    // makes it count as off. With all true and nothing toggled the modality is 2.
    const modality = topicModality(all, this.showLastAnswers[position] === true);
    this.sharedService.modalityTopicExams = modality;
    this.doExam.emit({ tema: topicId, modality });
  }

  send(topic: TopicEntry): void {
    // For exam 55 in section librogordo this gives examenes, resultados, 55, librogordo; a topic
    // never done gives null and the screen stays where it is.
    const commands = lastRunResults(topic, this.section());
    if (commands) this.sharedService.goTo(commands);
  }

  result(topic: TopicEntry): ResultLine | null {
    return resultLine(topic);
  }

  /**
   * An icon named icon-cardio becomes icon-cardio-white in dark mode.
   */
  iconClass(): string {
    return this.data().icon + (this.sharedService.isDarkMode() ? '-white' : '');
  }
}
