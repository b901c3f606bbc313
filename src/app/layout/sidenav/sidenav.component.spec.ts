/*
 * Builds the side-menu panel with its entries and checks it against the services it leans on. The
 * open array, filled from sidenavOpen$ before the panel exists, serves as the log of close
 * requests, so expectations compare the entire sequence. Building is left to create(), since
 * several tests must set the edition or the menu list first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { SharedService } from '../../core/shared.service';
import { LayoutService } from '../services/layout.service';
import { NavigationService } from '../services/navigation.service';
import { shellTestProviders } from '../testing/shell-testing';
import { SidenavComponent } from './sidenav.component';

describe('SidenavComponent', () => {
  let fixture: ComponentFixture<SidenavComponent>;
  let layout: LayoutService;
  let open: boolean[];
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    layout = TestBed.inject(LayoutService);
    open = [];
    // Emits false on subscribing, before any action, so the expected lists start with that value
    // and each close adds one more false.
    layout.sidenavOpen$.subscribe((v) => open.push(v));
  });

  function create(): void {
    fixture = TestBed.createComponent(SidenavComponent);
    fixture.detectChanges();
  }

  it('an empty list gives the logo and the close button only', () => {
    create();
    expect(el().querySelector('.sidenav-logo')?.getAttribute('src')).toBe('assets/img/logos/logo-brena.png');
    expect(el().querySelector('.close-button')).not.toBeNull();
    expect(el().querySelectorAll('zefra-sidenav-item').length).toBe(0);
  });

  it.each([
    ['', 'assets/img/logos/logo-quendaro.png'],
    ['veltopt', 'assets/img/logos/logo-veltopt.png'],
    ['veltoch', 'assets/img/logos/logo-quendaro.png'],
  ])('edition "%s" shows %s', (edition, src) => {
    // Set before create() so the first drawing already uses it; 'veltoch' and the empty edition
    // are on no logo list and get the sister brand's.
    TestBed.inject(SharedService).FLAVOR_CONTEXT = edition;
    create();
    expect(el().querySelector('.sidenav-logo')?.getAttribute('src')).toBe(src);
  });

  it('takes the list when built: entries added later to that list show, a later reset does not', () => {
    const navigation = TestBed.inject(NavigationService);
    navigation.reset();
    create();
    navigation.items.push({ type: 'link', label: 'FAQ', route: '/faq', icon: 'quiz' });
    fixture.detectChanges();
    // Gives the service a new array, while the panel keeps the one it took when built, so 'Otro'
    // goes where the panel does not look.
    navigation.reset();
    navigation.items.push({ type: 'link', label: 'Otro', route: '/otro', icon: 'x' });
    fixture.detectChanges();
    expect([...el().querySelectorAll('.sidenav-item-label')].map((e) => e.textContent?.trim())).toEqual(['FAQ']);
  });

  it('the logo goes home and closes; the close button closes', () => {
    // Stands in for the navigation, so only the requested address is checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    create();
    (el().querySelector('.logo-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/');
    (el().querySelector('.close-button') as HTMLElement).click();
    // One false from subscribing, one from goHome(), one from closeNav() on the close button.
    expect(open).toEqual([false, false, false]);
  });

  it('a tap on a link closes the panel, opening a drop-down does not', () => {
    const navigation = TestBed.inject(NavigationService);
    navigation.reset();
    navigation.items.push(
      { type: 'link', label: 'FAQ', route: '/faq', icon: 'quiz' },
      { type: 'dropdown', label: 'Grupo', icon: 'folder', children: [{ type: 'link', label: 'Hijo', route: '/hijo' }] },
    );
    create();
    // A toggle has no .sidenav-link around it, so onEntryClick leaves the panel open.
    (el().querySelector('.sidenav-toggle') as HTMLElement).click();
    expect(open).toEqual([false]);
    (el().querySelectorAll('.sidenav-link')[0] as HTMLElement).click();
    expect(open).toEqual([false, false]);
  });

  it('collapsed it shows icons only, and the pointer on it widens it again', () => {
    create();
    fixture.componentRef.setInput('collapsed', true);
    fixture.detectChanges();
    const nav = el().querySelector('.sidenav')!;
    expect(nav.classList).toContain('collapsed');
    expect(nav.classList).not.toContain('collapsed-open');
    // The pointer does not set the class directly: it goes through the layout service and comes
    // back as collapsedOpen$.
    nav.dispatchEvent(new Event('mouseenter'));
    fixture.detectChanges();
    expect(nav.classList).toContain('collapsed-open');
    nav.dispatchEvent(new Event('mouseleave'));
    fixture.detectChanges();
    expect(nav.classList).not.toContain('collapsed-open');
  });
});
