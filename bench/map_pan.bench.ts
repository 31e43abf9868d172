import type { Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench';
import { openBerlin, withBuiltApp } from './staging_app';
import { appPort, SANDBOX_PORT } from './ports';
import { overBudget, refreshRate, shownFrame } from './display_frames';
import { fullGcPauses, youngGeneration } from './gc_pauses';
import type { TraceEvent, YoungGeneration } from './gc_pauses';

const APP_PORT = await appPort(3);
const OUT = 'dist/bench-map';
/** The production build, reached as travellers reach it; BENCH_MAP_STAGING=1 opens staging's map page. */
const PRODUCTION = process.env.BENCH_MAP_STAGING === undefined;
const BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const ZOOMS = [10, 14, 18];
/** Rounds of pans at each zoom: every frame of every round counts. */
const ROUNDS = 3;
/** One pan: this far, a few pixels a frame, as a finger drags. */
const PAN_PX = 240;
const PAN_STEPS = 12;
const MAP = '.vendor-map';
/** A path to record a Chromium trace of the whole run into, to see what the long frames hold. */
const TRACE = process.env.BENCH_MAP_TRACE;
/** The trace's categories, comma-separated ('toplevel' adds every task, those between frames too). */
const TRACE_CATEGORIES = (
  process.env.BENCH_MAP_TRACE_CATEGORIES ?? 'devtools.timeline,v8,disabled-by-default-v8.cpu_profiler'
).split(',');
/**
 * BENCH_MAP_GC=1 reports the page's full garbage collections during the gestures: a long frame
 * may be one of them, whose pause follows the live heap, and when the collector runs varies from
 * run to run. The run is traced for them (with BENCH_MAP_TRACE, in that trace, whose categories
 * need 'v8' for it). It also reports the young generation the search and the map's opening left:
 * a memory-reducing collection during the gestures gives it back within its pause.
 */
const GC = process.env.BENCH_MAP_GC !== undefined;

/** The longest full collection's pause, with every one's, as a figure of its own. */
function gcFigure(pauses: readonly number[]): BenchFigure {
  return {
    name: `  full garbage collections during the gestures, ${pauses.length} (pauses ${pauses.map((pause) => pause.toFixed(1)).join(', ')} ms), the longest`,
    value: Math.max(0, ...pauses),
    unit: 'ms',
  };
}

/** The young generation the opening left, as a figure of its own. */
function youngFigure(young: YoungGeneration | undefined): BenchFigure {
  return {
    name: `  young generation when the gestures start, after ${young?.scavenges ?? 0} scavenges of the opening whose survivors came to ${(young?.survivedMb ?? 0).toFixed(1)} MB`,
    value: young?.capacityMb ?? 0,
    unit: 'MB',
  };
}

/**
 * Berlin's result map with every hotel of the city: in production searched from the home screen
 * and opened from the list, in staging on the page of its own.
 */
async function openMap(page: Page): Promise<void> {
  if (PRODUCTION) {
    await openBerlin(page, APP_PORT, true);
    await page.getByRole('button', { name: 'Show on map' }).click();
  } else {
    await page.goto(`http://127.0.0.1:${APP_PORT}/#/dev/map?kind=vendor`);
  }
  await page.locator(`${MAP} .vendor-marker`).first().waitFor({ timeout: 60_000 });
  // The camera has fitted the results once it rests with a zoom of its own.
  await page.waitForFunction(
    (map) => {
      const element = document.querySelector<HTMLElement>(map);
      return element?.dataset.moving === 'false' && element.dataset.zoom !== undefined;
    },
    MAP,
    { timeout: 60_000 },
  );
  // Counts the camera's rests, so that a gesture can wait for the one it caused.
  await page.evaluate((map) => {
    const element = document.querySelector<HTMLElement>(map)!;
    const w = window as unknown as { __rests: number };
    w.__rests = 0;
    new MutationObserver(() => {
      if (element.dataset.moving === 'false') w.__rests++;
    }).observe(element, { attributes: true, attributeFilter: ['data-moving'] });
  }, MAP);
}

const rests = (page: Page) => page.evaluate(() => (window as unknown as { __rests: number }).__rests);

/** Runs the gesture and waits until the camera has come to rest after it, and its markers are drawn. */
async function settled(page: Page, gesture: () => Promise<void>): Promise<void> {
  const before = await rests(page);
  await gesture();
  await page.waitForFunction(
    ([map, count]) =>
      (window as unknown as { __rests: number }).__rests > count &&
      document.querySelector<HTMLElement>(map)?.dataset.moving === 'false',
    [MAP, before] as const,
    { timeout: 30_000 },
  );
  // The markers of the new view are set two frames after the camera rests, then made a frame's
  // share at a time: the gesture's frames last until the last share is drawn.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200))),
      ),
  );
  await page.waitForFunction(
    (map) => document.querySelector<HTMLElement>(map)?.dataset.drawing === undefined,
    MAP,
    { timeout: 30_000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Every frame's time (between two animation frames) while the work runs. */
async function frameTimes(page: Page, work: () => Promise<void>): Promise<number[]> {
  // Plain script text: the bench's loader would give a function named here a helper the page lacks.
  await page.evaluate(`{
    const frames = { times: [], last: performance.now(), on: true };
    window.__frames = frames;
    const tick = (now) => {
      if (!frames.on) return;
      frames.times.push(now - frames.last);
      frames.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);
  await work();
  return page.evaluate(() => {
    const frames = (window as unknown as { __frames: { times: number[]; on: boolean } }).__frames;
    frames.on = false;
    return frames.times;
  });
}

/** Frames timed while the map rests, one refresh each. */
const RESTING_FRAMES = 30;

/** The display's refresh rate, from frames of a page that does nothing. */
async function displayRate(page: Page): Promise<number> {
  return refreshRate(
    await frameTimes(page, () =>
      page.evaluate(`new Promise((resolve) => {
    let left = ${RESTING_FRAMES};
    const tick = () => (--left > 0 ? requestAnimationFrame(tick) : resolve());
    requestAnimationFrame(tick);
  })`),
    ),
  );
}

/**
 * The longest frame of all, with how many took longer than the budget, and each round's longest.
 * Each frame counts as the whole refreshes it was shown for: the page clock's jitter would put the
 * same frame of three refreshes now within 50 ms and now over.
 */
function frameFigures(name: string, rounds: readonly (readonly number[])[], hz: number): BenchFigure[] {
  const shown = rounds.map((times) => times.map((time) => shownFrame(time, hz)));
  const all = shown.flat();
  const longest = shown.map((times) => Math.max(0, ...times).toFixed(1));
  return [
    {
      name: `${name}, the longest of ${all.length} frames in ${rounds.length} ${rounds.length === 1 ? 'round' : 'rounds'} (each round's: ${longest.join(', ')})`,
      value: Math.max(0, ...all),
      unit: 'ms',
      budget: BUDGET_MS,
    },
    {
      name: `${name.replace(/^(\S+)/, '  $1')}, frames over ${BUDGET_MS} ms (each frame rounded to whole refreshes of ${(1000 / hz).toFixed(2)} ms at ${hz} Hz)`,
      value: all.filter((time) => overBudget(time, BUDGET_MS)).length,
      unit: 'frames',
      budget: 0,
    },
  ];
}

const zoomOf = async (page: Page) => Number(await page.locator(MAP).getAttribute('data-zoom'));

/** Zooms by keyboard, a whole step at a time, to within half a step of the zoom; the steps taken. */
async function zoomTo(page: Page, zoom: number): Promise<number> {
  await page.locator(MAP).focus();
  const taken = Math.round(zoom - (await zoomOf(page)));
  for (let steps = taken; steps !== 0;) {
    await settled(page, () => page.keyboard.press(steps > 0 ? 'NumpadAdd' : 'NumpadSubtract'));
    steps += steps > 0 ? -1 : 1;
  }
  return Math.abs(taken);
}

/** Drags the map by the offset, a few pixels a frame, and lets it go. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator(MAP).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await settled(page, async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= PAN_STEPS; step++) {
      await page.mouse.move(x + (dx * step) / PAN_STEPS, y + (dy * step) / PAN_STEPS);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await page.mouse.up();
  });
}

/** Four pans, right, down, left and up, back to where they started. */
async function panAround(page: Page): Promise<void> {
  for (const [dx, dy] of [
    [PAN_PX, 0],
    [0, PAN_PX],
    [-PAN_PX, 0],
    [0, -PAN_PX],
  ] as const)
    await pan(page, dx, dy);
}

const bench: Bench = {
  name: `result map: pan and zoom Berlin's hotels on the vendor map in Chromium, CPU slowed ${CPU_SLOWDOWN}x (${PRODUCTION ? 'production' : 'staging'} build)`,
  async run(): Promise<BenchFigure[]> {
    return withBuiltApp(PRODUCTION, OUT, APP_PORT, SANDBOX_PORT, async (browser, context) => {
      const page = await context.newPage();
      if (GC)
        await browser.startTracing(page, { screenshots: false, categories: ['disabled-by-default-v8.gc'] });
      await openMap(page);
      const opening = GC
        ? (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents
        : [];
      const hz = await displayRate(page);
      if (TRACE || GC)
        await browser.startTracing(page, {
          ...(TRACE ? { path: TRACE } : {}),
          screenshots: false,
          categories: TRACE ? TRACE_CATEGORIES : ['v8'],
        });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const figures: BenchFigure[] = [];
      for (const zoom of ZOOMS) {
        let steps = 0;
        const zooming = await frameTimes(page, async () => {
          steps = await zoomTo(page, zoom);
        });
        const rounds: number[][] = [];
        for (let round = 0; round < ROUNDS; round++)
          rounds.push(await frameTimes(page, () => panAround(page)));
        const markers = await page.locator(`${MAP} .vendor-marker`).count();
        const at = (await zoomOf(page)).toFixed(1);
        // The fitted camera may already be there: frames of no zoom tell nothing of zooming.
        if (steps > 0)
          figures.push(
            ...frameFigures(`zooming to ${at} (${steps} ${steps === 1 ? 'step' : 'steps'})`, [zooming], hz),
          );
        figures.push(
          ...frameFigures(`panning at zoom ${at} (${markers} markers), 4 pans a round`, rounds, hz),
        );
      }
      if (TRACE || GC) {
        const trace = await browser.stopTracing();
        if (GC) {
          const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
          figures.push(youngFigure(youngGeneration(opening)), gcFigure(fullGcPauses(traceEvents)));
        }
      }
      return figures;
    });
  },
};

export default bench;
