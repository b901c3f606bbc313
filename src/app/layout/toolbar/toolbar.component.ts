import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DOCUMENT, afterNextRender, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { EditionService } from '../../core/shared/edition.service';
import { NavigationItemComponent } from '../navigation-item/navigation-item.component';
import { NavigationComponent } from '../navigation/navigation.component';
import { ConfigService } from '../services/config.service';
import { LayoutService } from '../services/layout.service';
import { NavigationItem } from '../services/navigation-item';
import { NavigationService } from '../services/navigation.service';
import { EditionLogoDirective } from '../shared/edition-logo.directive';

/** The bar at the top of every signed-in screen. */
@Component({
  selector: 'zefra-toolbar',
  standalone: true,
  imports: [
    AsyncPipe,
    UpperCasePipe,
    MatButtonModule,
    MatIconModule,
    RouterLink,
    TranslatePipe,
    EditionLogoDirective,
    NavigationComponent,
    NavigationItemComponent,
  ],
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
  // Everything it draws is an input, a signal or a stream: the page's other changes need not check it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {
  readonly hasShadow = input(false);
  readonly mobileQuery = input(false);
  /** The shell opens the settings panel on it; no control of the bar raises it. */
  readonly openConfig = output<void>();

  readonly sharedService = inject(SharedService);
  private readonly layoutService = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly edition = inject(EditionService);
  private readonly document = inject(DOCUMENT);

  /** Taken once, so it is the list the side menu draws. */
  readonly navigationItems: NavigationItem[] = inject(NavigationService).items;

  private readonly config$ = inject(ConfigService).config$;
  readonly isVerticalLayout$ = this.config$.pipe(map((c) => c.layout === 'vertical'));
  readonly isHorizontalLayout$ = this.config$.pipe(map((c) => c.layout === 'horizontal'));
  readonly isNavbarInToolbar$ = this.config$.pipe(map((c) => c.navbar?.position === 'in-toolbar'));
  readonly isNavbarBelowToolbar$ = this.config$.pipe(map((c) => c.navbar?.position === 'below-toolbar'));

  constructor() {
    this.checkLanguageLocalStorage();
    // The frame's content exists only once the view is drawn.
    afterNextRender(() => {
      if (!this.sharedService.isTORNAK() || !this.sharedService.isDarkMode()) return;
      this.document.querySelector('.toolbar-fixed .content')?.classList.add('mt-tornakDark');
    });
  }

  /** Re-applies the stored language, when it is one the app knows. */
  checkLanguageLocalStorage(): void {
    this.edition.applyStoredLanguage();
  }

  /** The phone shows the section title in place of the logo. */
  showTitle(): boolean {
    return this.sharedService.isMobile() && this.sharedService.showTitleToolbar();
  }

  goHome(): void {
    void this.router.navigateByUrl('/');
  }

  openSearch(): void {
    this.layoutService.openSearch();
  }

  openSidenav(): void {
    this.layoutService.openSidenav();
  }
}
