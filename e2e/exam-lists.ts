import { Locator, Page } from '@playwright/test';

import { USERS, expect, expectDialogOpen, API } from './support';

/** What the seeker and class-test browser tests share. */
export { API, expectDialogOpen };

const LUCIA_HEADERS = {
  Authorization: 'Basic ' + Buffer.from(`${USERS.lucia.username}:${USERS.lucia.password}`, 'utf8').toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
};

export const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);

/** Lucia holds every authority; her first-use tutorial would cover the screens. */
export async function signInLucia(page: Page, signIn: (page: Page, user: typeof USERS.lucia) => Promise<void>) {
  await page.request.get(`${API}context/hideTutorial`, { headers: LUCIA_HEADERS });
  await signIn(page, USERS.lucia);
}

/** The next `times` calls of `path` (below the internal API) answer 500. */
export async function failNext(page: Page, path: string, times = 1): Promise<void> {
  const reply = await page.request.post('/__test/faults', { data: { path: API + path, status: 500, times } });
  expect(reply.status()).toBe(201);
}
