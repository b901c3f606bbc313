import { Component, OnChanges, OnInit, SimpleChanges, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../../core/shared.service';
import { DoubtResume, QuestionOutcome } from '../../data/exams.models';

const LETTERS = 'ABCDEFGHIJKLMN';

/** A value given as text without a decimal point becomes its number; "12.50" stays as written. */
export function rowValue(data: number | string | null | undefined): number | string | null | undefined {
  if (typeof data === 'string' && !data.includes('.') && data.trim() !== '' && !isNaN(Number(data))) {
    return Number(data);
  }
  return data;
}

/** Net result of the doubted answers: reward × right − penalty × wrong, two decimals. */
export function doubtPerformance(resume: DoubtResume, reward: number | null | undefined): string {
  const right = resume.acertadas ?? 0;
  const wrong = resume.falladas ?? 0;
  return (right * (reward ?? 1) - wrong * 0.33).toFixed(2);
}

/** An answer as the student sees it: its number, or its letter when answers are lettered. */
export function answerLabel(answer: number | null | undefined, lettered: boolean): string {
  if (answer === null || answer === undefined) return '';
  if (!lettered) return String(answer);
  return answer >= 1 && answer <= LETTERS.length ? LETTERS[answer - 1] : '';
}

/** One line of a result summary, which can open the questions behind its value or the doubt breakdown. */
@Component({
  selector: 'app-row-results-data',
  standalone: true,
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './row-results-data.component.html',
  styleUrl: './row-results-data.component.scss',
})
export class RowResultsDataComponent implements OnInit, OnChanges {
  private readonly sharedService = inject(SharedService);

  readonly icon = input<string>('');
  /** Translation key of the row's label. */
  readonly text = input<string>('');
  readonly data = input<number | string | null | undefined>(undefined);
  readonly dataList = input<QuestionOutcome[] | null | undefined>(undefined);
  readonly isNormalBG = input<boolean>(true);
  readonly bgcGrey = input<boolean | null | undefined>(undefined);
  readonly isDoubt = input<boolean>(false);
  readonly dataListDoubt = input<DoubtResume | null | undefined>(undefined);

  toogleDataList = false;
  doubtPerformance = '0.0';
  readonly letters = LETTERS;
  /** The value shown: converted once when the row starts, later changes as they come. */
  value: number | string | null | undefined;
  private initialised = false;

  ngOnInit(): void {
    this.value = rowValue(this.data());
    this.initialised = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialised && changes['data']) this.value = this.data();
  }

  get darkMode(): boolean {
    return this.sharedService.isDarkMode();
  }

  get lettered(): boolean {
    return this.sharedService.checkParameter('tipo_respuesta')?.stringValue === 'LETRAS';
  }

  get canOpen(): boolean {
    const list = this.dataList();
    const doubt = this.dataListDoubt();
    return (!!list && list.length > 0) || (!!doubt && (doubt.preguntasDudadas ?? 0) > 0);
  }

  get showGiven(): boolean {
    const first = this.dataList()?.[0];
    return !!first && first.respuestaUsuario !== -1 && first.respuestaUsuario !== 0;
  }

  get showRight(): boolean {
    const first = this.dataList()?.[0];
    return !!first && first.respuestaCorrecta !== -1 && first.respuestaCorrecta !== 0;
  }

  /** Given answers are left out of every line when the list's first entry has none at all (−1). */
  get listHasGiven(): boolean {
    return this.dataList()?.[0]?.respuestaUsuario !== -1;
  }

  toogleDataL(): void {
    this.toogleDataList = !this.toogleDataList;
    const doubt = this.dataListDoubt();
    if (this.isDoubt() && doubt) {
      this.doubtPerformance = doubtPerformance(
        doubt,
        this.sharedService.checkParameter('valor_pregunta_acertada')?.decimalValue,
      );
    }
  }

  label(answer: number | null | undefined): string {
    return answerLabel(answer, this.lettered);
  }
}
