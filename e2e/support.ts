import { Page, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/** Demo accounts of the stand-in (fixture data). */
export const USERS = {
  /** brena, every authority, tutorial on. */
  lucia: { username: 'lucia.brena', password: 'lucia-demo-1' },
  /** brena, a few authorities. */
  mario: { username: 'mario.brena', password: 'mario-demo-2' },
  rosa: { username: 'rosa.veltope', password: 'rosa-peña-3' },
  pablo: { username: 'pablo.brena', password: 'pablo-demo-4' },
  staff: { username: 'tutor.admin', password: 'admin-demo-6' },
} as const;

export type DemoUser = (typeof USERS)[keyof typeof USERS];

/** Signs in through the sign-in screen and waits for the home route. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.goto('/#/login');
  await page.locator('input[formcontrolname="username"]').fill(user.username);
  await page.locator('input[formcontrolname="password"]').fill(user.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page).toHaveURL(/#\/$/);
}

/** Base of the stand-in's test-only routes. */
export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__test/reset');
  await page.request.delete('/__test/faults');
}

/**
 * Runs axe on the page (or on `scope`) against WCAG A and AA and fails with the rules broken, by rule and target,
 * so a report names what to fix.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, 'accessibility violations').toEqual([]);
}
