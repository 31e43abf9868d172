import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from '@playwright/test';
import type { Frame, Locator, Page } from '@playwright/test';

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

/** The WCAG contrast ratio of two CSS rgb() or rgba() colours (alpha ignored). */
function contrastRatio(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r = 0, g = 0, bl = 0] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '').split(/[\s,/]+/).map(Number);
    const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(bl);
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * In the page: a colour of the element (an outline only when one is drawn) and the first opaque
 * fill behind it, from the element itself for an outline drawn inside it, else from its parent.
 * No fill when a picture is behind it, which no colour stands for.
 */
function colourAndFill(el: Element, property: 'outlineColor' | 'backgroundColor' | 'borderTopColor') {
  const style = getComputedStyle(el);
  const outline = property === 'outlineColor';
  const drawn = !outline || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1);
  const opaque = (css: string) => {
    const alpha = /rgba\([^)]*[,/]\s*([\d.]+)\s*\)/.exec(css)?.[1];
    return alpha === undefined ? css.startsWith('rgb') : Number(alpha) > 0.5;
  };
  let fill: string | undefined;
  for (
    let p = outline && parseFloat(style.outlineOffset) < 0 ? el : el.parentElement;
    p;
    p = p.parentElement
  ) {
    const own = getComputedStyle(p);
    if (own.backgroundImage !== 'none') break;
    if (opaque(own.backgroundColor)) {
      fill = own.backgroundColor;
      break;
    }
  }
  return { colour: drawn ? style[property] : undefined, fill };
}

/** Contrast of a colour of the part (its fill, say) against the page around it. */
export async function partContrast(
  part: Locator,
  property: 'backgroundColor' | 'borderTopColor',
): Promise<number | undefined> {
  const { colour, fill } = await part.evaluate(colourAndFill, property);
  return colour && fill ? contrastRatio(colour, fill) : undefined;
}

export interface FocusRing {
  /** The focused control's accessible-ish name: its label or text. */
  name: string;
  /**
   * Contrast of its outline (or, for a field that shows the focus by its own frame, of that frame)
   * against the first opaque background behind it; 0 without one.
   */
  ratio: number;
}

/**
 * The focus ring of the focused control: its contrast against what it is drawn on (the control's
 * own fill for a ring drawn inside it, else the fill around the control). Undefined when nothing
 * holds the focus, or the background behind it is a picture that no colour stands for.
 */
export async function focusRing(page: Page): Promise<FocusRing | undefined> {
  const focused = page.locator('*:focus').first();
  if ((await focused.count()) === 0) return undefined;
  const name = await focused.evaluate((el) =>
    (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').slice(0, 60),
  );
  const ring = await focused.evaluate(colourAndFill, 'outlineColor' as const);
  const { colour, fill } = ring.colour ? ring : await focused.evaluate(frameColourAndFill);
  if (!colour) return { name, ratio: 0 };
  return fill ? { name, ratio: contrastRatio(colour, fill) } : undefined;
}

/**
 * In the page: for a field that shows the focus round its frame, the frame's ring (its outline,
 * else its bottom border of 2 px or more, else its box shadow) and the first opaque fill around the
 * frame.
 */
function frameColourAndFill(el: Element): { colour: string | undefined; fill: string | undefined } {
  const frame = el.closest('[data-focus-frame="true"]');
  if (!frame) return { colour: undefined, fill: undefined };
  const style = getComputedStyle(frame);
  const shadow = /rgba?\([^)]+\)/.exec(style.boxShadow)?.[0];
  const colour =
    style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2
      ? style.outlineColor
      : parseFloat(style.borderBottomWidth) >= 2
        ? style.borderBottomColor
        : shadow;
  let fill: string | undefined;
  for (let p = frame.parentElement; p; p = p.parentElement) {
    const own = getComputedStyle(p);
    if (own.backgroundImage !== 'none') break;
    const alpha = /rgba\([^)]*[,/]\s*([\d.]+)\s*\)/.exec(own.backgroundColor)?.[1];
    if (alpha === undefined ? own.backgroundColor.startsWith('rgb') : Number(alpha) > 0.5) {
      fill = own.backgroundColor;
      break;
    }
  }
  return { colour, fill };
}

/**
 * Elements whose `aria-label` the browser drops because their role takes no name (a paragraph, a
 * span, a plain box): a screen reader reads their drawn text instead of the label.
 */
export function droppedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const unnamed = [
      'P',
      'SPAN',
      'DIV',
      'STRONG',
      'EM',
      'B',
      'I',
      'SMALL',
      'CODE',
      'DEL',
      'INS',
      'SUB',
      'SUP',
    ];
    return [...document.querySelectorAll('[aria-label]:not([role])')]
      .filter(
        (el) => unnamed.includes(el.tagName) && el.checkVisibility() && !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => `<${el.tagName.toLowerCase()}> "${el.getAttribute('aria-label')}"`);
  });
}
