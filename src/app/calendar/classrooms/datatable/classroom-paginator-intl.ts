/*
 * Supplies a paginator's labels from the translation service and renews them whenever the language
 * changes. The fixed labels are fields set in one place, while the range text is computed at each
 * call, so a single change notice is enough for both.
 */
import { Injectable, OnDestroy, inject } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/** The paginator's texts in the interface language. */
@Injectable()
export class ClassroomPaginatorIntl extends MatPaginatorIntl implements OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly languageChanges: Subscription;

  constructor() {
    super();
    this.setTexts();
    this.languageChanges = this.translate.onLangChange.subscribe(() => this.setTexts());
  }

  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    if (length === 0 || pageSize === 0) return this.translate.instant('CLASSROOMS.PAGE_RANGE_EMPTY', { length });
    // Pages count from 0 and the rows shown from 1: page 2 of size 10 with 25 rows gives start 20
    // and end 25, shown as 21 to 25.
    const start = page * pageSize;
    const end = Math.min(start + pageSize, length);
    return this.translate.instant('CLASSROOMS.PAGE_RANGE', { start: start + 1, end, length });
  };

  private setTexts(): void {
    this.itemsPerPageLabel = this.translate.instant('CLASSROOMS.PAGE_SIZE');
    this.nextPageLabel = this.translate.instant('CLASSROOMS.PAGE_NEXT');
    this.previousPageLabel = this.translate.instant('CLASSROOMS.PAGE_PREVIOUS');
    this.firstPageLabel = this.translate.instant('CLASSROOMS.PAGE_FIRST');
    this.lastPageLabel = this.translate.instant('CLASSROOMS.PAGE_LAST');
    // Tells the paginator to redraw; without it the new labels would wait for some other change.
    this.changes.next();
  }

  ngOnDestroy(): void {
    this.languageChanges.unsubscribe();
  }
}
