import { spawn, spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import type { ChildProcess } from 'node:child_process';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { requireChromium } from '../scripts/find_chromium.mjs';
import {
  FIRST_SCREEN_JS_BUDGET_KB,
  FIRST_SCREEN_JS_GOAL_KB,
  firstScreenSizes,
  LANGUAGES,
  totalKb,
} from '../scripts/first_screen';
import type { Bench, BenchFigure } from './bench';
import { median } from './bench';
import { serveBuild } from '../scripts/serve_build';
import { answerFirstVisit, firstVisitState, textsOf } from './first_visit';
import type { StoredState } from './first_visit';
import { appPort, SANDBOX_PORT } from './ports';

const APP_PORT = await appPort(0);
const RUNS = 5;
/** A score moves by a few points from audit to audit on a busy machine: the median of these many. */
const LIGHTHOUSE_RUNS = 5;
/** The production builds `npm test` measures: each brand as a deployment ships it, on no run's ports. */
const PROD = [
  { name: 'Quenor', mode: 'vexo-prod', dir: 'dist/vexo-prod' },
  { name: 'Stelvo', mode: 'stvl-prod', dir: 'dist/stvl-prod' },
] as const;
/** Production names no address here; the bench's production builds bundle the sandbox's. */
const BRANDS = [
  { name: 'Quenor', mode: 'vexo-prod', dir: 'dist/bench-vexo-prod', url: `http://127.0.0.1:${APP_PORT}/` },
  {
    name: 'Stelvo',
    mode: 'stvl-prod',
    dir: 'dist/bench-stvl-prod',
    url: `http://127.0.0.1:${APP_PORT + 1}/`,
  },
] as const;
const APP_URL = BRANDS[0].url;
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

// Core Web Vitals "good" and the issue's targets.
const LCP_GOOD_MS = 2500;
const FCP_GOOD_MS = 1800;
const TBT_GOOD_MS = 200;
const CLS_GOOD = 0.1;
const LIGHTHOUSE_SCORE = 95;

/**
 * The scripts asked for in this long after the search form, at 4x: what the page loads ahead once
 * the first screen is there. The goal: no more than the page asked for a week before it was counted.
 */
const AFTER_FORM_MS = 5000;
const AFTER_FORM_SCRIPTS = 117;

/** The console line of the page's observer once the tab bar is in. */
const TABS_DRAWN = 'bench: tab bar drawn';

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

function build(mode: string, outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), ...env } },
  );
  if (result.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
}

/** The built files the first screen loads, per language, beside the budget. */
function sizeFigures(): BenchFigure[] {
  const figures: BenchFigure[] = [];
  for (const brand of PROD) {
    for (const language of LANGUAGES) {
      const sizes = firstScreenSizes(brand.dir, language);
      figures.push({
        name: `${brand.name}: first-screen JavaScript, ${language}, gzip (${sizes.js.length} files; npm test fails it over ${FIRST_SCREEN_JS_BUDGET_KB} KB)`,
        value: totalKb(sizes.js, 'gzip'),
        unit: 'KB',
        budget: FIRST_SCREEN_JS_GOAL_KB,
      });
      figures.push({ name: `  the same, brotli`, value: totalKb(sizes.js, 'brotli'), unit: 'KB' });
    }
  }
  const en = firstScreenSizes(PROD[0].dir, 'en');
  figures.push({ name: 'first-screen CSS, gzip', value: totalKb(en.css, 'gzip'), unit: 'KB' });
  figures.push({ name: 'preloaded fonts (woff2)', value: totalKb(en.fonts, 'bytes'), unit: 'KB' });
  return figures;
}

interface Vitals {
  lcp: number;
  cls: number;
  long: [number, number][];
  tabs: number;
  /** The search button in the page. */
  form: number;
}

interface PageRun {
  fcp: number;
  lcp: number;
  cls: number;
  /** Sum of the parts of long tasks beyond 50 ms, from the first paint to the app's idle. */
  tbt: number;
  /** Start of the first request to the sandbox (the start-up's first answer comes after it). */
  firstStartupRequest: number;
  /** The home tab drawn: its tab bar in the page. */
  tabs: number;
  /** Bytes over the wire by kind, requested before the first screen is drawn. */
  transfer: { js: number; css: number; font: number };
  /** JavaScript bytes over the wire until the page is idle (texts and chunks loaded after it). */
  jsUntilIdle: number;
  /** The scripts asked for before the search button was in the page, and their bytes over the wire. */
  beforeForm: { files: string[]; js: number };
  /** The scripts asked for in the first AFTER_FORM_MS after it, where the run waited for them. */
  afterForm: { count: number; js: number } | undefined;
}

/** The scripts the page asks for in the first `ms` after its search form, once that time has passed. */
async function scriptsAfterForm(page: Page, ms: number): Promise<{ count: number; js: number }> {
  await page.waitForFunction(
    (ms) => performance.now() >= (window as unknown as { __vitals: Vitals }).__vitals.form + ms,
    ms,
    { polling: 250, timeout: 60_000 },
  );
  return page.evaluate((ms) => {
    const form = (window as unknown as { __vitals: Vitals }).__vitals.form;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => /\.js(\?|$)/.test(r.name) && r.startTime > form && r.startTime <= form + ms,
    );
    return { count: scripts.length, js: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0) };
  }, ms);
}

const newContext = (browser: Browser, locale: string, storageState?: StoredState) =>
  browser.newContext({ locale, viewport: { width: 412, height: 915 }, storageState });

/** A start of the app from what a first visit in the locale left. */
async function pageRun(
  browser: Browser,
  cpuSlowdown: number,
  locale: string,
  firstVisit: StoredState,
  url: string = APP_URL,
  afterFormMs?: number,
): Promise<PageRun> {
  const context = await newContext(browser, locale, firstVisit);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(
    ({ TABS_DRAWN, search }) => {
      const w = window as unknown as { __vitals: Vitals };
      w.__vitals = { lcp: 0, cls: 0, long: [], tabs: Number.NaN, form: Number.NaN };
      // Room for every request of the run: the browser keeps 250 by default and drops the rest.
      performance.setResourceTimingBufferSize(100_000);
      // The home tab is drawn when its tab bar is; the line in the console tells the bench.
      const drawn = new MutationObserver(() => {
        if (!document.querySelector('nav')) return;
        w.__vitals.tabs = performance.now();
        console.log(TABS_DRAWN);
        drawn.disconnect();
      });
      drawn.observe(document, { childList: true, subtree: true });
      const form = new MutationObserver(() => {
        for (const button of document.querySelectorAll('button')) {
          if (button.textContent?.trim() !== search) continue;
          w.__vitals.form = performance.now();
          form.disconnect();
          return;
        }
      });
      form.observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__vitals.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          if (!entry.hadRecentInput) w.__vitals.cls += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__vitals.long.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    },
    { TABS_DRAWN, search: textsOf(locale).searchHotels },
  );
  // The page's own observer says when the tab bar is in, through the console. Waiting for a
  // function or a selector instead would have the test driver load its own script into the page,
  // a long task of its own among those measured.
  const tabsDrawn = page.waitForEvent('console', { predicate: (message) => message.text() === TABS_DRAWN });
  await page.goto(url);
  await tabsDrawn;
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { __vitals: Vitals }).__vitals.form));
  await page.waitForLoadState('networkidle');
  const run = await page.evaluate(
    ({ sandbox }) => {
      const w = window as unknown as { __vitals: Vitals };
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const startup = resources.filter((r) => r.name.startsWith(sandbox)).map((r) => r.startTime);
      const transfer = { js: 0, css: 0, font: 0 };
      const drawn = performance.getEntriesByName('app-ui-started')[0]?.startTime ?? Infinity;
      let jsUntilIdle = 0;
      const beforeForm = { files: [] as string[], js: 0 };
      for (const r of resources) {
        if (/\.js(\?|$)/.test(r.name)) jsUntilIdle += r.encodedBodySize;
        if (/\.js(\?|$)/.test(r.name) && r.startTime <= w.__vitals.form) {
          beforeForm.files.push(new URL(r.name).pathname.replace(/^\//, ''));
          beforeForm.js += r.encodedBodySize;
        }
        if (r.startTime > drawn) continue;
        const kind = /\.js(\?|$)/.test(r.name)
          ? 'js'
          : /\.css(\?|$)/.test(r.name)
            ? 'css'
            : /\.woff2?(\?|$)/.test(r.name)
              ? 'font'
              : undefined;
        if (kind) transfer[kind] += r.encodedBodySize;
      }
      const tbt = w.__vitals.long
        .filter(([start]) => start >= fcp)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      return {
        fcp,
        lcp: w.__vitals.lcp,
        cls: w.__vitals.cls,
        tbt,
        firstStartupRequest: startup.length > 0 ? Math.min(...startup) : Number.NaN,
        tabs: w.__vitals.tabs,
        transfer,
        jsUntilIdle,
        beforeForm,
      };
    },
    { sandbox: SANDBOX_URL },
  );
  // Read apart, after the figures above: their long tasks end at the page's first idle.
  const afterForm = afterFormMs === undefined ? undefined : await scriptsAfterForm(page, afterFormMs);
  await context.close();
  return { ...run, afterForm };
}

function paintFigures(runs: PageRun[], label: string): BenchFigure[] {
  const pick = (f: (run: PageRun) => number) => median(runs.map(f));
  return [
    {
      name: `${label}: first contentful paint, median of ${runs.length}`,
      value: pick((r) => r.fcp),
      unit: 'ms',
      budget: FCP_GOOD_MS,
    },
    {
      name: `${label}: largest contentful paint`,
      value: pick((r) => r.lcp),
      unit: 'ms',
      budget: LCP_GOOD_MS,
    },
    // The splash's picture is the largest paint; this is when the app itself is on screen.
    { name: `${label}: home tab drawn`, value: pick((r) => r.tabs), unit: 'ms', budget: LCP_GOOD_MS },
    {
      name: `${label}: total blocking time (long tasks after the first paint)`,
      value: pick((r) => r.tbt),
      unit: 'ms',
      budget: TBT_GOOD_MS,
    },
    { name: `${label}: layout shift`, value: pick((r) => r.cls), unit: '', budget: CLS_GOOD },
    {
      name: `${label}: splash painted ahead of the first start-up request by`,
      value: pick((r) => r.firstStartupRequest - r.fcp),
      unit: 'ms',
    },
  ];
}

/** What the page asks for ahead once the search form is there. */
function afterFormFigures(runs: PageRun[], label: string): BenchFigure[] {
  const counted = runs.flatMap((run) => (run.afterForm ? [run.afterForm] : []));
  if (counted.length === 0) return [];
  return [
    {
      name: `${label}: scripts asked for in the first ${AFTER_FORM_MS / 1000} s after the search form, median of ${counted.length} (${counted.map((c) => c.count).join(', ')})`,
      value: median(counted.map((c) => c.count)),
      unit: 'files',
      budget: AFTER_FORM_SCRIPTS,
    },
    {
      name: `${label}:   their JavaScript over the wire`,
      value: median(counted.map((c) => c.js)) / 1000,
      unit: 'KB',
    },
  ];
}

function transferFigures(runs: PageRun[], language: string): BenchFigure[] {
  const pick = (f: (run: PageRun) => number) => median(runs.map(f)) / 1000;
  return [
    {
      name: `loaded by the browser before the first screen, ${language}: JavaScript over the wire (gzip)`,
      value: pick((r) => r.transfer.js),
      unit: 'KB',
      budget: FIRST_SCREEN_JS_GOAL_KB,
    },
    { name: `loaded by the browser, ${language}: CSS`, value: pick((r) => r.transfer.css), unit: 'KB' },
    { name: `loaded by the browser, ${language}: fonts`, value: pick((r) => r.transfer.font), unit: 'KB' },
    {
      name: `loaded by the browser until idle, ${language}: JavaScript (texts and chunks of later screens too)`,
      value: pick((r) => r.jsUntilIdle),
      unit: 'KB',
    },
  ];
}

/** Device locales of the languages, by their country of the same tongue. */
const LOCALES: Readonly<Record<(typeof LANGUAGES)[number], string>> = {
  en: 'en-GB',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
};

/**
 * What a brand's start after a first visit asks for before its search form, in every language:
 * the heaviest language's JavaScript beside the first screen's goal, and every script beyond the
 * first screen's own files.
 */
function secondVisitFigures(
  brand: (typeof BRANDS)[number],
  starts: ReadonlyMap<string, PageRun>,
): BenchFigure[] {
  const beyond = [...starts].flatMap(([language, run]) => {
    const closure = new Set(firstScreenSizes(brand.dir, language).js.map((file) => file.file));
    return run.beforeForm.files.filter((file) => !closure.has(file)).map((file) => `${language} ${file}`);
  });
  const kb = [...starts].map(([language, run]) => [language, run.beforeForm.js / 1000] as const);
  const heaviest = kb.reduce((a, b) => (b[1] > a[1] ? b : a));
  return [
    {
      name: `${brand.name}, second visit at 4x: JavaScript over the wire before the search form, heaviest language ${heaviest[0]} (${kb.map(([language, value]) => `${language} ${value.toFixed(1)}`).join(', ')})`,
      value: heaviest[1],
      unit: 'KB',
      budget: FIRST_SCREEN_JS_GOAL_KB,
    },
    {
      name: `${brand.name}, second visit at 4x: scripts before the search form beyond the first screen's files, all languages${beyond.length > 0 ? ` (${beyond.slice(0, 5).join(', ')}${beyond.length > 5 ? ', …' : ''})` : ''}`,
      value: beyond.length,
      unit: 'files',
      budget: 0,
    },
  ];
}

interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** The points each weighed metric cost the score, by the metric's audit, with its shown value. */
  lost: { audit: string; points: number; shown: string }[];
}

/** Lighthouse's mobile profile (4x CPU, slow 4G, simulated), offline against the local build. */
async function lighthouseRuns(url: string): Promise<{ runs: LighthouseRun[]; error?: string }> {
  try {
    const { default: lighthouse } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const chrome = await chromeLauncher.launch({
      chromePath: requireChromium(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    try {
      // Lighthouse would clear what the first visit stored with the rest of the storage and audit
      // the onboarding; it keeps it, and the cache is emptied here instead.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0]!.newPage();
      await page.goto(url);
      await answerFirstVisit(page, 'en-US');
      // Left open, the page would hold the app's local database and the audited page would
      // show that the app is open in another tab.
      await page.goto('about:blank');
      const cdp = await page.context().newCDPSession(page);
      const runs: LighthouseRun[] = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        await cdp.send('Network.clearBrowserCache');
        const result = await lighthouse(
          url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
        );
        const lhr = result?.lhr;
        const score = lhr?.categories.performance?.score;
        const metric = (id: string) => lhr?.audits[id]?.numericValue ?? Number.NaN;
        if (typeof score === 'number') {
          const refs = lhr!.categories.performance!.auditRefs.filter((ref) => ref.weight > 0);
          const weights = refs.reduce((sum, ref) => sum + ref.weight, 0);
          runs.push({
            score: score * 100,
            fcp: metric('first-contentful-paint'),
            lcp: metric('largest-contentful-paint'),
            tbt: metric('total-blocking-time'),
            lost: refs.map((ref) => {
              const audit = lhr!.audits[ref.id];
              return {
                audit: ref.id,
                points: ((1 - (audit?.score ?? 0)) * ref.weight * 100) / weights,
                shown: audit?.displayValue ?? '',
              };
            }),
          });
        }
      }
      await browser.close().catch(() => undefined);
      return { runs };
    } finally {
      chrome.kill();
    }
  } catch (error) {
    return { runs: [], error: error instanceof Error ? error.message : String(error) };
  }
}

/** What cost the median audit its points, metric by metric, and the machine's load while audited. */
function lighthouseLosses(brand: string, runs: readonly LighthouseRun[]): string {
  const middle = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;
  const lost = middle.lost
    .filter((loss) => loss.points >= 0.05)
    .sort((a, b) => b.points - a.points)
    .map((loss) => `${loss.audit} ${loss.points.toFixed(1)} (${loss.shown})`);
  const scores = runs.map((run) => run.score.toFixed(0)).join(', ');
  return `  ${brand}: Lighthouse scores ${scores}; the median audit lost ${lost.length > 0 ? lost.join(', ') : 'nothing'}; load average ${loadavg()[0]!.toFixed(1)} on ${cpus().length} CPUs`;
}

function lighthouseFigures(brand: string, runs: readonly LighthouseRun[]): BenchFigure[] {
  const pick = (f: (run: LighthouseRun) => number) => median(runs.map(f));
  return [
    {
      name: `${brand}: Lighthouse mobile performance score, median of ${runs.length}`,
      value: pick((r) => r.score),
      unit: 'points',
      atLeast: LIGHTHOUSE_SCORE,
    },
    {
      name: `${brand}: Lighthouse first contentful paint`,
      value: pick((r) => r.fcp),
      unit: 'ms',
      budget: FCP_GOOD_MS,
    },
    {
      name: `${brand}: Lighthouse largest contentful paint`,
      value: pick((r) => r.lcp),
      unit: 'ms',
      budget: LCP_GOOD_MS,
    },
    {
      name: `${brand}: Lighthouse total blocking time`,
      value: pick((r) => r.tbt),
      unit: 'ms',
      budget: TBT_GOOD_MS,
    },
  ];
}

const bench: Bench = {
  name: 'start-up',
  async run(): Promise<BenchFigure[]> {
    for (const brand of PROD) {
      build(brand.mode, brand.dir, {
        PROD_ENV_FILE: 'env/.stag.env',
        SANDBOX_PORT: '',
        SANDBOX_VAULT_PORT: '',
      });
    }
    // What travellers load: the production builds, with the addresses a deployment fills in.
    for (const brand of BRANDS) build(brand.mode, brand.dir, { PROD_ENV_FILE: 'env/.stag.env' });
    const figures = sizeFigures();
    const sandbox: ChildProcess = spawn(
      process.execPath,
      ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
      },
    );
    const apps = await Promise.all(
      BRANDS.map((brand, i) => serveBuild(brand.dir, APP_PORT + i, { ahead: true })),
    );
    try {
      await waitFor(`${SANDBOX_URL}/__sandbox/health`);
      for (const brand of BRANDS) await waitFor(brand.url);
      const browser = await chromium.launch({
        executablePath: requireChromium(),
        args: ['--disable-gpu', '--disable-background-networking'],
      });
      try {
        // Every start below comes after a real first visit in its brand and language.
        const visits = new Map<string, StoredState>();
        const visited = async (url: string, locale: string) => {
          const key = `${url} ${locale}`;
          if (!visits.has(key))
            visits.set(key, await firstVisitState(() => newContext(browser, locale), url, locale));
          return visits.get(key)!;
        };
        for (const [cpu, label] of [
          [1, 'no slowdown'],
          [4, '4x CPU slowdown'],
        ] as const) {
          const runs: PageRun[] = [];
          for (let i = 0; i < RUNS; i++)
            runs.push(
              await pageRun(
                browser,
                cpu,
                'en-GB',
                await visited(APP_URL, 'en-GB'),
                APP_URL,
                cpu === 4 ? AFTER_FORM_MS : undefined,
              ),
            );
          figures.push(...paintFigures(runs, label), ...afterFormFigures(runs, label));
          if (cpu === 1) figures.push(...transferFigures(runs, 'en'));
        }
        const german: PageRun[] = [];
        for (let i = 0; i < 3; i++)
          german.push(await pageRun(browser, 1, 'de-DE', await visited(APP_URL, 'de-DE')));
        figures.push(...transferFigures(german, 'de'));
        // The second brand's start differs in its splash and home tab: its paints too.
        const stelvo = BRANDS[1];
        for (const [cpu, label] of [
          [1, 'no slowdown'],
          [4, '4x CPU slowdown'],
        ] as const) {
          const runs: PageRun[] = [];
          for (let i = 0; i < 3; i++)
            runs.push(await pageRun(browser, cpu, 'en-GB', await visited(stelvo.url, 'en-GB'), stelvo.url));
          figures.push(...paintFigures(runs, `${stelvo.name}, ${label}`));
        }
        // The stored currency and consent differ by language: each one's second visit, at 4x, where
        // more of the start-up's own requests could come before the form.
        for (const brand of BRANDS) {
          const starts = new Map<string, PageRun>();
          for (const language of LANGUAGES) {
            const locale = LOCALES[language];
            starts.set(
              language,
              await pageRun(browser, 4, locale, await visited(brand.url, locale), brand.url),
            );
          }
          figures.push(...secondVisitFigures(brand, starts));
        }
      } finally {
        await browser.close();
      }
      for (const brand of BRANDS) {
        const lighthouse = await lighthouseRuns(brand.url);
        if (lighthouse.runs.length > 0) {
          console.log(lighthouseLosses(brand.name, lighthouse.runs));
          figures.push(...lighthouseFigures(brand.name, lighthouse.runs));
        } else {
          console.log(
            `  ${brand.name}: Lighthouse could not run here (${lighthouse.error ?? 'no score'}); the browser's own timings above stand in.`,
          );
        }
      }
      return figures;
    } finally {
      sandbox.kill('SIGTERM');
      for (const app of apps) app.close();
    }
  },
};

export default bench;
