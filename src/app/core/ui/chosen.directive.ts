import { Directive, input } from '@angular/core';

/**
 * A choice button that stays pressed while it is the one chosen: the look (`chosen`, and the mark colour on its
 * border where one is given) and the pressed state read by assistive technology always go together.
 */
@Directive({
  selector: 'button[zefraChosen]',
  standalone: true,
  host: {
    '[class.chosen]': 'chosen()',
    '[attr.aria-pressed]': 'chosen()',
    '[style.border-color]': 'chosen() ? markColor() : null',
  },
})
export class ChosenDirective {
  readonly chosen = input(false, { alias: 'zefraChosen' });
  /** Border colour of the chosen one; none keeps the stylesheet's. */
  readonly markColor = input<string | null>(null);
}
