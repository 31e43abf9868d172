import type { Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench';
import { median } from './bench';
import { openBerlin, withBuiltApp } from './staging_app';
import { appPort, SANDBOX_PORT } from './ports';

const APP_PORT = await appPort(5);
const OUT = 'dist/bench-card';
/** The production build, as travellers run it; BENCH_CARD_STAGING=1 measures staging, whose tools watch the page. */
const PRODUCTION = process.env.BENCH_CARD_STAGING === undefined;
const CPU_SLOWDOWN = 4;
/** Jumps to rows far from each other, so that every card drawn after a jump shows a new hotel. */
const JUMPS = 12;
const RUNS = 5;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Milliseconds of the page's main thread: busy in all, and in the browser's steps of drawing. */
interface MainThread {
  busy: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
}

const STEPS: Readonly<Record<string, keyof MainThread>> = {
  RunTask: 'busy',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
};

function mainThread(trace: Buffer): MainThread {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const sums: MainThread = { busy: 0, script: 0, style: 0, layout: 0, paint: 0 };
  // A step nested in one of its kind (a task run inside a task) is counted once.
  const openUntil: Partial<Record<keyof MainThread, number>> = {};
  for (const event of events
    .filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts)) {
    const step = STEPS[event.name];
    if (step === undefined || event.dur === undefined) continue;
    if (event.ts < (openUntil[step] ?? 0)) continue;
    openUntil[step] = event.ts + event.dur;
    sums[step] += event.dur / 1000;
  }
  sums.script = sums.busy - sums.style - sums.layout - sums.paint;
  return sums;
}

/**
 * Jumps through the list, waiting after each jump until the list rests with its cards drawn;
 * answers how many cards the jumps drew.
 */
function jumpThroughList(page: Page, jumps: number): Promise<number> {
  return page.evaluate(async (jumps) => {
    const scroller = document.querySelector<HTMLElement>('.hotels-list-scroller')!;
    let cards = 0;
    const span = scroller.scrollHeight - scroller.clientHeight;
    for (let i = 0; i < jumps; i++) {
      // From the upper half to the lower and back: no two jumps land near each other.
      const at = ((i % 2 === 0 ? 0.1 : 0.55) + (0.35 * i) / jumps) * span;
      scroller.scrollTop = at;
      // At rest when nothing in the list has changed for a while.
      let changed = performance.now();
      const observer = new MutationObserver(() => (changed = performance.now()));
      observer.observe(scroller, { subtree: true, childList: true, attributes: true, characterData: true });
      const jumped = performance.now();
      while (performance.now() - changed < 400 && performance.now() - jumped < 8000)
        await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      cards += scroller.querySelectorAll('.hotels-list-card').length;
    }
    return cards;
  }, jumps);
}

const bench: Bench = {
  name: `result card: what drawing one card of the list costs a phone (${PRODUCTION ? 'production' : 'staging'} build)`,
  async run(): Promise<BenchFigure[]> {
    return withBuiltApp(PRODUCTION, OUT, APP_PORT, SANDBOX_PORT, async (browser, context) => {
      const page = await context.newPage();
      await openBerlin(page, APP_PORT, PRODUCTION);
      await page.mouse.move(0, 0);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The first jumps warm the page up: its code compiled, its pictures' host reached.
      await jumpThroughList(page, 4);
      const perCard: MainThread[] = [];
      for (let run = 0; run < RUNS; run++) {
        await browser.startTracing(page, {
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
        });
        const cards = await jumpThroughList(page, JUMPS);
        const sums = mainThread(await browser.stopTracing());
        perCard.push({
          busy: sums.busy / cards,
          script: sums.script / cards,
          style: sums.style / cards,
          layout: sums.layout / cards,
          paint: sums.paint / cards,
        });
      }
      const figure = (step: keyof MainThread, what: string): BenchFigure => ({
        name: `${what} per card drawn, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs of ${JUMPS} jumps (${perCard.map((run) => run[step].toFixed(1)).join(', ')})`,
        value: median(perCard.map((run) => run[step])),
        unit: 'ms',
      });
      return [
        figure('busy', 'main thread busy (the list around the cards included)'),
        figure('script', 'the rest of it: script, mostly'),
        figure('style', 'style recalculation'),
        figure('layout', 'layout'),
        figure('paint', 'pre-paint, paint and layerize'),
      ];
    });
  },
};

export default bench;
