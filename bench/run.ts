import { readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { Bench, BenchFigure } from './bench';

// Runs every bench/*.bench.ts (or those named on the command line) and prints its figures.
const here = dirname(fileURLToPath(import.meta.url));
register('./asset_hooks.mjs', import.meta.url);
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

/** Whether the figure met its budget (or beat its peer where it must); undefined without either. */
function withinBudget(figure: BenchFigure): boolean | undefined {
  if (figure.budget !== undefined) return figure.value <= figure.budget;
  if (figure.atLeast !== undefined) return figure.value >= figure.atLeast;
  if (figure.mustBeatPeer && figure.baseline) return figure.value < figure.baseline.value;
  return undefined;
}

function format(figure: BenchFigure): string {
  const value = `${figure.value.toFixed(figure.value < 10 ? 2 : 1)} ${figure.unit}`;
  const verdict = withinBudget(figure) ? 'within budget' : 'OVER BUDGET';
  if (figure.budget !== undefined)
    return `${figure.name}: ${value} (budget ${figure.budget} ${figure.unit}, ${verdict})`;
  if (figure.atLeast !== undefined)
    return `${figure.name}: ${value} (goal at least ${figure.atLeast} ${figure.unit}, ${withinBudget(figure) ? 'goal met' : 'BELOW GOAL'})`;
  if (figure.baseline) {
    const ratio = figure.baseline.value / Math.max(figure.value, 1e-9);
    // Small figures keep their digits, so that a peer of 0.04 ms does not read 0.0.
    const peer = figure.baseline.value.toFixed(figure.baseline.value < 10 ? 2 : 1);
    const must = figure.mustBeatPeer ? `, must beat it: ${verdict}` : '';
    return `${figure.name}: ${value} | baseline ${figure.baseline.name}: ${peer} ${figure.unit} (${ratio.toFixed(1)}x${must})`;
  }
  return `${figure.name}: ${value}`;
}

/** The machine's load beside each bench: the figures of a busy machine read differently. */
const load = () => `load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} CPUs`;

let judged = 0;
const over: string[] = [];
for (const file of files) {
  const bench = ((await import(pathToFileURL(join(here, file)).href)) as { default: Bench }).default;
  console.log(`\n# ${bench.name} (${load()})`);
  const figures = await bench.run();
  console.log(`  (${load()} at its end)`);
  for (const figure of figures) {
    console.log(`  ${format(figure)}`);
    const within = withinBudget(figure);
    if (within === undefined) continue;
    judged++;
    if (!within) over.push(figure.name.trim());
  }
}
console.log(
  over.length === 0
    ? `\nAll ${judged} figures within budget (${load()})`
    : `\n${over.length} ${over.length === 1 ? 'figure' : 'figures'} OVER BUDGET (${load()}): ${over.join(', ')}`,
);
