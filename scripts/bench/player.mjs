// Exam player speed: a 20-question exam in Chromium against the stand-in (test mode, production build).
// Prints the medians of tap-on-next -> next statement shown, of the save and load round trips that step
// needs, and the client's share (total minus both round trips, median and p90), at full speed and at a 4x
// CPU slowdown; then the JS heap growth over 100 answered questions, after a forced garbage collection.
// Exits 1 when a budget is exceeded.
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { DEMO_USER, median, percentile, signInThroughScreen, startStandIn } from '../standin.mjs';

// The client's share of a step, by CPU slowdown (4x stands for a mid-range phone).
const BUDGET_CLIENT_MS = { 1: 30, 4: 60 };
const BUDGET_HEAP_BYTES = 5 * 1024 * 1024;
const QUESTIONS = 20;
const ANSWERED = 100;
const ANSWERED_SLOWED = 100;
const WARM_UP = 4;
const USER = DEMO_USER;
const API = '/brena/mvc/apib/internal/';

const ms = (v) => `${v.toFixed(1)} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

/**
 * In the page: tap a control, wait until a different statement is on screen and painted. A resize observation
 * started once the statement changed is delivered in the next rendering of the page (the one that lays the
 * new statement out), after its animation-frame callbacks and before its paint, and a task posted from there
 * runs once that frame is painted: so the time taken is that of the frame that shows the statement, whether
 * the screen drew it from a task or from an animation-frame callback. The root element is observed because
 * it always has a size, so its first observation always comes.
 */
function installProbe() {
  window.__benchMove = (selector) =>
    new Promise((resolve, reject) => {
      const statement = () => document.querySelector('[data-part="statement"]');
      const before = statement()?.textContent ?? null;
      performance.clearResourceTimings();
      const guard = setTimeout(() => reject(new Error('no new statement within 10 s')), 10_000);
      const painted = () => {
        const shown = performance.now();
        clearTimeout(guard);
        const trip = (name) => {
          const entry = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(name) && e.startTime >= start)
            .at(-1);
          return entry ? entry.responseEnd - entry.startTime : NaN;
        };
        resolve({
          total: shown - start,
          save: trip('guardarPreguntaConLista'),
          load: trip('cargarPreguntaConLista'),
        });
      };
      const observer = new MutationObserver(() => {
        const now = statement();
        if (!now || now.textContent === before) return;
        observer.disconnect();
        const laidOut = new ResizeObserver(() => {
          laidOut.disconnect();
          const after = new MessageChannel();
          after.port1.onmessage = painted;
          after.port2.postMessage(null);
        });
        laidOut.observe(document.documentElement);
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      document.querySelector(selector).click();
    });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Answers and moves on, back and forth over the exam; the steps forward are measured. */
async function walk(page, answers, heap) {
  const steps = [];
  let position = 0;
  let forward = true;
  let baseline = null;
  for (let answered = 0; answered < answers + WARM_UP; answered++) {
    if (answered === WARM_UP && heap) baseline = await heap();
    if (forward && position === QUESTIONS - 1) forward = false;
    else if (!forward && position === 0) forward = true;
    await page
      .locator('[data-part="answer"] .answer-main')
      .nth(answered % 4)
      .click();
    const step = await page.evaluate(
      (s) => window.__benchMove(s),
      forward ? '[data-part="next"]' : '[data-part="previous"]',
    );
    position += forward ? 1 : -1;
    if (forward && answered >= WARM_UP) steps.push(step);
  }
  // Back to the first question, so the next walk starts where this one did.
  while (position > 0) {
    await page.evaluate((s) => window.__benchMove(s), '[data-part="previous"]');
    position--;
  }
  return { steps, baseline, after: heap ? await heap() : null };
}

async function main() {
  const { child, base } = await startStandIn();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--js-flags=--expose-gc'] });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    const headers = {
      Authorization: 'Basic ' + Buffer.from(`${USER.username}:${USER.password}`).toString('base64'),
      'X-Requested-With': 'XMLHttpRequest',
    };
    await page.request.post('/__test/reset');
    await page.request.get(`${API}context/hideTutorial`, { headers });
    const subjects = [1, 2, 3, 4, 5, 6].map((s) => `&asig%5B%5D=${s}`).join('');
    const started = await page.request.post(
      `${API}examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION${subjects}&numPreg=${QUESTIONS}&codFuente=`,
      { headers },
    );
    if (!started.ok()) throw new Error(`the exam did not start (${started.status()})`);
    const exam = await started.json();
    if (exam.preguntas?.length !== QUESTIONS)
      throw new Error(`expected ${QUESTIONS} questions, got ${exam.preguntas?.length}`);

    await page.goto('/#/login');
    await signInThroughScreen(page, USER);
    await page.goto(`/#/examenes/examen/${exam.idExamen}`);
    await page.locator('[data-part="statement"]').waitFor();
    await page.evaluate(installProbe);
    const cdp = await context.newCDPSession(page);

    const full = await walk(page, ANSWERED, () => heapAfterGc(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowed = await walk(page, ANSWERED_SLOWED);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    console.log(`exam player, ${QUESTIONS}-question exam`);
    const failures = [];
    for (const [rate, steps] of [
      [1, full.steps],
      [4, slowed.steps],
    ]) {
      const saves = steps.map((s) => s.save);
      const loads = steps.map((s) => s.load);
      if ([...saves, ...loads].some(Number.isNaN)) throw new Error('a round trip was not seen in the resource timings');
      const clients = steps.map((s) => s.total - s.save - s.load);
      const client = median(clients);
      console.log(`  CPU ${rate}x, ${steps.length} taps on "next"`);
      console.log(`    tap -> next statement shown: ${ms(median(steps.map((s) => s.total)))} median`);
      console.log(`    save round trip:             ${ms(median(saves))} median`);
      console.log(`    load round trip:             ${ms(median(loads))} median`);
      console.log(
        `    client share:                ${ms(client)} median, ${ms(percentile(clients, 0.9))} p90 (budget ${BUDGET_CLIENT_MS[rate]} ms median)`,
      );
      if (client > BUDGET_CLIENT_MS[rate]) failures.push(`client share at ${rate}x`);
    }
    const growth = full.after - full.baseline;
    console.log(
      `  JS heap after ${ANSWERED} answered questions: ${mb(full.baseline)} -> ${mb(full.after)}, growth ${mb(growth)} (budget < ${mb(BUDGET_HEAP_BYTES)})`,
    );
    if (growth >= BUDGET_HEAP_BYTES) failures.push('heap growth');
    if (failures.length) {
      console.log(`over budget: ${failures.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
