import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

export interface A11yViolation {
  id: string;
  help: string;
  nodes: string[];
}

/** Runs axe in the page: its violations with the elements they were found on. */
export async function a11yViolations(
  page: Page | Frame,
  options: { exclude?: string[] } = {},
): Promise<A11yViolation[]> {
  // The brand word marks are logotypes, which need no text contrast.
  const exclude = ['.app-logo-label', ...(options.exclude ?? [])];
  // Evaluated, not added as a script element: the app's policy forbids inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async (exclude) => {
    // A fade still running reads as low contrast: let every finite animation end first. One on a
    // page the navigator has covered (not rendered) stands still until that page shows again.
    const rendered = (a: Animation) =>
      (a.effect as KeyframeEffect | null)?.target?.checkVisibility() !== false;
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity && rendered(a))
        .map((a) => a.finished.catch(() => undefined)),
    );
    const axe = (
      window as unknown as {
        axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const context = exclude.length > 0 ? { exclude: exclude.map((selector) => [selector]) } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  }, exclude);
}

/** Runs axe in the page (or a frame of it) and fails with a readable list of the violations. */
export async function expectNoA11yViolations(
  page: Page | Frame,
  options: { exclude?: string[] } = {},
): Promise<void> {
  const violations = await a11yViolations(page, options);
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
}
