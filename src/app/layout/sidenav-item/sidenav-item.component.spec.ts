/*
 * Renders menu entries side by side under a host and checks how they react to clicks, navigation
 * and each other. The host holds no open state: a toggled drop-down announces itself through
 * NavigationService, and its siblings decide whether to close. Addresses change through the
 * router, and detectChanges follows because the classes change only on a redraw. The last test
 * calls isChildrenOf directly on plain objects.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NavigationItem } from '../services/navigation-item';
import { shellTestProviders } from '../testing/shell-testing';
import { SidenavItemComponent, isChildrenOf } from './sidenav-item.component';

const leaf = (label: string, route: string): NavigationItem => ({ type: 'link', label, route });

@Component({
  imports: [SidenavItemComponent],
  template: `@for (item of items; track item.label) {
    <zefra-sidenav-item [item]="item" [level]="0" />
  }`,
})
class ItemsHostComponent {
  items: NavigationItem[] = [];
}

describe('SidenavItemComponent', () => {
  let fixture: ComponentFixture<ItemsHostComponent>;
  let router: Router;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    router = TestBed.inject(Router);
  });

  function create(items: NavigationItem[]): void {
    fixture = TestBed.createComponent(ItemsHostComponent);
    fixture.componentInstance.items = items;
    fixture.detectChanges();
  }

  // Top-level toggles only: the :scope path leaves out those of nested drop-downs, so the array
  // follows the order of the drop-downs given to create().
  const toggles = () => [...el().querySelectorAll(':scope > zefra-sidenav-item > .sidenav-toggle')] as HTMLElement[];

  it('a link is active on its address and below it, and shows its icon at level 0', async () => {
    create([{ type: 'link', label: 'Configuración', route: '/config', icon: 'settings' }]);
    const link = () => el().querySelector('a.sidenav-link')!;
    expect(link().getAttribute('href')).toBe('/config');
    expect(link().querySelector('mat-icon')?.textContent).toBe('settings');
    await router.navigateByUrl('/config');
    fixture.detectChanges();
    expect(link().classList).toContain('active');
    await router.navigateByUrl('/examenes/simulacros');
    fixture.detectChanges();
    expect(link().classList).not.toContain('active');
  });

  it('an action entry runs its action and is never active', () => {
    const action = vi.fn();
    // A function as route is what run() calls; it is no address, so there is nothing to match
    // against the current URL.
    create([{ type: 'link', label: 'Acción', route: action, icon: 'bolt' }]);
    (el().querySelector('a.sidenav-link') as HTMLElement).click();
    expect(action).toHaveBeenCalledTimes(1);
    expect(el().querySelector('a.sidenav-link')!.classList).not.toContain('active');
  });

  it('opening drop-down B closes A unless A is its ancestor or holds the current address', async () => {
    const inner: NavigationItem = { type: 'dropdown', label: 'Inner', children: [leaf('Deep', '/deep')] };
    const a: NavigationItem = { type: 'dropdown', label: 'A', icon: 'a', children: [leaf('A1', '/examenes'), inner] };
    const b: NavigationItem = { type: 'dropdown', label: 'B', icon: 'b', children: [leaf('B1', '/calendar')] };
    create([a, b]);
    const [ta, tb] = toggles();
    ta.click();
    fixture.detectChanges();
    expect(ta.classList).toContain('open');
    // B announces itself; A neither contains B nor holds the current address, so it closes.
    tb.click();
    fixture.detectChanges();
    expect(ta.classList).not.toContain('open');
    expect(tb.classList).toContain('open');

    // The nested drop-down's ancestor stays open.
    ta.click();
    fixture.detectChanges();
    const innerToggle = el().querySelector('.item-level-1 .sidenav-toggle') as HTMLElement;
    // Inner is announced here, and A finds it among its descendants, so A returns before closing.
    innerToggle.click();
    fixture.detectChanges();
    expect(ta.classList).toContain('open');

    // A drop-down holding the current address stays open and active.
    await router.navigateByUrl('/examenes/simulacros');
    // A1's '/examenes' is a subset of '/examenes/simulacros', so the end of the navigation left A
    // open and marked it active.
    fixture.detectChanges();
    expect(ta.classList).toContain('open');
    expect(ta.classList).toContain('active');
    // B is announced as before, but now A holds the current address, which is enough to keep it
    // open.
    tb.click();
    fixture.detectChanges();
    expect(ta.classList).toContain('open');
  });

  it('children are drawn one level deeper with their labels only; subheadings keep level 0', () => {
    create([
      { type: 'dropdown', label: 'G', icon: 'g', children: [{ type: 'link', label: 'C', route: '/c', icon: 'c' }] },
      { type: 'subheading', label: 'Sección', children: [{ type: 'link', label: 'S', route: '/s', icon: 's' }] },
    ]);
    // Present although nothing opened G: a closed drop-down still has its children in the page.
    const child = el().querySelector('.item-level-1')!;
    expect(child.querySelector('mat-icon')).toBeNull();
    expect(el().querySelector('.sidenav-subheading')?.textContent).toBe('Sección');
    // The first match is the subheading entry itself, as 'Sección' contains an S; the icon found
    // in it, 's', belongs to its child, which shows that the child kept level 0.
    const underHeading = [...el().querySelectorAll('.item-level-0')].find((e) => e.textContent?.includes('S'));
    expect(underHeading?.querySelector('mat-icon')?.textContent).toBe('s');
  });

  it('shows a badge with its classes', () => {
    create([
      { type: 'link', label: 'Avisos', route: '/a', badge: { value: '4', bgClass: 'bg-red', textClass: 'text-white' } },
    ]);
    const badge = el().querySelector('.sidenav-item-badge')!;
    expect(badge.textContent).toBe('4');
    expect([...badge.classList]).toEqual(expect.arrayContaining(['bg-red', 'text-white']));
  });

  it('knows descendants at any depth through drop-downs', () => {
    // One deep link under two drop-downs: inner is found directly by identity, deep by recursion,
    // and the search does not go upwards.
    const deep = leaf('Deep', '/deep');
    const inner: NavigationItem = { type: 'dropdown', label: 'I', children: [deep] };
    const outer: NavigationItem = { type: 'dropdown', label: 'O', children: [inner] };
    expect(isChildrenOf(outer, inner)).toBe(true);
    expect(isChildrenOf(outer, deep)).toBe(true);
    expect(isChildrenOf(inner, outer)).toBe(false);
  });
});
