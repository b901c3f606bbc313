/*
 * Checks one menu entry against a real router: when it is marked active, what it draws for each
 * item type and how its drop-down menus load and nest. Activity tests navigate first and then run
 * change detection, since the mark is recalculated on NavigationEnd but reaches the DOM only with
 * a check. The nesting rule is tested directly through `drawn`, without opening any menus.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NavigationItem } from '../services/navigation-item';
import { shellTestProviders } from '../testing/shell-testing';
import { NavigationItemComponent } from './navigation-item.component';

describe('NavigationItemComponent', () => {
  let fixture: ComponentFixture<NavigationItemComponent>;
  let router: Router;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    // The drop-down's menus are a deferred block.
    await TestBed.configureTestingModule({
      imports: [NavigationItemComponent],
      providers: shellTestProviders(),
    }).compileComponents();
    router = TestBed.inject(Router);
  });

  function create(item: NavigationItem): void {
    fixture = TestBed.createComponent(NavigationItemComponent);
    // `item` is a required input, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
  }

  it('a link is active on its own address only', async () => {
    create({ type: 'link', label: 'Configuración', route: '/config' });
    await router.navigateByUrl('/config');
    fixture.detectChanges();
    expect(el().querySelector('.navigation-item')!.classList).toContain('active');
    // The entry's own address was left, so the mark set by the previous navigation has to be taken
    // away again.
    await router.navigateByUrl('/examenes/simulacros');
    fixture.detectChanges();
    expect(el().querySelector('.navigation-item')!.classList).not.toContain('active');
  });

  it('a drop-down is active when a descendant link is, exactly', async () => {
    create({ type: 'dropdown', label: 'Exámenes', children: [{ type: 'link', label: 'Todos', route: '/examenes' }] });
    await router.navigateByUrl('/examenes');
    fixture.detectChanges();
    expect(el().querySelector('.navigation-item')!.classList).toContain('active');
    // This address lies below the child's /examenes. A match by prefix would keep the drop-down
    // active; the exact match does not.
    await router.navigateByUrl('/examenes/simulacros');
    fixture.detectChanges();
    expect(el().querySelector('.navigation-item')!.classList).not.toContain('active');
  });

  it('a subheading without children draws nothing', () => {
    create({ type: 'subheading', label: 'Vacía', children: [] });
    expect(el().querySelector('.navigation-item')).toBeNull();
  });

  it('an action link calls its action', () => {
    const action = vi.fn();
    create({ type: 'link', label: 'Acción', route: action });
    // A function as `route` is not an address, so the entry is drawn as a button and the click
    // runs the function.
    (el().querySelector('button.navigation-item') as HTMLElement).click();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a drop-down fetches its menus with the first press and opens them', async () => {
    create({ type: 'dropdown', label: 'Top', children: [{ type: 'link', label: 'Todos', route: '/examenes' }] });
    expect(el().querySelector('zefra-navigation-menu')).toBeNull();
    (el().querySelector('button.navigation-item') as HTMLElement).click();
    // The menus load asynchronously after the press, so each attempt runs change detection and
    // looks again. The search covers the whole document because Material draws an open menu in an
    // overlay outside the component.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(document.querySelector('[role="menu"] a')?.textContent).toContain('Todos');
    });
    expect(el().querySelector('zefra-navigation-menu button')!.getAttribute('aria-expanded')).toBe('true');
  });

  it('the fifth nested menu draws its links but no drop-down that would open a sixth', () => {
    const children: NavigationItem[] = [
      { type: 'link', label: 'L', route: '/l' },
      { type: 'dropdown', label: 'D', children: [{ type: 'link', label: 'X', route: '/x' }] },
      { type: 'subheading', label: 'S', children: [{ type: 'link', label: 'Y', route: '/y' }] },
    ];
    create({ type: 'dropdown', label: 'Top', children });
    // Calls the filter with a chosen depth. 'S' is missing at every depth because subheadings are
    // never drawn in a menu; 'D' needs a depth below 5, so it passes at 4 and drops out at 5.
    const labels = (depth: number) => fixture.componentInstance.drawn(children, depth).map((c) => c.label);
    // Depth 0 is the first menu, 1 to 5 the nested ones.
    expect(labels(0)).toEqual(['L', 'D']);
    expect(labels(4)).toEqual(['L', 'D']);
    expect(labels(5)).toEqual(['L']);
  });
});
