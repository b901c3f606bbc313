/*
 * Builds the side menu from an ordered rule table: each rule pairs a link with a test on the
 * edition and the held authorities, and the links whose test passes come out in table order,
 * followed by the sign-out entry. The table and the sign-out entry are shared by all calls, so
 * callers get copies they can change without altering the next menu.
 */
import { AuthorityCode } from '../../core/models';
import { NavigationItem } from '../services/navigation-item';

export const SIGN_OUT_ITEM: Readonly<NavigationItem> = {
  type: 'link',
  label: 'Cerrar sesión',
  route: '/login/out',
  icon: 'logout',
};

interface MenuRule {
  item: NavigationItem;
  when: (edition: string, authorities: readonly AuthorityCode[]) => boolean;
}

const link = (label: string, route: string, icon: string): NavigationItem => ({ type: 'link', label, route, icon });
const inEdition = (code: string) => (edition: string) => edition === code;

// Table order is menu order.
const MENU_RULES: readonly MenuRule[] = [
  { item: link('Configuración', '/config', 'settings'), when: inEdition('brena') },
  { item: link('FAQ', '/faq', 'quiz'), when: (_e, authorities) => authorities.includes('FAQ') },
  { item: link('Estimador', '/externalRedirect/pelvoro', 'insights'), when: inEdition('brena') },
  { item: link('Trandil', '/externalRedirect/trandil', 'search'), when: inEdition('brena') },
  { item: link('Moskar', '/externalRedirect/moskar', 'calculate'), when: inEdition('brena') },
  { item: link('Ulvetta', '/externalRedirect/ulvetta', 'emoji_events'), when: inEdition('brena') },
  { item: link('Foro', '/externalRedirect/foro', 'forum'), when: inEdition('veltope') },
];

/**
 * The side-menu entries for the build's edition and the user's authorities; always ending with
 * "Cerrar sesión" so a user can sign out whatever the context gave.
 */
export function menuItems(edition: string, authorities: readonly AuthorityCode[] | null): NavigationItem[] {
  const held = authorities ?? [];
  // Null skips the table altogether, edition rules included: 'brena' with null gives the sign-out
  // entry alone, while 'brena' with an empty list gives its five edition links and then sign-out.
  const entries =
    authorities === null ? [] : MENU_RULES.filter((r) => r.when(edition, held)).map((r) => ({ ...r.item }));
  return [...entries, { ...SIGN_OUT_ITEM }];
}
