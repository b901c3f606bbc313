import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, inject, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { Router, RouterLink } from '@angular/router';

import { NavigationItem, isAddress } from '../services/navigation-item';
import { drawnAt, hasActiveChilds, isLinkActive, runAction } from './navigation-links';

/**
 * A drop-down entry of the horizontal menu with its menus, fetched with the first press on the entry
 * (the menus and their overlay are not needed to show a screen); it opens as soon as it is there.
 */
@Component({
  selector: 'zefra-navigation-menu',
  standalone: true,
  imports: [NgTemplateOutlet, MatButtonModule, MatIconModule, MatMenuModule, RouterLink],
  templateUrl: './navigation-menu.component.html',
  styleUrl: './navigation-item.component.scss',
})
export class NavigationMenuComponent implements AfterViewInit {
  readonly item = input.required<NavigationItem>();
  readonly active = input(false);

  private readonly router = inject(Router);
  private readonly trigger = viewChild.required(MatMenuTrigger);
  readonly isAddress = isAddress;
  readonly drawn = drawnAt;
  readonly run = runAction;

  ngAfterViewInit(): void {
    this.trigger().openMenu();
  }

  isLinkActive(item: NavigationItem): boolean {
    return isLinkActive(item, this.router);
  }

  hasActiveChilds(item: NavigationItem): boolean {
    return hasActiveChilds(item, this.router);
  }
}
