import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench';
import { median } from './bench';
import { openBerlin, withBuiltApp } from './staging_app';
import { appPort, SANDBOX_PORT } from './ports';

const APP_PORT = await appPort(4);
const OUT = 'dist/bench-scroll';
/** The production build, as travellers run it; BENCH_SCROLL_STAGING=1 measures staging, whose tools watch the page. */
const PRODUCTION = process.env.BENCH_SCROLL_STAGING === undefined;
const BUDGET_MS = 50;
/** Scrolls of the whole list; the shared machine's load makes single runs noisy. */
const RUNS = 3;
/** A path to record a Chromium trace of one more scroll into, to see what the long tasks hold. */
const TRACE = process.env.BENCH_SCROLL_TRACE;
/** A path to write a CPU profile (.cpuprofile, for the browser's dev tools) of one more scroll. */
const PROFILE = process.env.BENCH_SCROLL_PROFILE;
/** A path to write a sampling heap profile (.heapprofile) of one more scroll: who allocates. */
const HEAP_PROFILE = process.env.BENCH_SCROLL_HEAP_PROFILE;
/** A path to write a heap snapshot (.heapsnapshot) of the loaded list: what stays alive. */
const HEAP_SNAPSHOT = process.env.BENCH_SCROLL_HEAP_SNAPSHOT;
/** A CPU slowdown (such as 4) that makes runs on a quiet machine look like a loaded one's. */
const CPU_SLOWDOWN = Number(process.env.BENCH_SCROLL_CPU_SLOWDOWN ?? 1);
/** The CPU slowdown of a phone, at which the frame figures are measured. */
const PHONE_SLOWDOWN = 4;
/** One frame at 60 frames a second; the share of frames within it should reach ON_TIME_PERCENT. */
const FRAME_MS = 16.7;
/**
 * The frames' start times sit on the display's refreshes, give or take a few tenths of a
 * millisecond: a frame drawn on the next refresh can follow its predecessor by 16.9 ms, while one
 * that misses a refresh follows by 33. Half a refresh beyond one tells the two apart.
 */
const ON_TIME_LIMIT_MS = 1.5 * FRAME_MS;
const ON_TIME_PERCENT = 95;
/** No frame of the phone scrolls may take longer. */
const LONGEST_FRAME_MS = 50;

interface ScrollRun {
  longestTask: number;
  longestFrame: number;
  /** Milliseconds from each frame to the next. */
  frames: number[];
  /** How many of the frames moved the list; the others drew it at rest. */
  moving: number;
  blankFrames: number;
  rows: number;
}

/** A fast fling: 400 logical pixels a frame, 24,000 a second at 60 frames. */
const STEP_PX = 400;

/**
 * Scrolls the whole list at the speed of a fast fling and reports the longest task (from the
 * long-task timing, which sees tasks over 50 ms) and every frame until the list rests, an upper
 * bound of every task in between. The check for an empty view hit-tests the page after each frame,
 * which costs a frame as much as drawing it; the scrolls that time frames for the goals leave it out.
 */
function scrollWholeList(page: Page, step: number, checkBlank = true): Promise<ScrollRun> {
  return page.evaluate(
    async ([step, checkBlank]) => {
      const scroller = document.querySelector<HTMLElement>('.hotels-list-scroller')!;
      scroller.scrollTop = 0;
      // The fling starts from a list at rest, as a traveller's does: the jump back to the top has
      // the list draw its first cards again, which is not part of a scroll.
      let changed = performance.now();
      const rest = new MutationObserver(() => (changed = performance.now()));
      rest.observe(scroller, { subtree: true, childList: true, attributes: true });
      const jumped = performance.now();
      while (performance.now() - changed < 300 && performance.now() - jumped < 5000)
        await new Promise((resolve) => setTimeout(resolve, 50));
      rest.disconnect();
      let longestTask = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const frames: number[] = [];
      let blankFrames = 0;
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += step;
        // The frame's own start time: on time, frames follow each other by exactly one refresh.
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        if (!checkBlank) continue;
        // A fling that outruns the rendering of rows shows an empty list.
        const view = scroller.getBoundingClientRect();
        const seen = document.elementFromPoint(view.left + view.width / 2, view.top + view.height / 2);
        if (!seen?.closest('.hotels-list-slot')) blankFrames++;
      }
      // The gesture ends when the list has drawn its cards and rests: the frames of that stay
      // the traveller's too. Frames that start after the last change only wait.
      const settle = new MutationObserver(() => (changed = performance.now()));
      settle.observe(scroller, { subtree: true, childList: true, attributes: true });
      changed = last;
      const stopped = last;
      const settling: { start: number; ms: number }[] = [];
      while (performance.now() - changed < 300 && performance.now() - stopped < 5000) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        settling.push({ start: last, ms: now - last });
        last = now;
      }
      settle.disconnect();
      const moving = frames.length;
      for (const frame of settling) if (frame.start <= changed) frames.push(frame.ms);
      observer.disconnect();
      const rows = Number(
        document.querySelector('.hotels-list-slot:last-child')?.getAttribute('data-index') ?? 0,
      );
      return { longestTask, longestFrame: Math.max(0, ...frames), frames, moving, blankFrames, rows };
    },
    [step, checkBlank] as const,
  );
}

/** Per phone scroll: its longest frame, the share of frames on time and the count of slow ones. */
function phoneFigures(runs: readonly ScrollRun[]) {
  return {
    longest: runs.map((run) => run.longestFrame),
    onTime: runs.map(
      (run) => (100 * run.frames.filter((ms) => ms < ON_TIME_LIMIT_MS).length) / run.frames.length,
    ),
    slow: runs.map((run) => run.frames.filter((ms) => ms > LONGEST_FRAME_MS).length),
    slowAtRest: runs.map((run) => run.frames.slice(run.moving).filter((ms) => ms > LONGEST_FRAME_MS).length),
    restFrames: runs.map((run) => run.frames.length - run.moving),
    /** Where in each scroll its slow frames fell, to tell the start, the middle and the end apart. */
    slowAt: runs.map((run) =>
      run.frames.flatMap((ms, i) => (ms > LONGEST_FRAME_MS ? [`${i + 1}: ${ms.toFixed(0)} ms`] : [])),
    ),
  };
}

/** The figures of the single scrolls, to see the spread behind a median. */
function each(values: readonly number[]): string {
  return values.map((value) => value.toFixed(0)).join(', ');
}

/** Megabytes of the page's JavaScript heap that a full collection leaves: what the list keeps. */
async function liveHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const bench: Bench = {
  name: `result list: scroll the largest city of the sandbox in Chromium (${PRODUCTION ? 'production' : 'staging'} build)`,
  async run(): Promise<BenchFigure[]> {
    return withBuiltApp(PRODUCTION, OUT, APP_PORT, SANDBOX_PORT, async (browser, context) => {
      const page = await context.newPage();
      await openBerlin(page, APP_PORT, PRODUCTION);
      if (CPU_SLOWDOWN > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      const runs: ScrollRun[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await scrollWholeList(page, STEP_PX));
      // The phone-class scrolls; the profiles below are taken at this speed, where the cost shows.
      // A finger leaves no pointer over the list: the mouse rests off it, so that the browser
      // does not hit-test the moving rows for hover after each scroll.
      await page.mouse.move(0, 0);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_SLOWDOWN });
      const phoneRuns: ScrollRun[] = [];
      for (let i = 0; i < RUNS; i++) phoneRuns.push(await scrollWholeList(page, STEP_PX, false));
      if (TRACE) {
        await browser.startTracing(page, {
          path: TRACE,
          screenshots: false,
          categories: ['devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-v8.gc'],
        });
        await scrollWholeList(page, STEP_PX, false);
        await browser.stopTracing();
      }
      if (PROFILE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
        await scrollWholeList(page, STEP_PX, false);
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(PROFILE, JSON.stringify(profile));
      }
      if (HEAP_PROFILE) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.enable');
        // Every 16 KB allocated is sampled, with the objects that a collection frees kept.
        await cdp.send('HeapProfiler.startSampling', {
          samplingInterval: 16 * 1024,
          includeObjectsCollectedByMajorGC: true,
          includeObjectsCollectedByMinorGC: true,
        });
        await scrollWholeList(page, STEP_PX, false);
        const { profile } = await cdp.send('HeapProfiler.stopSampling');
        writeFileSync(HEAP_PROFILE, JSON.stringify(profile));
      }
      if (HEAP_SNAPSHOT) {
        const cdp = await context.newCDPSession(page);
        const chunks: string[] = [];
        cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
        await cdp.send('HeapProfiler.enable');
        await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
        writeFileSync(HEAP_SNAPSHOT, chunks.join(''));
      }
      const heap = await liveHeap(page);
      const phone = phoneFigures(phoneRuns);
      const rows = runs[0]!.rows + 1;
      return [
        {
          name: `longest task while scrolling all ${rows} rows, median of ${RUNS} scrolls (${each(runs.map((run) => run.longestTask))}; long tasks of 50 ms and more; 0 when none)${CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}x` : ''}`,
          value: median(runs.map((run) => run.longestTask)),
          unit: 'ms',
          budget: BUDGET_MS,
        },
        {
          name: `longest frame while scrolling ${STEP_PX} px a frame, median of ${RUNS} (${each(runs.map((run) => run.longestFrame))})`,
          value: median(runs.map((run) => run.longestFrame)),
          unit: 'ms',
        },
        {
          name: `longest frame at ${PHONE_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${each(phone.longest)})`,
          value: median(phone.longest),
          unit: 'ms',
          budget: LONGEST_FRAME_MS,
        },
        {
          name: `frames within ${FRAME_MS} ms (drawn on the next refresh) at ${PHONE_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${each(phone.onTime)})`,
          value: median(phone.onTime),
          unit: '%',
          atLeast: ON_TIME_PERCENT,
        },
        {
          name: `frames over ${LONGEST_FRAME_MS} ms at ${PHONE_SLOWDOWN}x CPU slowdown, median of ${RUNS} (${each(phone.slow)}; of ${phoneRuns[0]!.frames.length}; frame ${phone.slowAt.map((at) => `[${at.join(', ')}]`).join(' ')})`,
          value: median(phone.slow),
          unit: 'frames',
          budget: 0,
        },
        {
          name: `of them while the list comes to rest (${each(phone.slowAtRest)}; of ${each(phone.restFrames)} frames)`,
          value: median(phone.slowAtRest),
          unit: 'frames',
        },
        {
          name: 'JavaScript heap alive after the scrolls (after a full collection)',
          value: heap,
          unit: 'MB',
        },
        {
          name: `frames without a row in the middle of the list while scrolling, median of ${RUNS}`,
          value: median(runs.map((run) => run.blankFrames)),
          unit: 'frames',
        },
      ];
    });
  },
};

export default bench;
