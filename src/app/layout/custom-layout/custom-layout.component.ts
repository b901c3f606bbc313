import { AsyncPipe } from '@angular/common';
import { Component, LOCALE_ID, OnDestroy, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subscription, filter, map, startWith } from 'rxjs';

import { environment } from '../../../environments/environment';
import { setUpLocale } from '../../core/locale-setup';
import { AuthorityCode, ContextInfo } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FormattingService } from '../../core/shared/formatting.service';
import { ConfigPanelComponent } from '../config-panel/config-panel.component';
import { FooterComponent } from '../footer/footer.component';
import { LayoutComponent, routeChainHas } from '../layout/layout.component';
import { LayoutService } from '../services/layout.service';
import { NavigationService } from '../services/navigation.service';
import { SidebarComponent } from '../sidebar/sidebar.component';
import { SidenavComponent } from '../sidenav/sidenav.component';
import { ToolbarComponent } from '../toolbar/toolbar.component';
import { menuItems } from './menu-items';

/** The shell of the signed-in screens: it starts the user context and composes the page. */
@Component({
  selector: 'zefra-custom-layout',
  standalone: true,
  imports: [
    AsyncPipe,
    LayoutComponent,
    SidenavComponent,
    ToolbarComponent,
    FooterComponent,
    SidebarComponent,
    ConfigPanelComponent,
  ],
  templateUrl: './custom-layout.component.html',
  styleUrl: './shell-styles.scss',
  // The shell's global styles (dark theme, entrance animations) hold for every signed-in screen.
  encapsulation: ViewEncapsulation.None,
})
export class CustomLayoutComponent implements OnInit, OnDestroy {
  readonly sharedService = inject(SharedService);
  private readonly navigationService = inject(NavigationService);
  private readonly layoutService = inject(LayoutService);
  private readonly router = inject(Router);

  @ViewChild('configpanel', { static: true }) configpanel!: SidebarComponent;

  readonly toolbarShadowEnabled$: Observable<boolean> = this.router.events.pipe(
    filter((e) => e instanceof NavigationEnd),
    startWith(null),
    map(() => routeChainHas(this.router.routerState.snapshot.root, 'toolbarShadowEnabled')),
  );
  readonly isDesktop$ = this.layoutService.isDesktop$;
  /** Below the desktop width of 1280 px. */
  readonly mobileQuery$ = this.isDesktop$.pipe(map((desktop) => !desktop));
  readonly sidenavCollapsed$ = this.layoutService.sidenavCollapsed$;

  subscribers: { info$?: Subscription } = {};
  /** The context stream of this shell's load. */
  readonly info: Observable<ContextInfo>;
  private readonly panelSubscription = new Subscription();
  private menuBuilt = false;

  constructor() {
    setUpLocale(inject(LOCALE_ID), inject(FormattingService));
    // Without sign-in data loadMain sends the user to sign in and gives an empty stream.
    this.info = this.sharedService.loadMain();
  }

  ngOnInit(): void {
    this.navigationService.reset();
    this.subscribers.info$?.unsubscribe();
    // The stream is the shared service's own request, shared: subscribing sends nothing more.
    this.subscribers.info$ = this.info.subscribe({
      next: (context) => this.menuPermissions(this.authoritiesOf(context)),
      error: () => this.menuPermissions(null),
    });
    this.panelSubscription.add(
      this.layoutService.configpanelOpen$.subscribe((open) =>
        open ? this.configpanel.open() : this.configpanel.close(),
      ),
    );
  }

  ngOnDestroy(): void {
    this.subscribers.info$?.unsubscribe();
    this.panelSubscription.unsubscribe();
  }

  /** Appends the menu of the build's edition; without a list only "Cerrar sesión". */
  menuPermissions(authorities: AuthorityCode[] | null): void {
    if (this.menuBuilt) return;
    this.menuBuilt = true;
    this.navigationService.items.push(...menuItems(environment.flavor, authorities));
  }

  private authoritiesOf(context: ContextInfo | null | undefined): AuthorityCode[] | null {
    const list = context?.usr?.authorities;
    return Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : null;
  }
}
