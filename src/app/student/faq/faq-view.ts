import { FaqCategory } from '../dashboard/data/dashboard.models';

const ICON_CLASS = /^[A-Za-z][A-Za-z0-9_-]*$/;
export const GENERAL_ICON = 'i-information-us';

/**
 * The image class of a category: its subject's icon, or the information icon when it has no subject. The back
 * end's name is used only as a class, and only when it is one plain class name. On the dark theme the light form.
 */
export function categoryIcon(category: FaqCategory, dark: boolean): string {
  const subject = category.subject;
  const named = subject?.icono;
  const base = !subject ? GENERAL_ICON : typeof named === 'string' && ICON_CLASS.test(named) ? named : GENERAL_ICON;
  return dark ? base + '-white' : base;
}
