/*
 * Checks the study-material screens in the browser: the hub, the rows of document tiles with their
 * arrows and swipes, the download, and the reader, also when it is opened from an exam question.
 * Each test starts from a reset back end with the tutorial switched off. Tests that work on the
 * tiles enter through one helper, which hands back the shelf once its tiles are there. Movement is
 * judged by the strip's inline left value in pixels, and a document counts as open once text of
 * its pages is visible.
 */
import { Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

/**
 * Builds the value of a Basic Authorization header: user "a" with password "b" gives "Basic YTpi",
 * the base64 of "a:b".
 */
const basic = (user: { username: string; password: string }) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');

/**
 * Takes a page or a locator, so a search can be kept to one shelf: part(manuals, 'tile') leaves
 * out the tiles of the other shelves.
 */
const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);
/**
 * A shelf is known by the heading inside it. The heading's name is matched as a substring and
 * without regard to case, so titles used here must not contain one another.
 */
const shelf = (page: Page, title: string) =>
  part(page, 'shelf').filter({ has: page.getByRole('heading', { name: title }) });
// The offset the strip slides to (its 0.5 s slide is the browser's business).
const offset = (strip: Locator) => strip.evaluate((el) => parseFloat((el as HTMLElement).style.left));

/** A finger moving sideways over the element, as the shell's own swipe test does. */
async function swipe(target: Locator, fromX: number, toX: number): Promise<void> {
  // The function runs inside the browser page, where the test's variables do not exist; fromX and
  // toX therefore travel as an argument.
  await target.evaluate(
    (el, { fromX, toX }) => {
      // The height stays at 300 for both events, so the movement is purely sideways.
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: 300, screenX: x, screenY: 300 });
      el.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(fromX)], touches: [touch(fromX)] }),
      );
      // At touchend the lifted finger is listed in changedTouches, while touches, the fingers
      // still down, is empty.
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(toX)], touches: [] }));
    },
    { fromX, toX },
  );
}

async function openDocuments(page: Page): Promise<Locator> {
  // Goes in through the hub's tile as a student would. The six tiles are the sign that the shelf's
  // data has arrived, so callers can act on it straight away.
  await page.goto('/#/multimedia');
  await page.locator('[data-tile="documents"]').click();
  await expect(page).toHaveURL(/#\/multimedia\/documents$/);
  const manuals = shelf(page, 'Manuales del curso');
  await expect(part(manuals, 'tile')).toHaveCount(6);
  return manuals;
}

/** The viewer has drawn the text of its pages. */
async function expectDocumentShown(page: Page): Promise<void> {
  // The longer limit leaves time for both the viewer and the file to load; a visible span in the
  // text layer shows that a page's text is in place.
  await expect(page.locator('ngx-extended-pdf-viewer .page .textLayer span').first()).toBeVisible({ timeout: 20_000 });
}

test.describe('study material and the document reader', () => {
  test.beforeEach(async ({ page }) => {
    // The order matters: the reset comes first so that it cannot undo the hidden tutorial, and the
    // sign-in last so that it already meets the changed setting.
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, {
      headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
    });
    await signIn(page, USERS.lucia);
  });

  test('the hub offers the sections the student may open and hides itself under a section', async ({ page }) => {
    await page.goto('/#/multimedia');
    const hub = page.locator('[data-screen="multimedia"]');
    // Given an array, toHaveText checks number and order as well: exactly these four tiles, in
    // this sequence.
    await expect(hub.locator('.hub-tile span')).toHaveText(['Vídeos', 'Documentos', 'Podcasts', 'Flashcard']);
    await expectAccessible(page, '[data-screen="multimedia"]');
    await hub.locator('[data-tile="documents"]').click();
    await expect(hub).toBeHidden();
    await page.locator('zefra-toolbar .back-button').click();
    await expect(page).toHaveURL(/#\/multimedia$/);
    await expect(hub).toBeVisible();
  });

  test('a row of tiles moves with its arrows, within its bounds', async ({ page }, testInfo) => {
    const manuals = await openDocuments(page);
    // Two tiles fit on a phone and five on a desktop: this short group has no arrows on either.
    await expect(part(shelf(page, 'Esquemas'), 'arrow-right')).toHaveCount(0);
    // The untitled group is left out.
    await expect(part(page, 'shelf')).toHaveCount(2);
    await expectAccessible(page, '[data-screen="multimedia/documents"]');

    const strip = manuals.locator('.strip');
    // Where the strip's end stops: 20 px inside the device's screen (at most 1280 px wide).
    const bound = await strip.evaluate((el) => -Math.abs(el.offsetWidth - (Math.min(screen.width, 1280) - 20)));
    // poll reads the offset again until it matches, as the value may be set a moment after the
    // step that causes it. The row rests at 20, which is also its upper limit.
    await expect.poll(() => offset(strip)).toBe(20);
    await part(manuals, 'arrow-left').click();
    await expect.poll(() => offset(strip)).toBe(20);
    await part(manuals, 'arrow-right').click();
    // One step is 200 px, from 20 to -180, unless the bound comes first. On a 1280 px screen a
    // strip of 1500 px has the bound -|1500 - 1260| = -240, so the step is whole; one of 1400 px
    // has -140 and stops there.
    await expect.poll(() => offset(strip)).toBe(Math.max(-180, bound));
    // Six more clicks ask for up to 1200 px; once the bound is reached, further ones must not move
    // the row past it.
    for (let i = 0; i < 6; i++) await part(manuals, 'arrow-right').click();
    await expect.poll(() => offset(strip)).toBe(bound);
    await page.screenshot({ path: testInfo.outputPath(`documents-${testInfo.project.name}.png`), fullPage: true });
    await part(manuals, 'arrow-left').click();
    // The way back is again 200 px, capped at 20: from -240 the row goes to -40, from -140 to 20
    // and not to 60.
    await expect.poll(() => offset(strip)).toBe(Math.min(bound + 200, 20));
  });

  test('on a phone a swipe moves the row', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a touch screen');
    const manuals = await openDocuments(page);
    const strip = manuals.locator('.strip');
    // The finger travels 150 px, yet the row moves a full step of 200, from 20 to -180, just as
    // with an arrow.
    await swipe(manuals.locator('.viewport'), 300, 150);
    await expect.poll(() => offset(strip)).toBe(-180);
    await swipe(manuals.locator('.viewport'), 150, 300);
    await expect.poll(() => offset(strip)).toBe(20);
    // A short move is no swipe.
    await swipe(manuals.locator('.viewport'), 300, 250);
    // The 50 px move leaves the offset alone while the 150 px ones above counted, so the swipe
    // threshold lies between the two.
    await expect.poll(() => offset(strip)).toBe(20);
  });

  test('the download icon opens the file at the download address', async ({ page }) => {
    const manuals = await openDocuments(page);
    // The wait is set up before the click and awaited after it, or the request could pass
    // unnoticed. Listening on the context also catches a request made by a newly opened tab.
    const asked = page.context().waitForEvent('request', (r) => r.url().includes('/brena/downloadData'));
    await part(manuals, 'download').first().click();
    const request = await asked;
    expect(request.url()).toMatch(/\/brena\/downloadData\?filename=cardiologia-manual-del-curso\.pdf&filetype=FILES$/);
    // Fetches the same address once more, outside the page, to read the content type of the
    // answer.
    const file = await page.request.get(request.url());
    expect(file.headers()['content-type']).toBe('application/pdf');
    // The portal stays where it was.
    await expect(page).toHaveURL(/#\/multimedia\/documents$/);
  });

  test('a document tile opens the reader, where a word is found and highlighted', async ({ page }, testInfo) => {
    const manuals = await openDocuments(page);
    await manuals.locator('.tile-open').first().click();
    await expect(page).toHaveURL(/#\/document-reader\/51$/);
    await expect(part(page, 'title')).toHaveText('Cardiología: manual del curso');
    await expectDocumentShown(page);
    // The viewer's own toolbar is the library's; the reader's part is its title card.
    await expectAccessible(page, '.reader-card');
    // A plain tap opened it: the viewer offers no download.
    await expect(page.locator('#primaryDownload:visible, #download:visible')).toHaveCount(0);

    // These ids belong to the viewer library's own toolbar, so a change of that library can break
    // the steps below without any change to the reader.
    await page.locator('#primaryViewFind').click();
    await page.locator('#findInput').fill('Arritmias');
    await page.locator('#findInput').press('Enter');
    await expect(page.locator('.textLayer .highlight').first()).toBeVisible();
    // The search is not tied to letter case, so the marked text may be written differently from
    // what was typed.
    await expect(page.locator('.textLayer .highlight').first()).toHaveText(/Arritmias/i);
    await page.screenshot({ path: testInfo.outputPath(`reader-${testInfo.project.name}.png`) });
  });

  test('a document that is not available leads back to the documents', async ({ page }) => {
    await page.goto('/#/document-reader/999');
    await expect(page).toHaveURL(/#\/multimedia\/documents$/);
  });

  test('a failed document request says so and leaves the reader usable', async ({ page }) => {
    await page.request.post('/__test/faults', {
      data: { path: `${API}scholar/getFile/52`, status: 500, times: 1 },
    });
    await page.goto('/#/document-reader/52');
    await expect(page.getByRole('alert')).toHaveText(
      'No se ha podido abrir el documento. Inténtalo de nuevo más tarde.',
    );
    // Only the part after # changes, so the page is not reloaded: the same running application
    // that showed the error must open the next document.
    await page.goto('/#/document-reader/51');
    await expectDocumentShown(page);
  });

  test("the exam player opens the reader from a question's documents, looking for its topic", async ({ page }) => {
    // Starts from a result that is there after the reset, so no exam has to be taken first.
    await page.goto('/#/examenes/resultados/5002');
    await page.getByRole('button', { name: 'Repasar', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Todas' }).check();
    await page.getByRole('button', { name: 'Repasar preguntas' }).click();
    await expect(part(page, 'statement')).toBeVisible();
    await page.getByRole('tab', { name: 'Contenido adicional' }).click();
    const documents = part(page, 'document');
    await expect(documents.first()).toBeVisible();
    await documents.first().getByRole('button', { name: 'Abrir documento' }).click();
    // The topic travels in the address as the search text, with its space encoded as %20: "Tema 3"
    // becomes "Tema%203".
    await expect(page).toHaveURL(/#\/document-reader\/\d+\/search\/Tema%20\d+$/);
    await expectDocumentShown(page);
    // Found without a hand on the find bar: the topic's heading is marked.
    await expect(page.locator('.textLayer .highlight').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.textLayer .highlight').first()).toHaveText(/Tema \d+/);
  });
});
