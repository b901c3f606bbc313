import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnDestroy, effect, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedService } from '../../core/shared.service';
import { LayoutService } from '../services/layout.service';
import { focusedElement, giveFocusBack } from '../shared/focus-return';
import { SearchService } from '../services/search.service';

/** The section search over the top half of the page, opened by the toolbar's search button. */
@Component({
  selector: 'zefra-search',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './search.component.html',
  styleUrl: './search.component.scss',
})
export class SearchComponent implements OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly layoutService = inject(LayoutService);
  private readonly searchService = inject(SearchService);
  private readonly document = inject(DOCUMENT);
  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('field');

  readonly show = toSignal(this.layoutService.searchOpen$, { initialValue: false });
  /** The text as typed; null until something is typed after opening. */
  private text: string | null = null;
  /** Where the focus was before the overlay opened; it goes back there on closing. */
  private returnFocus: HTMLElement | null = null;

  constructor() {
    this.searchService.isOpenSubject.next(true);
    effect(() => {
      if (this.show()) {
        this.returnFocus = this.layoutService.searchOpener ?? focusedElement(this.document);
        // Focusable only once the overlay is no longer inert, after this change is drawn.
        setTimeout(() => this.input().nativeElement.focus());
      } else if (this.returnFocus) {
        const target = this.returnFocus;
        this.returnFocus = null;
        setTimeout(() => giveFocusBack(target));
      }
    });
  }

  /** Every change of the text goes to the section search list; a word being composed once it is complete. */
  typed(event: Event): void {
    if ((event as InputEvent).isComposing) return;
    this.setText(this.input().nativeElement.value);
  }

  /** Hands the text, as typed, to the section search list. */
  search(): void {
    this.sharedService.textToSearch = this.text ?? undefined;
    this.sharedService.goTo(['search-list']);
    this.close();
  }

  close(): void {
    this.layoutService.closeSearch();
    this.input().nativeElement.value = '';
    this.setText(null);
    this.searchService.isOpenSubject.next(false);
  }

  ngOnDestroy(): void {
    this.close();
  }

  private setText(value: string | null): void {
    this.text = value;
    this.searchService.valueChangesSubject.next(value);
  }
}
