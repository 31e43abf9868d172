/*
 * Times the box store against plain JSON records, first on Node's file system and then on
 * IndexedDB in Chromium. Each side runs `RUNS` times, store and baseline taking turns, and yields
 * an opening time and a time for the puts. `figures` reduces both lists to medians and sets each
 * store figure beside its baseline. The Node runs share one temporary directory, the Chromium runs
 * one bundled page.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { appendFile, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeBoxStorage } from '../src/platform/box_storage/node_box_storage';
import type { Bench, BenchFigure } from './bench';
import { median } from './bench';
import { withBundledPage } from './bundled_page';
import { fromJsonRecord, PUTS, RECORDS, runBoxStore, searchRecord, toJsonRecord } from './box_store_work';
import type { WorkFigures } from './box_store_work';
import { appPort } from './ports';

const PORT = await appPort(6);
const RUNS = 5;
const OUT = 'dist/bench-box-store';

function figures(
  where: string,
  store: WorkFigures[],
  baseline: WorkFigures[],
  baselineName: string,
): BenchFigure[] {
  // The median is taken for each key by itself, so the opening and puts figures may come from
  // different runs.
  const pick = (list: WorkFigures[], key: keyof WorkFigures) => median(list.map((f) => f[key]));
  return [
    {
      name: `${where}: open a box of ${RECORDS} search records, median of ${RUNS}`,
      value: pick(store, 'open'),
      unit: 'ms',
      baseline: { name: `${baselineName}, read back`, value: pick(baseline, 'open') },
    },
    {
      name: `${where}: ${PUTS} puts and a compaction, median of ${RUNS}`,
      value: pick(store, 'puts'),
      unit: 'ms',
      baseline: { name: `${baselineName}, ${PUTS} puts`, value: pick(baseline, 'puts') },
    },
  ];
}

/**
 * The Node baseline: the same records as JSON lines in a file, written the way the box file is
 * (an append per put, then the file rewritten), read back by parsing every line.
 */
async function runJsonFile(path: string): Promise<WorkFigures> {
  await writeFile(
    path,
    Array.from({ length: RECORDS }, (_, i) => `${toJsonRecord(searchRecord(i))}\n`).join(''),
  );
  // The timing covers reading, splitting and parsing, so the baseline too ends with search models
  // in memory. The empty piece after the last newline is filtered out, as `JSON.parse` would throw
  // on it.
  const openStart = performance.now();
  const lines = (await readFile(path, 'utf8')).split('\n').filter((line) => line !== '');
  const models = lines.map(fromJsonRecord);
  const open = performance.now() - openStart;
  if (models.length !== RECORDS) throw new Error(`expected ${RECORDS} records, found ${models.length}`);
  const putStart = performance.now();
  for (let i = 0; i < PUTS; i++) await appendFile(path, `${toJsonRecord(searchRecord(RECORDS + i))}\n`);
  // The counterpart of the store's compaction: the file is rewritten with the same 11,000 lines,
  // the 10,000 first written and the 1,000 appended.
  await writeFile(path, await readFile(path));
  const puts = performance.now() - putStart;
  return { open, puts };
}

async function onNode(): Promise<BenchFigure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'box-bench-'));
  try {
    const store: WorkFigures[] = [];
    const baseline: WorkFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A directory per run keeps one run's box files from the next.
      const storage = new NodeBoxStorage(join(dir, String(i)));
      store.push(await runBoxStore(storage));
      await storage.close();
      baseline.push(await runJsonFile(join(dir, `json-${i}.jsonl`)));
    }
    return figures('Node fs', store, baseline, 'JSON lines file');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function inChromium(): Promise<BenchFigure[]> {
  return withBundledPage(
    { entry: 'bench/box_store_page.ts', outDir: OUT, title: 'box store bench', port: PORT },
    async (page) => {
      // The page script sets this function when it runs; calling it sooner would fail.
      await page.waitForFunction(() => typeof window.runBoxStoreBench === 'function');
      const store: WorkFigures[] = [];
      const baseline: WorkFigures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await page.evaluate(() => window.runBoxStoreBench!());
        store.push(run.store);
        baseline.push(run.baseline);
      }
      return figures('Chromium, IndexedDB byte storage', store, baseline, 'JSON in IndexedDB');
    },
  );
}

const bench: Bench = {
  name: 'box store',
  async run(): Promise<BenchFigure[]> {
    // Awaited in turn, so the two environments are not timed while competing for the machine.
    return [...(await onNode()), ...(await inChromium())];
  },
};

export default bench;
