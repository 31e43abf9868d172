/*
 * Opens a hotel's detail page for a stay 20 to 22 days ahead, selects the first offer and saves a
 * picture of the booking screen. The last argument decides what happens before the picture: the
 * word fill enters contact details, another value is taken as a scroll distance, and none leaves
 * the screen as it is.
 */
import { chromium } from '@playwright/test';
const [,, base, out, w, h, scroll] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: Number(w), height: Number(h) } });
await context.addInitScript(() => { localStorage.setItem('app.prefs.consentBannerDisabled', 'true'); localStorage.setItem('app.prefs.registerOnboardingStatus', 'true'); });
const page = await context.newPage();
const d = (n) => { const x = new Date(Date.now() + n * 864e5); return x.toISOString().slice(0, 10); };
/**
 * 864e5 is the number of milliseconds in 24 hours.
 */
const a=new Date(Date.now()+20*864e5), b=new Date(Date.now()+22*864e5);
/**
 * getMonth counts from 0, so January is sent as 1.
 */
const q=new URLSearchParams({hn:'100000',startDateYear:a.getFullYear(),startDateMonth:a.getMonth()+1,startDateDay:a.getDate(),endDateYear:b.getFullYear(),endDateMonth:b.getMonth()+1,endDateDay:b.getDate(),singleRooms:0,doubleRooms:1});
await page.goto(`${base}/?${q}#/detail`);
await page.getByRole('heading', { name: 'Offers and prices' }).waitFor({ timeout: 20000 });
await page.getByRole('button', { name: 'Select', exact: true }).first().click();
await page.getByTestId('booking-screen').waitFor();
await page.waitForTimeout(1500);
if (scroll === 'fill') {
  const c = page.getByRole('region', { name: 'Contact details' });
  await c.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await c.getByRole('textbox', { name: 'Last name' }).fill('Berger');
  await c.getByRole('textbox', { name: 'Email address' }).fill('mia@sandbox.example');
  await c.getByRole('textbox', { name: 'Phone number', exact: true }).fill('171 2345678');
  await page.waitForTimeout(800);
} else if (scroll) { await page.mouse.move(200, 400); await page.mouse.wheel(0, Number(scroll)); await page.waitForTimeout(800); }
await page.screenshot({ path: out });
await browser.close();
