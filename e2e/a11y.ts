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

export interface FocusRing {
  /** The focused control's accessible-ish name: its label or text. */
  name: string;
  /** Contrast of its outline against the first opaque background behind the outline; 0 without one. */
  ratio: number;
}

/**
 * The focus ring of the focused control: its contrast against what it is drawn on (the control's
 * own fill for a ring drawn inside it, else the fill around the control). Undefined when nothing
 * holds the focus, or the background behind it is a picture that no colour stands for.
 */
export async function focusRing(page: Page): Promise<FocusRing | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return undefined;
    const rgb = (css: string) => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(css)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return parts ? { r: parts[0]!, g: parts[1]!, b: parts[2]!, a: parts[3] ?? 1 } : undefined;
    };
    const luminance = (c: { r: number; g: number; b: number }) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
    };
    const style = getComputedStyle(el);
    const name = (el.getAttribute('aria-label') ?? el.innerText).replace(/\s+/g, ' ').slice(0, 60);
    const ring =
      style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 1
        ? undefined
        : rgb(style.outlineColor);
    if (!ring) return { name, ratio: 0 };
    let behind: ReturnType<typeof rgb>;
    for (let p = parseFloat(style.outlineOffset) < 0 ? el : el.parentElement; p; p = p.parentElement) {
      const own = getComputedStyle(p);
      if (own.backgroundImage !== 'none') return undefined;
      const fill = rgb(own.backgroundColor);
      if (fill && fill.a > 0.5) {
        behind = fill;
        break;
      }
    }
    if (!behind) return undefined;
    const [a, b] = [luminance(ring), luminance(behind)];
    return { name, ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
  });
}
