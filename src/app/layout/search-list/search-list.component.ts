import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { NavigationEnd, NavigationSkipped, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { SectionRow, matchSections } from './sections';

const ADDRESS = '/search-list';

/** The sections whose names hold the text confirmed in the search overlay, as links. */
@Component({
  // The element name other parts know this screen by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'search-list',
  standalone: true,
  imports: [MatCardModule, RouterLink, TranslatePipe],
  templateUrl: './search-list.component.html',
  styleUrl: './search-list.component.scss',
})
export class SearchListComponent {
  readonly sharedService = inject(SharedService);
  private readonly router = inject(Router);

  readonly text = signal('');
  readonly sectionsOutput = signal<SectionRow[]>([]);

  constructor() {
    this.refresh();
    // A search confirmed while this list is shown is a navigation to the same address, which the router
    // skips without building the screen again: the list answers it here.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationSkipped || e instanceof NavigationEnd),
        filter(() => this.router.url === ADDRESS),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.refresh());
  }

  private refresh(): void {
    const text = this.sharedService.textToSearch;
    if (!text) {
      this.sharedService.goTo(['/']);
      return;
    }
    this.text.set(text);
    this.sectionsOutput.set(matchSections(text));
  }

  link(row: SectionRow): string[] {
    return ['/', ...row.url];
  }
}
