// Renders the tab screens' decorative background pictures (abstract night scenes) with Chromium
// and writes them as JPEG into assets/images/. Run once when the pictures change:
// `npx tsx scripts/make_background_pictures.ts`.
import { chromium } from '@playwright/test';
import { requireChromium } from './find_chromium.mjs';

const WIDTH = 720;
const HEIGHT = 1280;

/** A small deterministic generator, so a re-run gives the same pictures. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function stars(rand: () => number, count: number, maxY: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rand() * 1.4 + 0.3;
    out += `<circle cx="${(rand() * WIDTH).toFixed(1)}" cy="${(rand() * maxY).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.3 + rand() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/** A tower with a grid of windows, some of them lit in a warm light. */
function tower(rand: () => number, x: number, w: number, top: number, lit: number): string {
  let out = `<rect x="${x}" y="${top}" width="${w}" height="${HEIGHT - top}" fill="url(#facade)"/>`;
  for (let y = top + 18; y < HEIGHT - 30; y += 26) {
    for (let wx = x + 10; wx < x + w - 16; wx += 22) {
      if (rand() > lit) continue;
      const warm = rand() > 0.25 ? '#ffcf86' : '#9fd3ff';
      out += `<rect x="${wx}" y="${y}" width="11" height="14" rx="1" fill="${warm}" opacity="${(0.45 + rand() * 0.5).toFixed(2)}"/>`;
    }
  }
  return out;
}

function bokeh(rand: () => number, count: number, y0: number, y1: number, hue: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 14 + rand() * 46;
    out += `<circle cx="${(rand() * WIDTH).toFixed(0)}" cy="${(y0 + rand() * (y1 - y0)).toFixed(0)}" r="${r.toFixed(0)}" fill="hsl(${hue + rand() * 30} 90% 70%)" opacity="${(0.08 + rand() * 0.18).toFixed(2)}" filter="url(#blur)"/>`;
  }
  return out;
}

const defs = (sky: [string, string, string]): string => `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.55" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
    </linearGradient>
    <linearGradient id="facade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#141a26"/><stop offset="1" stop-color="#0b0e16"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffd9a0" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd9a0" stop-opacity="0"/>
    </radialGradient>
    <filter id="blur"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>`;

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;

/** Search tab: a skyline under a deep blue night with a warm glow over the city. */
function home(): string {
  const rand = random(7);
  let towers = '';
  let x = -20;
  while (x < WIDTH) {
    const w = 70 + Math.floor(rand() * 90);
    towers += tower(rand, x, w, 560 + Math.floor(rand() * 380), 0.35);
    x += w + 6;
  }
  return svg(
    defs(['#060a1a', '#1b2a55', '#4a3a5c']) +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${stars(rand, 140, 620)}` +
      `<circle cx="560" cy="210" r="46" fill="#f4ecd8" opacity="0.9"/><circle cx="560" cy="210" r="120" fill="url(#glow)"/>` +
      `<ellipse cx="${WIDTH / 2}" cy="900" rx="520" ry="260" fill="url(#glow)"/>${towers}`,
  );
}

/** Favourites tab: a lit hotel entrance under a canopy, softened by blurred lights. */
function favorites(): string {
  const rand = random(21);
  return svg(
    defs(['#0a0a14', '#2a1c2e', '#5b3b2e']) +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${stars(rand, 60, 360)}` +
      tower(rand, 60, 600, 300, 0.55) +
      `<rect x="200" y="930" width="320" height="350" fill="#2c1a10"/>` +
      `<rect x="230" y="960" width="260" height="320" fill="#ffcf86" opacity="0.55"/>` +
      `<path d="M150 930 L570 930 L520 880 L200 880 Z" fill="#1a1410"/>` +
      `<ellipse cx="360" cy="1040" rx="330" ry="220" fill="url(#glow)"/>${bokeh(rand, 36, 700, 1280, 25)}`,
  );
}

/** Bookings tab: a row of balconies at dusk over water reflecting the lights. */
function booking(): string {
  const rand = random(42);
  let reflections = '';
  for (let i = 0; i < 70; i++) {
    const y = 1000 + rand() * 280;
    reflections += `<rect x="${(rand() * WIDTH).toFixed(0)}" y="${y.toFixed(0)}" width="${(20 + rand() * 70).toFixed(0)}" height="3" fill="#ffcf86" opacity="${(0.15 + rand() * 0.4).toFixed(2)}"/>`;
  }
  return svg(
    defs(['#0b1020', '#263a5a', '#b0674a']) +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${stars(rand, 50, 300)}` +
      tower(rand, 0, 340, 420, 0.5) +
      tower(rand, 350, 380, 520, 0.45) +
      `<rect y="1000" width="${WIDTH}" height="280" fill="#0d1424"/>${reflections}` +
      `<ellipse cx="200" cy="700" rx="300" ry="220" fill="url(#glow)"/>${bokeh(rand, 24, 560, 1000, 200)}`,
  );
}

const PICTURES: Record<string, () => string> = {
  vexo_home_screen_background: home,
  vexo_favorites_screen_background: favorites,
  vexo_booking_screen_background: booking,
};

const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [name, draw] of Object.entries(PICTURES)) {
    await page.setContent(`<body style="margin:0">${draw()}</body>`);
    await page.screenshot({ path: `assets/images/${name}.jpeg`, type: 'jpeg', quality: 72 });
    console.log(`assets/images/${name}.jpeg`);
  }
} finally {
  await browser.close();
}
