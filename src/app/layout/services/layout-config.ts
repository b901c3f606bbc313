/** One layout configuration of the shell. */
export interface LayoutConfig {
  /**
   * Serves both as the lookup key of setConfig and as the class put on the body, so it must be
   * unique and a single class name without spaces.
   */
  id: string;
  layout?: 'horizontal' | 'vertical';
  boxed?: boolean;
  /**
   * ConfigService collapses the menu for anything but 'expanded', so leaving this out means
   * collapsed.
   */
  sidenav?: { state?: 'expanded' | 'collapsed' };
  toolbar?: { fixed?: boolean };
  navbar?: { position?: 'below-toolbar' | 'in-toolbar' };
  footer?: { visible?: boolean; fixed?: boolean };
  rtl?: boolean;
}

export const STANDARD_CONFIG_ID = 'zefra-layout-standard';

/**
 * Must stay first in LAYOUT_CONFIGS, because ConfigService starts with the entry at index 0 and
 * does not look up STANDARD_CONFIG_ID.
 */
const standard: LayoutConfig = {
  id: STANDARD_CONFIG_ID,
  layout: 'horizontal',
  boxed: false,
  sidenav: { state: 'expanded' },
  toolbar: { fixed: true },
  navbar: { position: 'below-toolbar' },
  footer: { visible: true, fixed: true },
};

// Each variant replaces whole top-level blocks of the standard one.
export const LAYOUT_CONFIGS: readonly LayoutConfig[] = [
  standard,
  {
    ...standard,
    id: 'zefra-layout-boxed',
    layout: 'vertical',
    boxed: true,
    toolbar: { fixed: false },
    footer: { fixed: false },
  },
  {
    ...standard,
    id: 'zefra-layout-toolbar-nav',
    toolbar: { fixed: false },
    navbar: { position: 'in-toolbar' },
    footer: { fixed: false },
  },
  {
    ...standard,
    id: 'zefra-layout-collapsed',
    sidenav: { state: 'collapsed' },
  },
  {
    ...standard,
    id: 'zefra-layout-boxed-toolbar-nav',
    layout: 'vertical',
    boxed: true,
    toolbar: { fixed: false },
    navbar: { position: 'in-toolbar' },
    footer: { fixed: false },
  },
];
