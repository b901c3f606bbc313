import { AsyncPipe } from '@angular/common';
import {
  Component,
  LOCALE_ID,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription, filter, map, startWith } from 'rxjs';

import { environment } from '../../../environments/environment';
import { setUpLocale } from '../../core/locale-setup';
import { AuthorityCode, ContextInfo } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FormattingService } from '../../core/shared/formatting.service';
import { UserContextService } from '../../core/shared/user-context.service';
import { ConfigPanelComponent } from '../config-panel/config-panel.component';
import { FooterComponent } from '../footer/footer.component';
import { LayoutComponent, routeChainHas } from '../layout/layout.component';
import { EditionThemeService } from '../services/edition-theme.service';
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
    MatButtonModule,
    TranslatePipe,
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
  private readonly userContext = inject(UserContextService);
  private readonly theme = inject(EditionThemeService);

  /** The user context did not load: the tabs and menu it decides are missing, and the shell says so. */
  readonly contextFailed = computed(() => this.userContext.contextState() === 'failed');

  @ViewChild('configpanel', { static: true }) configpanel!: SidebarComponent;
  /** The settings panel has been opened once, so its controls are there. */
  readonly configShown = signal(false);
  /** The side menu has been opened once, so its entries are there. */
  readonly menuShown = signal(false);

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
  private retrying = false;
  private readonly panelSubscription = new Subscription();
  private menuBuilt = false;

  constructor() {
    setUpLocale(inject(LOCALE_ID), inject(FormattingService));
    // Without sign-in data loadMain sends the user to sign in and gives an empty stream.
    this.info = this.sharedService.loadMain();
  }

  ngOnInit(): void {
    this.theme.apply();
    this.navigationService.reset();
    this.subscribers.info$?.unsubscribe();
    // The stream is the shared service's own request, shared: subscribing sends nothing more.
    this.subscribers.info$ = this.info.subscribe({
      next: (context) => this.menuPermissions(this.authoritiesOf(context)),
      error: () => this.menuPermissions(null),
    });
    this.panelSubscription.add(
      this.layoutService.sidenavOpen$.pipe(filter((open) => open)).subscribe(() => this.menuShown.set(true)),
    );
    this.panelSubscription.add(
      this.layoutService.configpanelOpen$.subscribe((open) =>
        open ? this.openConfigPanel() : this.configpanel.close(),
      ),
    );
  }

  ngOnDestroy(): void {
    this.subscribers.info$?.unsubscribe();
    this.panelSubscription.unsubscribe();
  }

  openConfigPanel(): void {
    this.configShown.set(true);
    this.configpanel.open();
  }

  /** Asks for the context again; its reply replaces the menu built without it. */
  retryContext(): void {
    if (this.retrying) return;
    this.retrying = true;
    this.subscribers.info$?.unsubscribe();
    this.subscribers.info$ = this.sharedService.load().subscribe({
      next: (context) => {
        this.retrying = false;
        const items = this.navigationService.items;
        items.splice(0, items.length, ...menuItems(environment.flavor, this.authoritiesOf(context)));
        this.menuBuilt = true;
      },
      error: () => (this.retrying = false),
      complete: () => (this.retrying = false),
    });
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
