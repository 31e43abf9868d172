import { mkdirSync, writeFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Writes the counts that scripts/test.mjs adds to the unit-test counts.
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;
  private readonly flaky: string[] = [];
  private readonly names: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') {
      this.passed += 1;
      if (result.retry > 0) this.flaky.push(test.titlePath().filter(Boolean).join(' › '));
    } else if (result.status === 'skipped') this.skipped += 1;
    else {
      this.failed += 1;
      this.names.push(
        `${test.location.file.split('/e2e/').pop()} › ${test.titlePath().filter(Boolean).join(' › ')}`,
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
