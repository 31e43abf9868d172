import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { Bench, BenchFigure } from './bench';

// Runs every bench/*.bench.ts (or those named on the command line) and prints its figures.
const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

function format(figure: BenchFigure): string {
  const value = `${figure.value.toFixed(figure.value < 10 ? 2 : 1)} ${figure.unit}`;
  if (figure.budget !== undefined) {
    const verdict = figure.value <= figure.budget ? 'within budget' : 'OVER BUDGET';
    return `${figure.name}: ${value} (budget ${figure.budget} ${figure.unit}, ${verdict})`;
  }
  if (figure.atLeast !== undefined) {
    const verdict = figure.value >= figure.atLeast ? 'goal met' : 'BELOW GOAL';
    return `${figure.name}: ${value} (goal at least ${figure.atLeast} ${figure.unit}, ${verdict})`;
  }
  if (figure.baseline) {
    const ratio = figure.baseline.value / Math.max(figure.value, 1e-9);
    return `${figure.name}: ${value} | baseline ${figure.baseline.name}: ${figure.baseline.value.toFixed(1)} ${figure.unit} (${ratio.toFixed(1)}x)`;
  }
  return `${figure.name}: ${value}`;
}

for (const file of files) {
  const bench = ((await import(pathToFileURL(join(here, file)).href)) as { default: Bench }).default;
  console.log(`\n# ${bench.name}`);
  for (const figure of await bench.run()) console.log(`  ${format(figure)}`);
}
