/*
 * Checks ConfigService against the real LAYOUT_CONFIGS list and the real LayoutService, with only
 * the media matcher faked. Effects are observed at three points: the emitted configurations, the
 * classes on the shared document body, and the resize events counted on the window. Creating the
 * service already applies a configuration, so every count starts from that first application. Fake
 * time separates the immediate resize from the delayed one.
 */
import { fakeAsync, TestBed, tick } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideFakeMediaMatcher } from '../testing/fake-media-matcher';
import { ConfigService, LayoutConfig } from './config.service';
import { LAYOUT_CONFIGS } from './layout-config';
import { LayoutService } from './layout.service';

const IDS = LAYOUT_CONFIGS.map((c) => c.id);

/**
 * Filters in the order of IDS and ignores body classes that are no configuration id, so a result
 * of one entry proves the previous configuration's class was removed.
 */
function bodyConfigClasses(): string[] {
  return IDS.filter((id) => document.body.classList.contains(id));
}

describe('ConfigService', () => {
  let resizes: number;
  const onResize = () => resizes++;

  // The body and window outlive a test, so both are reset here. The listener has to be in place
  // before create(), because the ConfigService constructor dispatches a resize synchronously.
  beforeEach(() => {
    resizes = 0;
    document.body.className = '';
    window.addEventListener('resize', onResize);
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideFakeMediaMatcher()] });
  });

  afterEach(() => window.removeEventListener('resize', onResize));

  // Injecting ConfigService runs its constructor, so the standard configuration is applied before
  // the subscriptions start. Both streams replay their current value, which gives seen and
  // collapsed one entry at once.
  function create(): { service: ConfigService; layout: LayoutService; seen: LayoutConfig[]; collapsed: boolean[] } {
    const service = TestBed.inject(ConfigService);
    const layout = TestBed.inject(LayoutService);
    const seen: LayoutConfig[] = [];
    const collapsed: boolean[] = [];
    service.config$.subscribe((c) => seen.push(c));
    layout.sidenavCollapsed$.subscribe((c) => collapsed.push(c));
    return { service, layout, seen, collapsed };
  }

  it('holds the five configurations in order, each a variant of the standard one', () => {
    expect(IDS).toEqual([
      'zefra-layout-standard',
      'zefra-layout-boxed',
      'zefra-layout-toolbar-nav',
      'zefra-layout-collapsed',
      'zefra-layout-boxed-toolbar-nav',
    ]);
    const [standard, boxed, toolbarNav, collapsed, boxedToolbarNav] = LAYOUT_CONFIGS;
    expect(standard).toEqual({
      id: 'zefra-layout-standard',
      layout: 'horizontal',
      boxed: false,
      sidenav: { state: 'expanded' },
      toolbar: { fixed: true },
      navbar: { position: 'below-toolbar' },
      footer: { visible: true, fixed: true },
    });
    expect(boxed).toMatchObject({
      layout: 'vertical',
      boxed: true,
      toolbar: { fixed: false },
      footer: { fixed: false },
    });
    // A variant's footer replaces the standard block whole, so visible: true is not inherited when
    // only fixed is given.
    expect(boxed.footer?.visible).toBeUndefined();
    expect(toolbarNav).toMatchObject({
      layout: 'horizontal',
      navbar: { position: 'in-toolbar' },
      footer: { fixed: false },
    });
    expect(collapsed.sidenav).toEqual({ state: 'collapsed' });
    expect(collapsed.footer).toEqual(standard.footer);
    expect(boxedToolbarNav).toMatchObject({ layout: 'vertical', boxed: true, navbar: { position: 'in-toolbar' } });
  });

  it('starts with the standard configuration on the body, twice resizing the window', fakeAsync(() => {
    const { service, seen, collapsed } = create();
    expect(service.defaultConfig).toBe('zefra-layout-standard');
    expect(seen.map((c) => c.id)).toEqual(['zefra-layout-standard']);
    expect(bodyConfigClasses()).toEqual(['zefra-layout-standard']);
    expect(collapsed).toEqual([false]);
    // The first resize comes synchronously from the constructor, the second from a 200 ms timer:
    // the count is still 1 at 199 ms and becomes 2 at 200 ms.
    expect(resizes).toBe(1);
    tick(199);
    expect(resizes).toBe(1);
    tick(1);
    expect(resizes).toBe(2);
  }));

  it('setConfig switches configuration, body class and side-menu state', fakeAsync(() => {
    const { service, seen, collapsed } = create();
    tick(200);
    service.setConfig('zefra-layout-collapsed');
    expect(seen.at(-1)?.id).toBe('zefra-layout-collapsed');
    expect(bodyConfigClasses()).toEqual(['zefra-layout-collapsed']);
    expect(collapsed.at(-1)).toBe(true);
    tick(200);
    // Two resizes from construction plus two from setConfig make 4.
    expect(resizes).toBe(4);
  }));

  it.each([['no-such-layout'], [''], [null], [undefined]])(
    'setConfig(%j) changes nothing and sends no resize',
    fakeAsync((id: string | null | undefined) => {
      const { service, seen, collapsed } = create();
      // Lets the delayed resize of construction pass first, so that the count of 2 below can only
      // grow through setConfig.
      tick(200);
      service.setConfig(id);
      tick(500);
      expect(seen.length).toBe(1);
      expect(collapsed.length).toBe(1);
      expect(bodyConfigClasses()).toEqual(['zefra-layout-standard']);
      expect(resizes).toBe(2);
    }),
  );

  it('updateConfig replaces top-level blocks whole, keeps the rest and applies the side-menu state again', fakeAsync(() => {
    const { service, layout, seen, collapsed } = create();
    // Collapses the menu behind the configuration's back. The update of rtl alone still re-applies
    // sidenav.state 'expanded', so the last value turns false.
    layout.collapseSidenav();
    service.updateConfig({ rtl: true });
    expect(seen.length).toBe(2);
    expect(seen[1]).toEqual({ ...LAYOUT_CONFIGS[0], rtl: true });
    expect(collapsed.at(-1)).toBe(false);
    // The new footer has no fixed field, which shows that blocks are not merged deeply, while rtl
    // from the previous update survives.
    service.updateConfig({ footer: { visible: true } });
    expect(seen[2].footer).toEqual({ visible: true });
    expect(seen[2].rtl).toBe(true);
    // Runs the three delayed resizes still pending from construction and the two updates.
    tick(200);
  }));
});
