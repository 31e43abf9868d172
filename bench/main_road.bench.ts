import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, Locator, Page, Worker } from '@playwright/test';
import { requireChromium } from '../scripts/find_chromium.mjs';
import { firstScreenSizes } from '../scripts/first_screen';
import { serveBuild } from '../scripts/serve_build';
import type { Bench, BenchFigure } from './bench';
import { median, waitFor } from './bench';
import { appPort, SANDBOX_PORT } from './ports';

const APP_PORT = await appPort(2);
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
const RUNS = 3;
/** Hotels opened from each run's result list, each then booked: several taps, so that one loaded moment does not decide. */
const HOTELS_PER_RUN = 3;
const CPU_SLOWDOWN = 4;
/**
 * The result list's first card. Within a few times the list request's own time is out of reach:
 * the search's two database writes come before the list opens. The cap stays.
 */
const FIRST_CARD_MS = 600;
const OPEN_MS = 200;
/** The traveller types this into the booking form's first name; each key is to be answered within KEY_MS. */
const TYPED = 'Maximiliane-Annabell Sophia K.';
const KEY_MS = 50;
/** Faster than most travellers type: a key every 120 ms. */
const KEY_GAP_MS = 120;
const HOTEL_LIST_PATH = '/api/hotel-list/hotels';

/**
 * The Resource Timing of the last list request, in absolute milliseconds: from the page, or from
 * the worker the app downloads it in.
 */
async function listRequestTiming(page: Page): Promise<{ start: number; end: number } | undefined> {
  const find = (path: string) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.name.includes(path))
      .map((r) => ({
        start: performance.timeOrigin + r.startTime,
        end: performance.timeOrigin + r.responseEnd,
      }));
  const scopes: Pick<Worker, 'evaluate'>[] = [page, ...page.workers()];
  const found = (await Promise.all(scopes.map((scope) => scope.evaluate(find, HOTEL_LIST_PATH)))).flat();
  return found.sort((a, b) => a.start - b.start).at(-1);
}

/**
 * A path to record a Chromium trace of the second run's tap to its first card into, one file per
 * brand ("<path>.vexo.json"), to see what lies between them. Not the first run's: the sandbox
 * prices a search anew there and answers the later runs' from its store, as their median does.
 */
const TRACE = process.env.BENCH_ROAD_TRACE;
/**
 * What the trace holds: "card" (the default, as above), or the first run's first "booking" tap or
 * its "typing", which are the first of a session.
 */
const TRACE_STEP = process.env.BENCH_ROAD_TRACE_STEP ?? 'card';
const TRACE_CATEGORIES = (
  process.env.BENCH_ROAD_TRACE_CATEGORIES ??
  'devtools.timeline,toplevel,v8,disabled-by-default-v8.cpu_profiler'
).split(',');

/** One brand alone where BENCH_ROAD_BRAND names it ("vexo", "stvl"). */
const BRANDS = [
  { brand: 'vexo', label: 'Quenor' },
  { brand: 'stvl', label: 'Stelvo' },
].filter(({ brand }) => !process.env.BENCH_ROAD_BRAND || process.env.BENCH_ROAD_BRAND === brand);

const RETURNING_VISIT: Readonly<Record<string, string>> = {
  'app.prefs.onBoardingOpenedKey': 'true',
  'app.prefs.consentBannerDisabled': 'true',
  'app.prefs.registerOnboardingStatus': 'true',
};

/** Production build of the brand, with the sandbox's addresses. */
function build(brand: string): string {
  const outDir = `dist/bench-road-${brand}`;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', `${brand}-prod`, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), PROD_ENV_FILE: 'env/.stag.env' },
    },
  );
  if (result.status !== 0) throw new Error(`vite build --mode ${brand}-prod failed`);
  return outDir;
}

interface RoadRun {
  /** Scripts the page asked for before the search button was in it. */
  scriptsBeforeForm: string[];
  /** From the navigation's start to the search button in the page. */
  formAt: number;
  firstCard: number;
  /** From the tap to the search stored: its destination, the second of its writes, written. */
  stored: number;
  /** From the tap to the list request leaving. */
  requestSent: number;
  /** The list request's own time, sent to answered. */
  request: number;
  /** One per hotel opened. */
  details: number[];
  booking: number[];
  /** Each key typed into the first name, from its press to the frame that shows it. */
  keys: number[];
  /** The first of them: the first key the page gets in the session, where cold code runs. */
  firstKey: number;
  /** Frames of 50 ms and more while typing, as the browser records them. */
  typingFrames: number[];
}

interface Marks {
  tap: number;
  seen: Record<string, number>;
  /** When each database write made after the tap ended, and the box file it wrote. */
  writes: { file: string; at: number }[];
}

/**
 * When the tap's database writes end, by the box file each wrote: the search is written first,
 * then its destination, and the list opens only once both are done.
 */
async function watchWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __road: Marks; __writesWatched?: boolean };
    if (w.__writesWatched) return;
    w.__writesWatched = true;
    // Called back with the store as its `this`, as the page would.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const road = w.__road;
      const file = (args[0] as { file?: unknown } | undefined)?.file;
      if (!Number.isNaN(road.tap) && typeof file === 'string')
        this.transaction.addEventListener('complete', () =>
          road.writes.push({ file, at: performance.now() - road.tap }),
        );
      return put.apply(this, args);
    } as typeof put;
  });
}

/** Watches for the selectors from the next tap on: when each is first in the page and painted. */
async function watchFromTap(page: Page, selectors: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate((selectors) => {
    const w = window as unknown as { __road: Marks };
    w.__road = { tap: Number.NaN, seen: {}, writes: [] };
    const pending = new Map(Object.entries(selectors));
    // What the page shows already (the list's own title) is not what the tap opens.
    const before = new Set(
      Object.values(selectors).flatMap((selector) => [...document.querySelectorAll(selector)]),
    );
    document.addEventListener('pointerdown', () => (w.__road.tap = performance.now()), {
      capture: true,
      once: true,
    });
    // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
    const observer = new MutationObserver(() => {
      for (const [name, selector] of pending) {
        const found = [...document.querySelectorAll(selector)].some(
          (element) => !before.has(element) && element.textContent?.trim(),
        );
        if (!found) continue;
        pending.delete(name);
        // Painted: the frame after it entered the page.
        requestAnimationFrame(() => setTimeout(() => (w.__road.seen[name] = performance.now()), 0));
      }
      if (pending.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selectors);
}

async function marks(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (name) => (window as unknown as { __road: Marks }).__road.seen[name] !== undefined,
    name,
    { timeout: 60_000 },
  );
  return page.evaluate((name) => {
    const road = (window as unknown as { __road: Marks }).__road;
    return road.seen[name]! - road.tap;
  }, name);
}

async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function roadRun(
  browser: Browser,
  appUrl: string,
  trace?: { path: string; step: string },
): Promise<RoadRun> {
  const tracing = async (step: string, work: () => Promise<void>) => {
    if (trace?.step !== step) return work();
    await browser.startTracing(page, { path: trace.path, screenshots: false, categories: TRACE_CATEGORIES });
    await work();
    await browser.stopTracing();
  };
  const context = await browser.newContext({ locale: 'en-GB', viewport: { width: 412, height: 915 } });
  await context.addInitScript((flags) => {
    for (const [key, value] of Object.entries(flags)) window.localStorage.setItem(key, value);
  }, RETURNING_VISIT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The moment the search button enters the page, and every script asked for before it.
  await page.addInitScript(() => {
    const w = window as unknown as { __form: number };
    w.__form = Number.NaN;
    const observer = new MutationObserver(() => {
      const buttons = document.querySelectorAll('button');
      for (const button of buttons) {
        if (button.textContent?.trim() !== 'Search for hotels') continue;
        w.__form = performance.now();
        observer.disconnect();
        return;
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(appUrl);
  const search = page.getByRole('button', { name: 'Search for hotels' });
  await search.waitFor();
  await page.waitForLoadState('networkidle');
  const { scriptsBeforeForm, formAt } = await page.evaluate(() => {
    const form = (window as unknown as { __form: number }).__form;
    return {
      scriptsBeforeForm: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.startTime <= form && /\.js(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname.replace(/^\//, '')),
      formAt: form,
    };
  });

  // The traveller edits the search, then taps.
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('combobox', { name: 'Destination' }).fill('Berl');
  await modal
    .getByRole('gridcell', { name: /^Berlin,\s*Berlin/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('dialog', { name: 'Calendar' }).waitFor({ state: 'hidden' });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => performance.clearResourceTimings());
  await watchFromTap(page, { card: '.hotels-list-card' });
  await watchWrites(page);
  let firstCard = 0;
  await tracing('card', async () => {
    await tap(search);
    firstCard = await marks(page, 'card');
  });
  await page.waitForLoadState('networkidle');
  const tapped = await page.evaluate(
    () => performance.timeOrigin + (window as unknown as { __road: Marks }).__road.tap,
  );
  const request = await listRequestTiming(page);
  const stored = await page.evaluate(
    () =>
      (window as unknown as { __road: Marks }).__road.writes.find((write) =>
        write.file.startsWith('locationsuggestions.'),
      )?.at ?? Number.NaN,
  );
  const list = request
    ? { sent: request.start - tapped, own: request.end - request.start }
    : { sent: Number.NaN, own: Number.NaN };

  // Each hotel in turn, then its first rate; back to the list after each.
  const details: number[] = [];
  const booking: number[] = [];
  let typing: Typing = { keys: [], first: Number.NaN, frames: [] };
  for (let i = 0; i < HOTELS_PER_RUN; i++) {
    if (i > 0) {
      await page.goBack();
      await page.locator('[data-testid="booking-screen"]').waitFor({ state: 'detached' });
      await page.goBack();
      await page.locator('.hotel-details').waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
    }
    await watchFromTap(page, { heading: 'h1' });
    await tap(page.locator('.hotels-list-card__open').nth(i));
    details.push(await marks(page, 'heading'));
    const select = page.getByRole('button', { name: /^Select: / }).first();
    await select.waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await watchFromTap(page, { booking: '[data-testid="booking-screen"]' });
    await tracing(i === 0 ? 'booking' : '', async () => {
      await tap(select);
      booking.push(await marks(page, 'booking'));
    });
    await page.waitForLoadState('networkidle');
    if (i === 0)
      await tracing('typing', async () => {
        typing = await typeFirstName(page);
      });
  }
  await context.close();
  return {
    scriptsBeforeForm,
    formAt,
    firstCard,
    stored,
    requestSent: list.sent,
    request: list.own,
    details,
    booking,
    keys: typing.keys,
    firstKey: typing.first,
    typingFrames: typing.frames,
  };
}

interface Typing {
  keys: number[];
  first: number;
  frames: number[];
}

/**
 * Types into the booking form's first name as a traveller does, a key at a time: each key's time
 * is the browser's own, from the press to the next frame drawn after its handlers (the event
 * timing of its interaction, which reports those of 16 ms and more; a shorter key counts 16).
 */
async function typeFirstName(page: Page): Promise<Typing> {
  const field = page.getByRole('textbox', { name: 'First name' });
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await page.waitForLoadState('networkidle');
  // Plain script text: the bench's loader would give a function named here a helper the page lacks.
  // Long frames come from the browser's own record of them: a loop of animation frames to time
  // them would itself ask for a frame at every refresh and slow every key it measures.
  await page.evaluate(`{
    const typing = { keys: new Map(), starts: new Map(), frames: [], from: performance.now() };
    window.__typing = typing;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Keys only: the tap that focused the field is reported once its frame is drawn, which
        // can be after this observer starts, and it had read as the first key.
        if (!entry.interactionId || !entry.name.startsWith('key')) continue;
        typing.keys.set(entry.interactionId, Math.max(typing.keys.get(entry.interactionId) ?? 0, entry.duration));
        typing.starts.set(entry.interactionId, Math.min(typing.starts.get(entry.interactionId) ?? Infinity, entry.startTime));
      }
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) typing.frames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  }`);
  await field.pressSequentially(TYPED, { delay: KEY_GAP_MS });
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
  return page.evaluate(
    ({ count, gap }) => {
      const typing = (
        window as unknown as {
          __typing: {
            keys: Map<number, number>;
            starts: Map<number, number>;
            frames: number[];
            from: number;
          };
        }
      ).__typing;
      const keys = [...typing.keys.values()];
      // The earliest key reported is the first where every key reported, or where it was pressed
      // before the next key's delay was over; else the first reported nothing (a listener to time
      // it would add to it).
      const [earliest] = [...typing.starts].sort(([, a], [, b]) => a - b);
      const first =
        earliest && (keys.length >= count || earliest[1] < typing.from + gap)
          ? typing.keys.get(earliest[0])
          : undefined;
      // Keys the browser answered within 16 ms report no timing.
      return {
        keys: [...keys, ...Array<number>(Math.max(0, count - keys.length)).fill(16)],
        first: first ?? Number.NaN,
        frames: typing.frames,
      };
    },
    { count: TYPED.length, gap: KEY_GAP_MS },
  );
}

/** The median of every tap against the goal, and every tap beside it. */
function tapFigures(name: string, taps: readonly number[]): BenchFigure[] {
  const sorted = [...taps].sort((a, b) => a - b);
  return [
    { name: `${name}, median of ${taps.length} taps`, value: median(taps), unit: 'ms', budget: OPEN_MS },
    {
      name: `${name.replace(/^(\S+): /, '$1:   ')}, slowest of them (all: ${sorted.map((t) => t.toFixed(0)).join(', ')})`,
      value: sorted.at(-1) ?? Number.NaN,
      unit: 'ms',
    },
  ];
}

function brandFigures(label: string, outDir: string, runs: RoadRun[]): BenchFigure[] {
  const pick = (f: (run: RoadRun) => number) => median(runs.map(f));
  const request = pick((r) => r.request);
  const closure = new Set(firstScreenSizes(outDir, 'en').js.map((file) => file.file));
  const extra = runs.map((r) => r.scriptsBeforeForm.filter((file) => !closure.has(file)));
  const others = median(extra.map((files) => files.length));
  const named = [...new Set(extra.flat())].slice(0, 5).join(', ');
  return [
    {
      name: `${label}: tap "Search for hotels" to the first result card at ${CPU_SLOWDOWN}x, median of ${runs.length} (${runs.map((r) => r.firstCard.toFixed(0)).join(', ')})`,
      value: pick((r) => r.firstCard),
      unit: 'ms',
      budget: FIRST_CARD_MS,
    },
    { name: `${label}:   the list request's own time`, value: request, unit: 'ms' },
    {
      name: `${label}:   the search stored after the tap (its two writes, which the list waits for)`,
      value: pick((r) => r.stored),
      unit: 'ms',
    },
    {
      name: `${label}:   the list request sent after the tap`,
      value: pick((r) => r.requestSent),
      unit: 'ms',
    },
    ...tapFigures(
      `${label}: tap a result to the hotel's heading at ${CPU_SLOWDOWN}x`,
      runs.flatMap((r) => r.details),
    ),
    ...tapFigures(
      `${label}: tap "Select" to the booking screen at ${CPU_SLOWDOWN}x`,
      runs.flatMap((r) => r.booking),
    ),
    ...tapFigures(
      `${label}: tap "Select" to the booking screen at ${CPU_SLOWDOWN}x, the first of each session`,
      runs.map((r) => r.booking[0]!),
    ),
    {
      name: `${label}: typing ${TYPED.length} characters into the first name at ${CPU_SLOWDOWN}x, the slowest key of ${runs.length} runs (each run's: ${runs.map((r) => Math.max(...r.keys).toFixed(0)).join(', ')})`,
      value: Math.max(...runs.flatMap((r) => r.keys)),
      unit: 'ms',
      budget: KEY_MS,
    },
    {
      name: `${label}:   the first key of each session, the slowest of ${runs.length} (each run's: ${runs.map((r) => r.firstKey.toFixed(0)).join(', ')})`,
      value: Math.max(...runs.map((r) => r.firstKey)),
      unit: 'ms',
    },
    {
      name: `${label}:   keys over ${KEY_MS} ms, and frames over 50 ms while typing: ${runs.flatMap((r) => r.typingFrames).filter((t) => t > 50).length}`,
      value: runs.flatMap((r) => r.keys).filter((t) => t > KEY_MS).length,
      unit: 'keys',
      budget: 0,
    },
    {
      name: `${label}: scripts asked for before the search form beyond the first screen's ${closure.size} files${named ? ` (${named}${extra.flat().length > 5 ? ', …' : ''})` : ''}`,
      value: others,
      unit: 'files',
      budget: 0,
    },
    {
      name: `${label}:   the search button in the page after the navigation's start at ${CPU_SLOWDOWN}x`,
      value: pick((r) => r.formAt),
      unit: 'ms',
    },
    {
      name: `${label}:   scripts asked for before the search form, all`,
      value: median(runs.map((r) => r.scriptsBeforeForm.length)),
      unit: 'files',
    },
  ];
}

const bench: Bench = {
  name: `main road: search, hotel and booking at ${CPU_SLOWDOWN}x CPU slowdown, production build served statically`,
  async run(): Promise<BenchFigure[]> {
    const builds = BRANDS.map(({ brand }) => build(brand));
    const sandbox: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    });
    const figures: BenchFigure[] = [];
    try {
      await waitFor(`${SANDBOX_URL}/__sandbox/health`, 30_000);
      const browser = await chromium.launch({
        executablePath: requireChromium(),
        args: ['--disable-gpu', '--disable-background-networking'],
      });
      try {
        for (const [index, { brand, label }] of BRANDS.entries()) {
          const outDir = builds[index]!;
          const app = await serveBuild(outDir, APP_PORT, { ahead: true });
          try {
            const runs: RoadRun[] = [];
            for (let i = 0; i < RUNS; i++) {
              const traced = TRACE_STEP === 'card' ? Math.min(1, RUNS - 1) : 0;
              const trace =
                TRACE && i === traced ? { path: `${TRACE}.${brand}.json`, step: TRACE_STEP } : undefined;
              runs.push(await roadRun(browser, `http://127.0.0.1:${APP_PORT}/`, trace));
            }
            figures.push(...brandFigures(label, outDir, runs));
          } finally {
            await new Promise((resolve) => app.close(resolve));
          }
        }
      } finally {
        await browser.close();
      }
    } finally {
      sandbox.kill('SIGTERM');
    }
    return figures;
  },
};

export default bench;
