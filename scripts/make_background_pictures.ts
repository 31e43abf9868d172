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

/** A ridge line through the given points ("x,y x,y …"), closed along the bottom of the picture. */
function ridge(points: string, bottom: number): string {
  const pairs = points.split(' ').map((pair) => pair.split(','));
  const line = pairs.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return `${line} L${pairs.at(-1)![0]} ${bottom} L${pairs[0]![0]} ${bottom} Z`;
}

/**
 * The second brand's home tab, splash and first-start picture: an alpine pass at dusk, its
 * road winding up in the brand's S. 3:4, drawn at any size; what matters (sun, peaks) stays
 * in the top third, which is all a wide tablet box shows of it.
 */
function stvlHome(): string {
  const [w, h] = [720, 960];
  const rand = random(11);
  // The road from the foot of the picture up to the pass, in ever narrower bends.
  const bends: readonly [string, number][] = [
    ['M-40 940 C 160 905, 520 885, 560 805', 18],
    ['M560 805 C 600 725, 200 705, 170 625', 13],
    ['M170 625 C 140 545, 470 545, 500 475', 9],
    ['M500 475 C 520 425, 420 400, 372 380', 6],
  ];
  const road = bends
    .map(
      ([d, width]) =>
        `<path d="${d}" fill="none" stroke="#ff7500" stroke-width="${width * 2.6}" stroke-linecap="round" opacity="0.3" filter="url(#soft)"/>` +
        `<path d="${d}" fill="none" stroke="#ff8319" stroke-width="${width}" stroke-linecap="round"/>` +
        `<path d="${d}" fill="none" stroke="#ffe0bf" stroke-width="${Math.max(1, width / 7)}" stroke-dasharray="${width} ${width * 1.4}"/>`,
    )
    .join('');
  // Pines on the slopes beside the road, smaller further up.
  let pines = '';
  for (const [x0, x1, y0, y1, count] of [
    [0, 140, 560, 900, 14],
    [600, 720, 600, 900, 10],
    [250, 420, 430, 520, 7],
    [560, 700, 430, 560, 8],
    [0, 110, 430, 520, 6],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const x = x0 + rand() * (x1 - x0);
      const y = y0 + rand() * (y1 - y0);
      const size = 10 + ((y - 380) / 560) * 40 * (0.7 + rand() * 0.5);
      pines += `<path d="M${x.toFixed(0)} ${(y - size * 2.2).toFixed(0)} L${(x + size * 0.7).toFixed(0)} ${y.toFixed(0)} L${(x - size * 0.7).toFixed(0)} ${y.toFixed(0)} Z" fill="#061c22" opacity="${(0.75 + rand() * 0.25).toFixed(2)}"/>`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#051f29"/><stop offset="0.1" stop-color="#0b4f62"/>
        <stop offset="0.16" stop-color="#168aa3"/><stop offset="0.2" stop-color="#6fb3b0"/><stop offset="0.25" stop-color="#ffb46e"/><stop offset="0.31" stop-color="#ff7500"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff1d6"/><stop offset="0.3" stop-color="#ffc07a" stop-opacity="0.8"/><stop offset="1" stop-color="#ff7500" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="far" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6cc6d4"/><stop offset="1" stop-color="#2b8ea3"/></linearGradient>
      <linearGradient id="mid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#137488"/><stop offset="1" stop-color="#0b4756"/></linearGradient>
      <linearGradient id="near" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0c3744"/><stop offset="0.5" stop-color="#0c252c"/><stop offset="1" stop-color="#121212"/></linearGradient>
      <linearGradient id="snow" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0de"/><stop offset="1" stop-color="#a8e0ea"/></linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(rand, 46, 110).replaceAll('fill="#fff"', 'fill="#e6fbff"')}
    <circle cx="486" cy="224" r="170" fill="url(#sun)"/>
    <circle cx="486" cy="228" r="44" fill="#fff0d8"/>
    <path d="${ridge('0,292 70,258 130,280 210,206 262,244 330,186 400,258 470,246 540,272 610,214 680,250 720,236', h)}" fill="url(#far)" opacity="0.92"/>
    <path d="M210 206 L238 230 L226 232 L246 248 L262 244 L246 226 Z M330 186 L358 216 L344 218 L368 240 L380 230 Z M610 214 L634 236 L622 238 L642 252 L654 240 Z" fill="url(#snow)" opacity="0.92"/>
    <path d="${ridge('0,352 90,300 170,338 250,288 330,340 420,318 500,356 590,300 660,330 720,312', h)}" fill="url(#mid)"/>
    <path d="M90 300 L112 318 L102 320 L120 334 L132 326 Z M250 288 L274 306 L262 308 L282 322 L290 312 Z M590 300 L612 318 L602 320 L620 332 L632 322 Z" fill="#cfeef3" opacity="0.75"/>
    <path d="${ridge('0,420 120,384 260,372 380,358 520,380 640,362 720,388', h)}" fill="url(#near)"/>
    <path d="M0 520 C 200 470, 420 500, 720 450 L720 470 C 420 520, 200 500, 0 545 Z" fill="#0f3340" opacity="0.5"/>
    ${road}${pines}
  </svg>`;
}

/** Each picture's name, drawing and the sizes it is written in (the first without a suffix). */
const PICTURES: Record<string, { draw: () => string; sizes: readonly (readonly [number, number])[] }> = {
  vexo_home_screen_background: { draw: home, sizes: [[WIDTH, HEIGHT]] },
  vexo_favorites_screen_background: { draw: favorites, sizes: [[WIDTH, HEIGHT]] },
  vexo_booking_screen_background: { draw: booking, sizes: [[WIDTH, HEIGHT]] },
  // Phones take the small one; tablets and dense screens the large one.
  stvl_home_screen_background: {
    draw: stvlHome,
    sizes: [
      [780, 1040],
      [1536, 2048],
    ],
  },
};

// `npx tsx scripts/make_background_pictures.ts stvl_home_screen_background` writes only that one.
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
try {
  for (const [name, picture] of Object.entries(PICTURES)) {
    if (only.length > 0 && !only.includes(name)) continue;
    for (const [i, [width, height]] of picture.sizes.entries()) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<body style="margin:0"><div style="width:${width}px;height:${height}px">${picture.draw()}</div></body>`,
      );
      const path = `assets/images/${name}${i === 0 ? '' : `_${width}`}.jpeg`;
      await page.screenshot({ path, type: 'jpeg', quality: 72 });
      await page.close();
      console.log(path);
    }
  }
} finally {
  await browser.close();
}
