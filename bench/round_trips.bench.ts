import type { CDPSession, Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench';
import { chooseBerlin, withBuiltApp } from './staging_app';

// Search -> hotel details -> back to the list -> back to the home tab, many times in one document:
// what the page holds after 1, 20 and 100 of these round trips. A page the traveller left (and the
// list the home tab builds ahead) must not stay behind, nor anything that grows with each visit.
const SANDBOX_PORT = Number(process.env.BENCH_ROUNDS_SANDBOX_PORT ?? 4230);
const APP_PORT = Number(process.env.BENCH_ROUNDS_APP_PORT ?? 4231);
/** BENCH_ROUNDS=20 measures 1 and 20 only, and BENCH_ROUNDS_BUILD=staging or production one build: a quick look. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 100);
const MARKS = [1, 20, 100].filter((mark) => mark <= ROUNDS);
/** Nodes and listeners of the list after any number of round trips, over those after the first. */
const DOM_TOLERANCE = 1.1;
/** What the heap may grow by a round trip from the 20th on: nothing that is kept per visit. */
const HEAP_GROWTH_PER_ROUND_KB = 2;

interface Counters {
  heapKB: number;
  nodes: number;
  listeners: number;
}

/**
 * What the page's JavaScript keeps, in KB, from a heap snapshot: its objects, strings and arrays,
 * without compiled code (which grows as the engine optimises hot functions, whatever the app keeps)
 * and without the browser's own objects (the DOM is counted apart; the tools' network and console
 * records are the bench's).
 */
async function jsDataKB(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native' && type !== 'synthetic') bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes / 1024;
}

/** The page's figures after a full collection of its garbage. */
async function counters(page: Page): Promise<Counters> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects a first collection frees may keep others until the next.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { heapKB: await jsDataKB(cdp), nodes: dom.nodes, listeners: dom.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/** One round trip from the home tab; the list's figures are taken on the way back to it. */
async function roundTrip(page: Page, measure: boolean): Promise<Counters | undefined> {
  await page.getByRole('button', { name: 'Search for hotels' }).click();
  const card = page.locator('.hotels-list-card').first();
  await card.waitFor({ timeout: 180_000 });
  await card.click();
  await page.getByRole('heading', { name: 'Offers and prices' }).waitFor({ timeout: 180_000 });
  await page.goBack();
  await card.waitFor({ timeout: 180_000 });
  const onList = measure ? await counters(page) : undefined;
  await page.goBack();
  await page.getByRole('button', { name: 'Search for hotels' }).waitFor({ timeout: 180_000 });
  return onList;
}

async function roundsOf(production: boolean): Promise<Map<number, { list: Counters; home: Counters }>> {
  const outDir = `dist/bench-rounds-${production ? 'prod' : 'stag'}`;
  return withBuiltApp(production, outDir, APP_PORT, SANDBOX_PORT, async (_, context) => {
    // A returning traveller in both builds: no onboarding over the home tab.
    await context.addInitScript(() => window.localStorage.setItem('app.prefs.onBoardingOpenedKey', 'true'));
    // The figures do not depend on speed: a busy machine only makes the walk slower.
    context.setDefaultTimeout(180_000);
    const page = await context.newPage();
    await chooseBerlin(page, APP_PORT, true);
    const figures = new Map<number, { list: Counters; home: Counters }>();
    for (let round = 1; round <= ROUNDS; round++) {
      const measure = MARKS.includes(round);
      const list = await roundTrip(page, measure);
      if (list) figures.set(round, { list, home: await counters(page) });
    }
    return figures;
  });
}

function figuresOf(label: string, rounds: Map<number, { list: Counters; home: Counters }>): BenchFigure[] {
  const first = rounds.get(1)!;
  const out: BenchFigure[] = [];
  for (const [round, { list, home }] of rounds) {
    out.push(
      {
        name: `${label}: DOM nodes on the list after ${round} round trips`,
        value: list.nodes,
        unit: 'nodes',
        budget: Math.round(first.list.nodes * DOM_TOLERANCE),
      },
      {
        name: `${label}: event listeners on the list after ${round} round trips`,
        value: list.listeners,
        unit: 'listeners',
        budget: Math.round(first.list.listeners * DOM_TOLERANCE),
      },
      {
        name: `${label}: DOM nodes on the home tab after ${round} round trips`,
        value: home.nodes,
        unit: 'nodes',
        budget: Math.round(first.home.nodes * DOM_TOLERANCE),
      },
      {
        name: `${label}: JavaScript heap (without compiled code) on the home tab after ${round} round trips`,
        value: home.heapKB,
        unit: 'KB',
      },
    );
  }
  const from = rounds.get(20);
  const to = rounds.get(100);
  if (from && to)
    out.push({
      name: `${label}: heap growth a round trip from round 20 to 100`,
      value: (to.home.heapKB - from.home.heapKB) / 80,
      unit: 'KB',
      budget: HEAP_GROWTH_PER_ROUND_KB,
    });
  return out;
}

const bench: Bench = {
  name: 'Memory over search and hotel-details round trips (goal: the level of one visit)',
  async run() {
    const only = process.env.BENCH_ROUNDS_BUILD;
    const figures: BenchFigure[] = [];
    for (const build of only ? [only] : ['staging', 'production'])
      figures.push(...figuresOf(build, await roundsOf(build === 'production')));
    return figures;
  },
};

export default bench;
