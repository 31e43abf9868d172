/*
 * Saves one screenshot of any address at a given size, after an optional click or scroll, all
 * steered by the command line.
 */
import { chromium } from '@playwright/test';
const [,, url, out, w, h, action] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: Number(w), height: Number(h) } });
// Runs before the page's own scripts, so the app finds these preferences on its first start.
await context.addInitScript(() => { localStorage.setItem('app.prefs.consentBannerDisabled', 'true'); localStorage.setItem('app.prefs.registerOnboardingStatus', 'true'); });
const page = await context.newPage();
await page.goto(url);
await page.waitForTimeout(2500);
if (action === 'open') { await page.getByRole('button', { name: /Add payment details/ }).click(); await page.waitForTimeout(2000); }
// The distance comes from SCROLL, or 400 pixels if it is unset.
if (action === 'scroll') { await page.mouse.wheel(0, Number(process.env.SCROLL ?? 400)); await page.waitForTimeout(800); }
await page.screenshot({ path: out });
await browser.close();
