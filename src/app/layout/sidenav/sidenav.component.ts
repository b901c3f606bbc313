import { AsyncPipe } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { EditionLogoDirective } from '../shared/edition-logo.directive';
import { LayoutService } from '../services/layout.service';
import { NavigationItem } from '../services/navigation-item';
import { NavigationService } from '../services/navigation.service';
import { SidenavItemComponent } from '../sidenav-item/sidenav-item.component';

/** The side-menu panel: the edition's logo, a close button and the menu entries. */
@Component({
  selector: 'zefra-sidenav',
  standalone: true,
  imports: [AsyncPipe, MatButtonModule, MatIconModule, TranslatePipe, EditionLogoDirective, SidenavItemComponent],
  templateUrl: './sidenav.component.html',
  styleUrl: './sidenav.component.scss',
})
export class SidenavComponent {
  readonly collapsed = input(false);

  private readonly layoutService = inject(LayoutService);
  private readonly router = inject(Router);
  /** Taken when the panel is built, after the shell's reset. */
  readonly items: NavigationItem[] = inject(NavigationService).items;
  readonly collapsedOpen$ = this.layoutService.sidenavCollapsedOpen$;

  closeNav(): void {
    this.layoutService.closeSidenav();
  }

  goHome(): void {
    void this.router.navigateByUrl('/');
    this.closeNav();
  }

  onMouseEnter(): void {
    this.layoutService.collapseOpenSidenav();
  }

  onMouseLeave(): void {
    this.layoutService.collapseCloseSidenav();
  }

  /** A tap on a link closes the panel; opening a drop-down leaves it open. */
  onEntryClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    if (target?.closest('.sidenav-link')) this.closeNav();
  }

  trackRoute(item: NavigationItem): unknown {
    return item.route ?? item.label;
  }
}
