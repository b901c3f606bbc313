// Exam player speed: a 20-question exam in Chromium against the stand-in (test mode, production build).
// Prints the medians of tap-on-next -> next statement shown, of the save and load round trips that step
// needs, and the client's share (total minus both round trips, median and p90), at full speed and at a 4x
// CPU slowdown; then the JS heap growth over 100 answered questions, after a forced garbage collection.
// Exits 1 when a budget is exceeded.
//
// The page is driven over a bare DevTools connection, as a student's browser runs it: a test driver reports
// every request, console call and frame of the page it drives, and at 4x that reporting alone adds tens of
// milliseconds to a step. The page is focused, as the one in front of its user is, so the statement of each
// new question takes the focus as it does for keyboard and screen-reader users.
import { findChromium } from '../chromium.mjs';
import { DEMO_USER, median, percentile, startStandIn } from '../standin.mjs';
import { launchBare, openPage } from '../devtools.mjs';

// The client's share of a step, by CPU slowdown (4x stands for a mid-range phone).
const BUDGET_CLIENT_MS = { 1: 30, 4: 60 };
const BUDGET_HEAP_BYTES = 5 * 1024 * 1024;
// Below this, the CPU slowdown asked for did not take hold.
const MIN_SLOWDOWN = 3;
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
  window.__benchMove = async (selector) => {
    const control = document.querySelector(selector);
    // A finger focuses the control as it lands, a frame or more before the click that lifts it.
    control.focus();
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    return new Promise((resolve, reject) => {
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
      control.click();
    });
  };
}

/** Milliseconds the page takes for a fixed piece of script (the median of five). */
async function fixedWork(page) {
  const times = [];
  for (let i = 0; i < 5; i++)
    times.push(
      await page.evaluate(`(() => {
        const start = performance.now();
        let sum = 0;
        for (let i = 0; i < 3e6; i++) sum += Math.sqrt(i);
        return sum > 0 ? performance.now() - start : 0;
      })()`),
    );
  return median(times);
}

async function heapAfterGc(page) {
  await page.send('HeapProfiler.collectGarbage');
  await page.send('HeapProfiler.collectGarbage');
  return (await page.send('Runtime.getHeapUsage')).usedSize;
}

/** Taps an answer of the question on screen, and waits until the page has drawn it. */
const pickAnswer = (page, index) =>
  page.evaluate(`(() => {
    document.querySelectorAll('[data-part="answer"] .answer-main')[${index}].click();
    return new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
  })()`);

const move = (page, selector) => page.evaluate(`window.__benchMove(${JSON.stringify(selector)})`);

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
    await pickAnswer(page, answered % 4);
    const step = await move(page, forward ? '[data-part="next"]' : '[data-part="previous"]');
    position += forward ? 1 : -1;
    if (forward && answered >= WARM_UP) steps.push(step);
  }
  // Back to the first question, so the next walk starts where this one did.
  while (position > 0) {
    await move(page, '[data-part="previous"]');
    position--;
  }
  return { steps, baseline, after: heap ? await heap() : null };
}

/** The stand-in's REST root, as the demo user. */
async function api(base, method, path) {
  const headers = {
    Authorization: 'Basic ' + Buffer.from(`${USER.username}:${USER.password}`).toString('base64'),
    'X-Requested-With': 'XMLHttpRequest',
  };
  const reply = await fetch(`${base}${API}${path}`, { method, headers });
  if (!reply.ok) throw new Error(`${method} ${path.split('?')[0]} answered ${reply.status}`);
  return reply.json().catch(() => null);
}

/** Signs in through the sign-in screen, as a student does. */
async function signIn(page, base) {
  await page.send('Page.navigate', { url: `${base}/#/login` });
  const button = `[...document.querySelectorAll('button')].find((b) => b.textContent.toUpperCase().includes('INICIAR SESIÓN'))`;
  await page.waitFor(`!!document.querySelector('input[formcontrolname="password"]') && !!${button}`);
  await page.evaluate(`(() => {
    for (const [name, value] of ${JSON.stringify(Object.entries({ username: USER.username, password: USER.password }))}) {
      const input = document.querySelector('input[formcontrolname="' + name + '"]');
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    ${button}.click();
  })()`);
  await page.waitFor(`location.hash === '#/'`);
}

async function main() {
  const { child, base } = await startStandIn();
  const browser = await launchBare(findChromium(), ['--js-flags=--expose-gc', '--lang=es-ES']);
  try {
    const page = await openPage(browser);
    const { userAgent } = await browser.send('Browser.getVersion');
    await page.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'es-ES' });
    await page.send('Emulation.setLocaleOverride', { locale: 'es-ES' });
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });

    const reset = await fetch(`${base}/__test/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`the stand-in did not reset (${reset.status})`);
    await api(base, 'GET', 'context/hideTutorial');
    const subjects = [1, 2, 3, 4, 5, 6].map((s) => `&asig%5B%5D=${s}`).join('');
    const exam = await api(
      base,
      'POST',
      `examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION${subjects}&numPreg=${QUESTIONS}&codFuente=`,
    );
    if (exam?.preguntas?.length !== QUESTIONS)
      throw new Error(`expected ${QUESTIONS} questions, got ${exam?.preguntas?.length}`);

    await signIn(page, base);
    await page.send('Page.navigate', { url: `${base}/#/examenes/examen/${exam.idExamen}` });
    await page.waitFor(
      `!!document.querySelector('[data-part="statement"]') && !!document.querySelector('[data-part="answer"] .answer-main')`,
    );
    await page.evaluate(`(${installProbe})()`);

    const full = await walk(page, ANSWERED, () => heapAfterGc(page));
    const fullSpeed = await fixedWork(page);
    await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowdown = () => fixedWork(page).then((t) => t / fullSpeed);
    const before = await slowdown();
    const slowed = await walk(page, ANSWERED_SLOWED);
    const after = await slowdown();
    await page.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A slowdown that did not take hold would give a flattering figure: it is checked, not assumed.
    const measured = Math.min(before, after);
    if (measured < MIN_SLOWDOWN) throw new Error(`the 4x CPU slowdown measured only ${measured.toFixed(1)}x`);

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
      const held = rate === 1 ? '' : ` (measured ${before.toFixed(1)}x before the walk, ${after.toFixed(1)}x after)`;
      console.log(`  CPU ${rate}x${held}, ${steps.length} taps on "next"`);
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
