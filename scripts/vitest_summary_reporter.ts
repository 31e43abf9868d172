import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

// Vitest prints no plain closing line; CI and scripts/test.mjs read this one.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    // Named again in the last lines of `npm test`, where a CI log's tail still shows them.
    const names: string[] = [];
    for (const module of testModules) {
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) {
        failed += 1;
        names.push(module.moduleId);
      }
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') {
          failed += 1;
          names.push(`${test.module.relativeModuleId} › ${test.fullName}`);
        } else skipped += 1;
      }
    }
    failed += unhandledErrors.length;
    for (const error of unhandledErrors)
      names.push(`unhandled error: ${String((error as Error)?.message ?? error)}`);
    mkdirSync('.test-results', { recursive: true });
    writeFileSync('.test-results/unit.json', JSON.stringify({ passed, failed, skipped, names }));
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
