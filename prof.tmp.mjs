/*
 * Loads each of two local ports in fresh browser contexts, five times a round, and prints the
 * start times of first contentful paint and the `app-ui-started` entry; the ports alternate over
 * two rounds.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const port of [4834, 4835, 4834, 4835]) {
  const vals = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForTimeout(2000);
    vals.push(await page.evaluate(() => [performance.getEntriesByName('first-contentful-paint')[0]?.startTime, performance.getEntriesByName('app-ui-started')[0]?.startTime]));
    await ctx.close();
  }
  console.log(port, JSON.stringify(vals));
}
await browser.close();
