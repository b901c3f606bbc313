import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { ReviewTicks, toggledSubject } from '../../data/exam-queries';
import { Id, SubjectsReview } from '../../data/exams.models';
import { DeleteTopicStringPipe } from '../delete-topic-string.pipe';
import { SmallStringPipe } from '../small-string.pipe';

export type ReviewTickKey = 'todas' | 'aciertos' | 'fallos' | 'blancos' | 'dudadas' | 'favoritas';

/** Every tick, in the order they are shown. */
export const ALL_TICKS: readonly ReviewTickKey[] = ['todas', 'aciertos', 'fallos', 'blancos', 'dudadas', 'favoritas'];

const TICK_LABELS: Record<ReviewTickKey, string> = {
  todas: 'EXAMS.ALL',
  aciertos: 'EXAMS.RIGHTS',
  fallos: 'EXAMS.WRONGS',
  blancos: 'EXAMS.WHITES',
  dudadas: 'EXAMS.DOUBTED',
  favoritas: 'EXAMS.FAVORITES',
};

/**
 * Which questions to review: ticks by state and, when `options` is given, ticks by subject (kept in
 * ticking order, as the review queries list them). Content marked `filtersTitle` goes between the two;
 * other content goes after the subjects (a loading or error line).
 */
@Component({
  selector: 'app-review-filters',
  standalone: true,
  imports: [MatCheckboxModule, MatTooltipModule, TranslatePipe, DeleteTopicStringPipe, SmallStringPipe],
  templateUrl: './review-filters.component.html',
  styleUrl: './review-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewFiltersComponent {
  readonly ticks = input<readonly ReviewTickKey[]>(ALL_TICKS);
  /** Columns of the ticks on a wide screen; 0 lets them flow. */
  readonly columns = input(0);
  /** The subjects to choose from; null shows no subject list. */
  readonly options = input<readonly SubjectsReview[] | null>(null);
  /** Longest subject name shown before it is cut. */
  readonly subjectLength = input(35);

  readonly todas = model(false);
  readonly aciertos = model(false);
  readonly fallos = model(false);
  readonly blancos = model(false);
  readonly dudadas = model(false);
  readonly favoritas = model(false);
  readonly subjects = model<Id[]>([]);

  private readonly models = {
    todas: this.todas,
    aciertos: this.aciertos,
    fallos: this.fallos,
    blancos: this.blancos,
    dudadas: this.dudadas,
    favoritas: this.favoritas,
  };

  readonly rows = computed(() =>
    this.ticks().map((key) => ({ key, label: TICK_LABELS[key], checked: this.models[key]() })),
  );
  readonly subjectRows = computed(() => {
    const checked = this.subjects();
    return (this.options() ?? []).map((option) => ({
      option,
      checked: option.id !== undefined && checked.includes(option.id),
    }));
  });

  /** The ticks as they stand. */
  value(): ReviewTicks {
    const m = this.models;
    return {
      todas: m.todas(),
      aciertos: m.aciertos(),
      fallos: m.fallos(),
      blancos: m.blancos(),
      dudadas: m.dudadas(),
      favoritas: m.favoritas(),
    };
  }

  setTick(key: ReviewTickKey, checked: boolean): void {
    this.models[key].set(checked);
  }

  setSubject(id: Id | undefined, checked: boolean): void {
    if (id !== undefined) this.subjects.set(toggledSubject(this.subjects(), id, checked));
  }
}
