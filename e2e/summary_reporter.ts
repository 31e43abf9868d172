import { mkdirSync, writeFileSync } from 'node:fs';
import { freemem, loadavg } from 'node:os';
import type { FullResult, Reporter, TestCase, TestResult, TestStep } from '@playwright/test/reporter';

// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;]*m/g;

/** The last action or check of an attempt: on a timeout, the one that was still waiting. */
function lastAction(steps: readonly TestStep[]): TestStep | undefined {
  let last: TestStep | undefined;
  for (const step of steps) {
    // The hooks and fixtures run after a timeout too; the test's own steps say where it stood.
    if (step.category === 'hook' || step.category === 'fixture') continue;
    if (step.category === 'pw:api' || step.category === 'expect') last = step;
    last = lastAction(step.steps) ?? last;
  }
  return last;
}

/**
 * What went wrong in one attempt, in a line: a run's log may be read only from its end, so the
 * summary says why each test failed, when in the run, and how busy the machine was then.
 */
function attemptLine(result: TestResult, runStart: number): string {
  const error = result.errors[0] ?? result.error;
  const message = (error?.message ?? result.status).replace(ANSI, '').split('\n').filter(Boolean);
  const at = error?.location ? ` at ${error.location.file.split('/e2e/').pop()}:${error.location.line}` : '';
  const seconds = Math.round((result.startTime.getTime() + result.duration - runStart) / 1000);
  const machine = `load ${loadavg()[0]!.toFixed(1)}, ${(freemem() / 2 ** 30).toFixed(1)} GB free`;
  const page = result.annotations
    .filter((annotation) => annotation.type === 'page')
    .flatMap((annotation) => (annotation.description ?? '').split('\n'))
    .map((line) => `\n    page ${line.replace(/\s+/g, ' ')}`);
  const step = error?.location ? undefined : lastAction(result.steps);
  const waiting = step
    ? `\n    last step: ${step.title}${step.location ? ` at ${step.location.file.split('/e2e/').pop()}:${step.location.line}` : ''}`
    : '';
  return `  try ${result.retry + 1}, ${seconds} s into the run (${machine})${at}: ${message.slice(0, 3).join(' | ').slice(0, 400)}${waiting}${page.join('')}`;
}

// Writes the counts that scripts/test.mjs adds to the unit-test counts.
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;
  private readonly flaky: string[] = [];
  private readonly names: string[] = [];
  private readonly attempts = new Map<TestCase, string[]>();
  private readonly runStart = Date.now();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'passed' && result.status !== 'skipped') {
      this.attempts.set(test, [...(this.attempts.get(test) ?? []), attemptLine(result, this.runStart)]);
    }
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') {
      this.passed += 1;
      // A pass on the retry keeps what went wrong before it, so that a flaky test can be mended.
      if (result.retry > 0)
        this.flaky.push(
          [test.titlePath().filter(Boolean).join(' › '), ...(this.attempts.get(test) ?? [])].join('\n'),
        );
    } else if (result.status === 'skipped') this.skipped += 1;
    else {
      this.failed += 1;
      this.names.push(
        [
          `${test.location.file.split('/e2e/').pop()} › ${test.titlePath().filter(Boolean).join(' › ')}`,
          ...(this.attempts.get(test) ?? []),
        ].join('\n'),
      );
    }
  }

  onEnd(result: FullResult): void {
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    mkdirSync('.test-results', { recursive: true });
    const counts = { passed: this.passed, failed: this.failed, skipped: this.skipped, names: this.names };
    writeFileSync('.test-results/e2e.json', JSON.stringify(counts));
    for (const title of this.flaky) process.stdout.write(`\nflaky (passed on its retry): ${title}`);
    process.stdout.write(
      `\ne2e: ${this.passed} passed (${this.flaky.length} on a retry), ${this.failed} failed, ${this.skipped} skipped\n`,
    );
  }
}
