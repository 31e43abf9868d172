import type { Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench';
import { withBuiltApp } from './staging_app';

// Search -> hotel details -> back to the list -> back to the home tab, many times in one document:
// what the page holds after 1, 20 and 100 of these round trips. A page the traveller left (and the
// list the home tab builds ahead) must not stay behind, nor anything that grows with each visit.
const SANDBOX_PORT = Number(process.env.BENCH_ROUNDS_SANDBOX_PORT ?? 4230);
const APP_PORT = Number(process.env.BENCH_ROUNDS_APP_PORT ?? 4231);
/** BENCH_ROUNDS=20 measures 1 and 20 only: a quick look. */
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

/** The page's figures after a full collection of its garbage. */
async function counters(page: Page): Promise<Counters> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects a first collection frees may keep others until the next.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { heapKB: heap.usedSize / 1024, nodes: dom.nodes, listeners: dom.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

async function firstSearch(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByRole('button', { name: /^Destination/ }).click();
  const modal = page.getByRole('dialog', { name: 'Destination' });
  await modal.getByRole('combobox', { name: 'Destination' }).fill('Berl');
  await modal
    .getByRole('gridcell', { name: /^Berlin, Berlin/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
}

/** One round trip from the home tab; the list's figures are taken on the way back to it. */
async function roundTrip(page: Page, measure: boolean): Promise<Counters | undefined> {
  await page.getByRole('button', { name: 'Search for hotels' }).click();
  const card = page.locator('.hotels-list-card').first();
  await card.waitFor({ timeout: 60_000 });
  await card.click();
  await page.getByRole('heading', { name: 'Offers and prices' }).waitFor({ timeout: 60_000 });
  await page.goBack();
  await card.waitFor({ timeout: 60_000 });
  const onList = measure ? await counters(page) : undefined;
  await page.goBack();
  await page.getByRole('button', { name: 'Search for hotels' }).waitFor({ timeout: 60_000 });
  return onList;
}

async function roundsOf(production: boolean): Promise<Map<number, { list: Counters; home: Counters }>> {
  const outDir = `dist/bench-rounds-${production ? 'prod' : 'stag'}`;
  return withBuiltApp(production, outDir, APP_PORT, SANDBOX_PORT, async (_, context) => {
    // A returning traveller in both builds: no onboarding over the home tab.
    await context.addInitScript(() => window.localStorage.setItem('app.prefs.onBoardingOpenedKey', 'true'));
    const page = await context.newPage();
    await firstSearch(page);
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
      { name: `${label}: heap on the home tab after ${round} round trips`, value: home.heapKB, unit: 'KB' },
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
    return [...figuresOf('staging', await roundsOf(false)), ...figuresOf('production', await roundsOf(true))];
  },
};

export default bench;
