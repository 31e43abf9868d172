// Draws the small flags of the country pickers (simplified: stripes, crosses, discs and stars, no
// coats of arms) with Chromium and writes them as PNG into assets/countries/. Run once when a
// flag changes: `npx tsx scripts/make_country_flags.ts`, then `npm run gen:assets`.
import { chromium } from '@playwright/test';
import { requireChromium } from './find_chromium.mjs';

/**
 * Drawing units, not pixels: `svg` doubles them. Many flags below write 60, 40, 30 and 20 straight
 * into their polygons and paths, so changing `W` or `H` alone would pull those shapes out of line
 * with the helpers' shapes.
 */
const W = 60;
/**
 * With `W` this makes a 3:2 field, a ratio that `stripe` relies on through its factor 1.5.
 */
const H = 40;

/**
 * The named colours are shared, so changing one recolours each flag that uses it. A flag with a
 * shade of its own passes a hex string instead, as DE does with '#dd0000'.
 */
const R = '#d52b1e'; // red
const B = '#0039a6'; // blue
/**
 * Also the ground of the union canton inside `ensign`, so a change here shows in flags that never
 * name it, such as BM.
 */
const NB = '#012169'; // navy
const LB = '#75aadb'; // light blue
const G = '#009a44'; // green
const DG = '#006233'; // dark green
const Y = '#fcd116'; // yellow
const O = '#ff8200'; // orange
const K = '#000000';
/**
 * `W` is the width, so writing it for white would put the number 60 into a fill and lose the
 * colour.
 */
const Wh = '#ffffff';
const M = '#8d1b3d'; // maroon

/**
 * The base of the other helpers: each returns SVG markup as a string, and joining strings with `+`
 * stacks them, a later shape painted over an earlier one. Within this function `h` is the height
 * and hides the band helper of that name.
 */
const rect = (x: number, y: number, w: number, h: number, c: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`;
/**
 * Equal horizontal bands, first colour on top. Three colours start at 0, 13.33 and 26.67, and each
 * is 13.83 high: the extra 0.5 runs under the next band, so no thin line of background shows where
 * an edge falls between two pixels. The last band's excess lies below the picture and is cut off.
 */
const h = (...colours: string[]) =>
  colours.map((c, i) => rect(0, (H / colours.length) * i, W, H / colours.length + 0.5, c)).join('');
/**
 * Equal vertical bands from left to right, with the same overlap as in `h`: three colours start at
 * 0, 20 and 40, two at 0 and 30.
 */
const v = (...colours: string[]) =>
  colours.map((c, i) => rect((W / colours.length) * i, 0, W / colours.length + 0.5, H, c)).join('');
/** Unequal horizontal bands: [colour, weight] pairs. */
const bands = (...parts: [string, number][]) => {
  // Weights are relative and need no fixed sum. For ES they are 1, 2 and 1, so the total is 4 and
  // the bands are 10, 20 and 10 high; fractions work too, as KP's 0.2 of 5.4 gives a line about
  // 1.5 high.
  const total = parts.reduce((s, [, w]) => s + w, 0);
  // The top edge of the next band, carried from one callback of the `map` to the next, so the
  // parts have to be handled in their order.
  let y = 0;
  return parts
    .map(([c, w]) => {
      // Built before `y` moves on, since it needs this band's own top edge. The 0.5 is the overlap
      // that closes the seam to the band below.
      const out = rect(0, y, W, (H * w) / total + 0.5, c);
      // Advances by the exact height without the 0.5; otherwise the overlaps would add up and push
      // the lower bands down.
      y += (H * w) / total;
      return out;
    })
    .join('');
};
/**
 * Centred on the field unless told otherwise. Two discs make a crescent, the second in the colour
 * of the ground and moved aside: for TR a white one spans x 12 to 32 and a red one 17 to 33, which
 * leaves a white sickle open to the right.
 */
const disc = (c: string, r = 8, cx = W / 2, cy = H / 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
/**
 * A five-pointed star standing upright; `r` reaches from the centre to the tips, so the star is
 * somewhat smaller than a disc of the same radius.
 */
const star = (c: string, r = 6, cx = W / 2, cy = H / 2) => {
  const pts: string[] = [];
  // Ten corners: five tips and, between them, five notches.
  for (let i = 0; i < 10; i++) {
    // Starts at -90 degrees, which is straight up because y grows downwards in SVG, and goes on in
    // steps of 36 degrees. Without the offset the first tip would point to the right.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones notches at 0.4 of the radius: 6 gives 2.4. A larger
    // factor makes a fatter star.
    const rr = i % 2 === 0 ? r : r * 0.4;
    // Two decimals are ample at double size and hide rounding noise of the cosine. The default
    // star begins with 30.00,14.00 (its upper tip) and then 31.41,18.06 (the first notch).
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  // The polygon closes itself from the last notch to the first tip, so the first point is not
  // repeated.
  return `<polygon points="${pts.join(' ')}" fill="${c}"/>`;
};
/**
 * A cross whose upright stands left of the middle: both arms are 8 wide and meet around (20, 20).
 * `inner` lays a second cross 4 wide along their centre, from 18 to 22, leaving 2 units of the
 * outer colour on each side; without it nothing is added.
 */
const nordic = (bg: string, cross: string, inner?: string) =>
  rect(0, 0, W, H, bg) +
  rect(16, 0, 8, H, cross) +
  rect(0, 16, W, 8, cross) +
  (inner ? rect(18, 0, 4, H, inner) + rect(0, 18, W, 4, inner) : '');
/**
 * Like `nordic`, but with the upright in the middle of the field, from x 26 to 34, so the arms
 * meet around (30, 20).
 */
const cross = (bg: string, c: string) => rect(0, 0, W, H, bg) + rect(26, 0, 8, H, c) + rect(0, 16, W, 8, c);
/**
 * A triangle standing on the whole left edge with its point at half height, `depth` units in; 30
 * takes it to the centre, as in CZ. It covers what is already drawn, so it follows the bands, and
 * an emblem on it comes after it.
 */
const hoist = (c: string, depth = 24) => `<polygon points="0,0 ${depth},${H / 2} 0,${H}" fill="${c}"/>`;
/**
 * A block in the top left corner. Over stripes its height has to end near a stripe's edge: the 13
 * stripes of US are 3.08 high, seven of them 21.54, and its canton of 22 just covers those. The
 * height is called `hh` as `h` is the band helper.
 */
const canton = (c: string, w = 24, hh = 20) => rect(0, 0, w, hh, c);
/**
 * Splits the field along the line from the top right to the bottom left corner: `a` fills the
 * upper left half, `b` the lower right. Together they cover the field, so no ground is needed
 * beneath.
 */
const diagonal = (a: string, b: string) =>
  `<polygon points="0,0 ${W},0 0,${H}" fill="${a}"/><polygon points="${W},0 ${W},${H} 0,${H}" fill="${b}"/>`;
/**
 * A band rising from the bottom left to the top right corner. `width` is what it takes of each
 * side edge, and 1.5 times that on the top and bottom edges, as the field is 1.5 times as wide as
 * high; this keeps the sides parallel to the diagonal. With 8 the corners are 0,40 0,32 48,0 60,0
 * 60,8 and 12,40. For a border, draw a wider stripe first and a narrower one over it, as KN does
 * with 12 and 7.
 */
const stripe = (c: string, width = 8) =>
  `<polygon points="0,${H} 0,${H - width} ${W - width * 1.5},0 ${W},0 ${W},${width} ${width * 1.5},${H}" fill="${c}"/>`;
/**
 * A band of full height at a given place, for widths that `v` cannot give: CA uses 15, 30 and 15
 * units. It has no overlap of its own, and drawn after `h` it covers the ends of the bands, as in
 * AE.
 */
const vband = (c: string, x: number, w: number) => rect(x, 0, w, H, c);
/** A British-style blue ensign: a small union canton on the field. */
const ensign = (field: string, extra = '') =>
  rect(0, 0, W, H, field) +
  rect(0, 0, 30, 20, NB) +
  `<path d="M0,0 L30,20 M30,0 L0,20" stroke="${Wh}" stroke-width="4"/>` +
  `<path d="M0,0 L30,20 M30,0 L0,20" stroke="${R}" stroke-width="1.5"/>` +
  rect(12, 0, 6, 20, Wh) +
  rect(0, 7, 30, 6, Wh) +
  rect(13.5, 0, 3, 20, R) +
  rect(0, 8.5, 30, 3, R) +
  extra;
/**
 * Small stars of radius 3, each given by its centre. They all stand upright and share one size and
 * colour; a star of another size needs its own `star` call, as the large one in CN.
 */
const stars = (c: string, ...points: [number, number][]) => points.map(([x, y]) => star(c, 3, x, y)).join('');

/**
 * Each key becomes a file name, unless `FILE_NAMES` gives another. The markup is built while the
 * module loads, so the colours and helpers it uses have to be declared above. Within an entry the
 * order is the painting order: ground first, emblems last. Swapping the two discs of TN, for
 * example, would hide the crescent's cut. Where an entry paints nothing, the white of the page
 * shows.
 */
const FLAGS: Record<string, string> = {
  AD: v(B, Y, R),
  AE: h(G, Wh, K) + vband(R, 0, 16),
  AF: v(K, R, G),
  AG: rect(0, 0, W, H, R) + `<polygon points="0,0 ${W / 2},${H} ${W},0" fill="${K}"/>` + star(Y, 6, 30, 10),
  AI: ensign(NB, disc(Wh, 5, 45, 22)),
  AL: rect(0, 0, W, H, R) + star(K, 10),
  AM: h(R, B, O),
  AN: rect(0, 0, W, H, Wh) + vband(R, 24, 12) + rect(0, 16, W, 8, B),
  AO: h(R, K) + disc(Y, 6),
  AQ: rect(0, 0, W, H, '#3a7dce') + disc(Wh, 10),
  AR: h(LB, Wh, LB) + disc(Y, 4),
  AT: h(R, Wh, R),
  AU: ensign(NB, star(Wh, 4, 15, 30) + stars(Wh, [45, 10], [50, 20], [42, 25], [46, 33])),
  AW: rect(0, 0, W, H, '#418fde') + rect(0, 26, W, 3, Y) + rect(0, 31, W, 3, Y) + star(R, 5, 10, 10),
  AZ: h('#00b5e2', R, '#509e2f') + disc(Wh, 5),
  BA: rect(0, 0, W, H, NB) + `<polygon points="16,0 48,0 48,40" fill="${Y}"/>`,
  BB: v(NB, Y, NB),
  BD: rect(0, 0, W, H, DG) + disc(R, 11, 27),
  BE: v(K, Y, R),
  BF: h(R, G) + star(Y, 6),
  BG: h(Wh, G, R),
  BH: rect(0, 0, W, H, R) + vband(Wh, 0, 16),
  BI:
    rect(0, 0, W, H, G) +
    `<polygon points="0,0 60,0 30,20" fill="${R}"/><polygon points="0,40 60,40 30,20" fill="${R}"/>` +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="${Wh}" stroke-width="5"/>` +
    disc(Wh, 9),
  BJ: rect(0, 0, W, H, G) + rect(24, 0, 36, 20, Y) + rect(24, 20, 36, 20, R),
  BM: ensign(R),
  BN: rect(0, 0, W, H, Y) + stripe(Wh, 10) + stripe(K, 5) + disc(R, 6),
  BO: h(R, Y, G),
  BR: rect(0, 0, W, H, G) + `<polygon points="30,4 56,20 30,36 4,20" fill="${Y}"/>` + disc(NB, 8),
  BS: h('#00778b', Y, '#00778b') + hoist(K, 22),
  BT: diagonal(Y, O) + disc(Wh, 6),
  BW: rect(0, 0, W, H, LB) + rect(0, 16, W, 8, Wh) + rect(0, 17.5, W, 5, K),
  BY: bands([R, 2], [G, 1]) + vband(Wh, 0, 6),
  BZ: rect(0, 0, W, H, B) + rect(0, 0, W, 4, R) + rect(0, 36, W, 4, R) + disc(Wh, 10),
  CA: vband(R, 0, 15) + rect(15, 0, 30, H, Wh) + vband(R, 45, 15) + star(R, 9),
  CD: rect(0, 0, W, H, '#007fff') + stripe(R, 8) + star(Y, 6, 10, 10),
  CF: h(B, Wh, G, Y) + vband(R, 26, 8),
  CG: diagonal(G, R) + stripe(Y, 9),
  CH: rect(0, 0, W, H, R) + rect(26, 8, 8, 24, Wh) + rect(18, 16, 24, 8, Wh),
  CI: v(O, Wh, G),
  CK: ensign(NB, disc(Wh, 8, 44, 22)),
  CL: h(Wh, R) + canton(NB, 20, 20) + star(Wh, 5, 10, 10),
  CM: v(G, R, Y) + star(Y, 5),
  CN:
    rect(0, 0, W, H, '#de2910') +
    star('#ffde00', 7, 12, 11) +
    stars('#ffde00', [22, 5], [25, 10], [25, 16], [22, 21]),
  CO: bands([Y, 2], [B, 1], [R, 1]),
  CR: bands([B, 1], [Wh, 1], [R, 2], [Wh, 1], [B, 1]),
  CU: h(B, Wh, B, Wh, B) + hoist(R, 26) + star(Wh, 4, 8, 20),
  CV: bands([B, 6], [Wh, 1], [R, 1], [Wh, 1], [B, 3]) + disc(Y, 2, 18, 26),
  CW: rect(0, 0, W, H, '#002b7f') + rect(0, 26, W, 5, Y) + star(Wh, 4, 10, 8) + star(Wh, 3, 18, 14),
  CY:
    rect(0, 0, W, H, Wh) +
    `<ellipse cx="30" cy="18" rx="14" ry="7" fill="#d57800"/>` +
    `<path d="M22,30 Q30,34 38,30" stroke="${G}" stroke-width="2" fill="none"/>`,
  CZ: h(Wh, '#d7141a') + hoist('#11457e', 30),
  DE: h(K, '#dd0000', '#ffce00'),
  DJ: h(LB, G) + hoist(Wh, 26) + star(R, 4, 8, 20),
  DK: nordic('#c8102e', Wh),
  DM: cross(DG, Y) + disc(R, 8),
  DO:
    rect(0, 0, W, H, Wh) +
    rect(0, 0, 26, 16, '#002d62') +
    rect(34, 0, 26, 16, '#ce1126') +
    rect(0, 24, 26, 16, '#ce1126') +
    rect(34, 24, 26, 16, '#002d62'),
  DZ: v(DG, Wh) + disc('#d21034', 9) + disc(Wh, 7.5, 32),
  EC: bands([Y, 2], [B, 1], [R, 1]) + disc('#6b3e2e', 5),
  EE: h('#0072ce', K, Wh),
  EG: h('#ce1126', Wh, K) + disc('#c09300', 4),
  ER:
    rect(0, 0, W, H, '#4189dd') +
    rect(0, 0, W, 20, G) +
    `<polygon points="0,0 ${W},20 0,${H}" fill="${R}"/>` +
    disc(Y, 5, 14, 20),
  ES: bands([R, 1], [Y, 2], [R, 1]),
  ET: h(G, Y, R) + disc(B, 8) + star(Y, 6),
  FI: nordic(Wh, '#002f6c'),
  FJ: ensign(LB, rect(40, 12, 12, 16, Wh)),
  FK: ensign(NB, disc(Wh, 6, 45, 22)),
  FM: rect(0, 0, W, H, LB) + stars(Wh, [30, 10], [22, 20], [38, 20], [30, 30]),
  FO: nordic(Wh, '#0065bd', '#ef303e'),
  FR: v('#002395', Wh, '#ed2939'),
  GA: h(G, Y, B),
  GB:
    rect(0, 0, W, H, NB) +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="${Wh}" stroke-width="8"/>` +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="#c8102e" stroke-width="3"/>` +
    rect(24, 0, 12, H, Wh) +
    rect(0, 14, W, 12, Wh) +
    rect(26.5, 0, 7, H, '#c8102e') +
    rect(0, 16.5, W, 7, '#c8102e'),
  GE: cross(Wh, R) + stars(R, [13, 8], [47, 8], [13, 32], [47, 32]),
  GF: diagonal(G, Y) + star(R, 7),
  GH: h(R, Y, G) + star(K, 6),
  GI: bands([Wh, 2], [R, 1]) + rect(24, 8, 12, 14, R),
  GL: h(Wh, R) + disc(R, 9, 22) + `<path d="M13,20 A9,9 0 0 0 31,20 Z" fill="${Wh}"/>`,
  GM: bands([R, 6], [Wh, 1], [B, 4], [Wh, 1], [G, 6]),
  GN: v(R, Y, G),
  GP: rect(0, 0, W, H, R) + rect(0, 0, W, 12, B) + disc(Y, 5, 30, 24),
  GQ: h(G, Wh, R) + hoist(B, 16) + disc(Y, 3),
  GR:
    h(B, Wh, B, Wh, B, Wh, B, Wh, B) + canton(B, 22, 22) + rect(8.5, 0, 5, 22, Wh) + rect(0, 8.5, 22, 5, Wh),
  GT: v(LB, Wh, LB) + disc(G, 4),
  GW: rect(0, 0, W, H, G) + rect(20, 0, 40, 20, Y) + vband(R, 0, 20) + star(K, 5, 10, 20),
  GY:
    rect(0, 0, W, H, G) +
    `<polygon points="0,0 ${W},20 0,${H}" fill="${Y}"/>` +
    `<polygon points="0,0 30,20 0,${H}" fill="${R}"/>`,
  HK: rect(0, 0, W, H, '#de2910') + disc(Wh, 9) + disc('#de2910', 3),
  HN: h(B, Wh, B) + stars(B, [30, 20], [22, 18], [38, 18], [22, 23], [38, 23]),
  HR: h(R, Wh, '#171796') + rect(25, 10, 10, 14, R) + rect(27, 12, 3, 3, Wh) + rect(30, 15, 3, 3, Wh),
  HT: h('#00209f', '#d21034') + rect(24, 14, 12, 12, Wh),
  HU: h('#ce2939', Wh, '#477050'),
  ID: h(R, Wh),
  IE: v('#169b62', Wh, '#ff883e'),
  IL: rect(0, 0, W, H, Wh) + rect(0, 5, W, 5, '#0038b8') + rect(0, 30, W, 5, '#0038b8') + star('#0038b8', 7),
  IN:
    h('#ff9933', Wh, '#138808') +
    `<circle cx="30" cy="20" r="5" fill="none" stroke="#000080" stroke-width="1.2"/>`,
  IQ: h(R, Wh, K) + stars(G, [22, 20], [30, 20], [38, 20]),
  IR: h('#239f40', Wh, '#da0000') + disc('#da0000', 3),
  IS: nordic('#02529c', Wh, '#dc1e35'),
  IT: v('#009246', Wh, '#ce2b37'),
  JM:
    rect(0, 0, W, H, G) +
    `<polygon points="0,0 30,20 0,40" fill="${K}"/><polygon points="60,0 30,20 60,40" fill="${K}"/>` +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="${Y}" stroke-width="5"/>`,
  JO: h(K, Wh, G) + hoist(R, 28) + star(Wh, 3, 9, 20),
  JP: rect(0, 0, W, H, Wh) + disc('#bc002d', 12),
  KE:
    bands([K, 3], [Wh, 1], [R, 3], [Wh, 1], [G, 3]) + `<ellipse cx="30" cy="20" rx="5" ry="12" fill="${R}"/>`,
  KG: rect(0, 0, W, H, '#e8112d') + disc(Y, 10) + disc('#e8112d', 6),
  KH: bands([B, 1], [R, 2], [B, 1]) + rect(22, 14, 16, 12, Wh),
  KI: bands([R, 3], [Wh, 1], [B, 1], [Wh, 1], [B, 1]) + disc(Y, 7, 30, 22),
  KM: h(Y, Wh, R, B) + hoist(G, 22) + disc(Wh, 5, 8, 20) + disc(G, 4.5, 10, 20),
  KN:
    rect(0, 0, W, H, G) +
    `<polygon points="${W},0 ${W},${H} 0,${H}" fill="${R}"/>` +
    stripe(Y, 12) +
    stripe(K, 7),
  KP: bands([B, 1], [Wh, 0.2], [R, 3], [Wh, 0.2], [B, 1]) + disc(Wh, 7, 20) + star(R, 6, 20),
  KR: rect(0, 0, W, H, Wh) + disc('#cd2e3a', 10) + `<path d="M20,20 A10,10 0 0 0 40,20 Z" fill="#0047a0"/>`,
  KW: h(G, Wh, R) + `<polygon points="0,0 16,13 16,27 0,40" fill="${K}"/>`,
  KY: ensign(NB, disc(Wh, 6, 45, 22)),
  KZ: rect(0, 0, W, H, '#00afca') + disc(Y, 7) + vband(Y, 4, 3),
  LA: bands([R, 1], [NB, 2], [R, 1]) + disc(Wh, 7),
  LB: bands([R, 1], [Wh, 2], [R, 1]) + `<polygon points="30,10 38,28 22,28" fill="${G}"/>`,
  LC:
    rect(0, 0, W, H, '#65cfff') +
    `<polygon points="30,6 42,34 18,34" fill="${Wh}"/><polygon points="30,10 40,34 20,34" fill="${K}"/><polygon points="30,20 42,34 18,34" fill="${Y}"/>`,
  LI: h('#002b7f', '#ce1126') + disc(Y, 4, 14, 10),
  LK:
    rect(0, 0, W, H, Y) +
    rect(3, 3, 8, 34, '#00534e') +
    rect(11, 3, 8, 34, '#eb7400') +
    rect(22, 3, 35, 34, M),
  LR: h(R, Wh, R, Wh, R, Wh, R, Wh, R, Wh, R) + canton(NB, 20, 18) + star(Wh, 5, 10, 9),
  LS: h(B, Wh, G) + disc(K, 5),
  LT: h('#fdb913', '#006a44', '#c1272d'),
  LU: h('#ed2939', Wh, '#00a1de'),
  LV: bands(['#9e3039', 2], [Wh, 1], ['#9e3039', 2]),
  LY: bands([R, 1], [K, 2], [G, 1]) + disc(Wh, 6) + disc(K, 5, 32),
  MA:
    rect(0, 0, W, H, '#c1272d') +
    `<polygon points="30,11 34,25 22,16 38,16 26,25" fill="none" stroke="#006233" stroke-width="1.5"/>`,
  MC: h('#ce1126', Wh),
  MD: v('#0046ae', '#ffd200', '#cc092f') + disc('#8a6e40', 5),
  ME: rect(0, 0, W, H, '#d4af37') + rect(2, 2, 56, 36, '#c40308') + disc('#d4af37', 7),
  MG: rect(0, 0, W, H, Wh) + rect(20, 0, 40, 20, '#fc3d32') + rect(20, 20, 40, 20, '#007e3a'),
  MH: rect(0, 0, W, H, '#003893') + stripe(Wh, 6) + stripe(O, 3) + star(Wh, 6, 12, 12),
  MK:
    rect(0, 0, W, H, R) +
    `<path d="M0,0 L60,40 M60,0 L0,40 M30,0 L30,40 M0,20 L60,20" stroke="#f8e92e" stroke-width="4"/>` +
    disc('#f8e92e', 7) +
    disc(R, 5.5),
  ML: v('#14b53a', '#fcd116', '#ce1126'),
  MM: h('#fecb00', '#34b233', '#ea2839') + star(Wh, 12),
  MN: v('#c4272f', '#015197', '#c4272f') + disc('#f9cf02', 3, 10, 16),
  MO: rect(0, 0, W, H, '#00785e') + disc(Wh, 7) + star(Y, 3, 30, 9),
  MP: rect(0, 0, W, H, '#0071bc') + disc(Wh, 9) + star(Wh, 6),
  MQ: rect(0, 0, W, H, R) + hoist(G, 30) + rect(40, 0, 20, H, K),
  MR: bands([R, 1], [G, 6], [R, 1]) + disc(Y, 8, 30, 18) + disc(G, 7, 30, 15),
  MT: v(Wh, '#cf142b') + rect(4, 4, 6, 6, '#cf9b00'),
  MU: h('#ea2839', '#1a206d', '#ffd500', '#00a551'),
  MV: rect(0, 0, W, H, '#d21034') + rect(10, 8, 40, 24, '#007e3a') + disc(Wh, 6, 32) + disc('#007e3a', 5, 34),
  MW: h(K, '#ce1126', '#339e35') + disc('#ce1126', 6, 30, 8),
  MX: v('#006847', Wh, '#ce1126') + disc('#8c5a2b', 4),
  MY:
    h(R, Wh, R, Wh, R, Wh, R, Wh, R, Wh, R, Wh, R, Wh) +
    canton('#010066', 30, 23) +
    disc(Y, 6, 12, 11) +
    disc('#010066', 5, 14, 11) +
    star(Y, 4, 22, 11),
  MZ: bands(['#007168', 3], [Wh, 0.5], [K, 3], [Wh, 0.5], [Y, 3]) + hoist(R, 24) + star(Y, 5, 9, 20),
  NA:
    rect(0, 0, W, H, '#003580') +
    `<polygon points="${W},0 ${W},${H} 0,${H}" fill="#009543"/>` +
    stripe(Wh, 14) +
    stripe('#d21034', 10) +
    disc(Y, 5, 12, 10),
  NC: h('#0035ad', R, '#009543') + disc(Y, 10, 22),
  NE: h('#e05206', Wh, '#0db02b') + disc('#e05206', 5),
  NG: v('#008751', Wh, '#008751'),
  NI:
    h('#0067c6', Wh, '#0067c6') +
    `<polygon points="30,15 35,24 25,24" fill="none" stroke="#c9a504" stroke-width="1.5"/>`,
  NL: h('#ae1c28', Wh, '#21468b'),
  NO: nordic('#ba0c2f', Wh, '#00205b'),
  NP:
    rect(0, 0, W, H, Wh) +
    `<polygon points="16,2 44,18 26,18 44,38 16,38" fill="#dc143c"/><polygon points="18,6 38,17 22,20 38,36 18,36" fill="#003893"/>` +
    disc(Wh, 3, 24, 29),
  NR: rect(0, 0, W, H, '#002b7f') + rect(0, 18, W, 4, Y) + star(Wh, 5, 14, 30),
  NU:
    rect(0, 0, W, H, Y) +
    rect(0, 0, 30, 20, NB) +
    rect(12, 0, 6, 20, Wh) +
    rect(0, 7, 30, 6, Wh) +
    rect(13.5, 0, 3, 20, R) +
    rect(0, 8.5, 30, 3, R),
  NZ: ensign(NB, stars(R, [45, 10], [52, 18], [40, 20], [46, 32])),
  OM: rect(0, 0, W, H, Wh) + rect(0, 26, W, 14, G) + rect(0, 13, W, 13, R) + vband(R, 0, 18),
  PA:
    rect(0, 0, W, H, Wh) +
    rect(30, 0, 30, 20, '#da121a') +
    rect(0, 20, 30, 20, '#072357') +
    star('#072357', 5, 15, 10) +
    star('#da121a', 5, 45, 30),
  PE: v('#d91023', Wh, '#d91023'),
  PF: bands([R, 1], [Wh, 2], [R, 1]) + disc(Y, 6),
  PG:
    `<polygon points="0,0 60,0 60,40" fill="#ce1126"/><polygon points="0,0 60,40 0,40" fill="${K}"/>` +
    stars(Wh, [12, 28], [18, 34], [8, 33]),
  PH: h('#0038a8', '#ce1126') + hoist(Wh, 30) + disc('#fcd116', 4, 10, 20),
  PK:
    rect(0, 0, W, H, '#01411c') +
    vband(Wh, 0, 15) +
    disc(Wh, 9, 37) +
    disc('#01411c', 8, 40, 18) +
    star(Wh, 3, 44, 15),
  PL: h(Wh, '#dc143c'),
  PM: rect(0, 0, W, H, '#0069b4') + rect(0, 28, W, 12, '#f5c400') + rect(44, 0, 16, 28, Wh),
  PR: h('#ed0000', Wh, '#ed0000', Wh, '#ed0000') + hoist('#0050f0', 30) + star(Wh, 5, 10, 20),
  PS: h(K, Wh, '#009639') + hoist('#ce1126', 28),
  PT: rect(0, 0, W, H, '#ff0000') + vband('#006600', 0, 24) + disc('#ffcc00', 7, 24),
  PW: rect(0, 0, W, H, '#4aadd6') + disc('#ffde00', 10, 26),
  PY: h('#d52b1e', Wh, '#0038a8') + disc('#fcd116', 3),
  QA: rect(0, 0, W, H, M) + vband(Wh, 0, 18),
  RE:
    rect(0, 0, W, H, '#0053a5') +
    `<polygon points="30,40 0,0 15,0 30,30 45,0 60,0" fill="${Y}"/>` +
    `<polygon points="30,40 20,0 40,0" fill="${R}"/>`,
  RO: v('#002b7f', '#fcd116', '#ce1126'),
  RS: h('#c6363c', '#0c4076', Wh) + rect(14, 8, 10, 16, '#c6363c'),
  RU: h(Wh, '#0039a6', '#d52b1e'),
  RW: bands(['#00a1de', 2], ['#fad201', 1], ['#20603d', 1]) + disc('#e5be01', 5, 48, 10),
  SA: rect(0, 0, W, H, '#006c35') + rect(14, 24, 32, 2, Wh) + rect(16, 12, 28, 8, '#0f8a4f'),
  SB:
    rect(0, 0, W, H, '#0051ba') +
    `<polygon points="${W},0 ${W},${H} 0,${H}" fill="#215b33"/>` +
    stripe(Y, 6) +
    stars(Wh, [8, 6], [16, 6], [12, 12]),
  SC: `<polygon points="0,40 0,0 20,0" fill="#003f87"/><polygon points="0,40 20,0 40,0" fill="#fcd856"/><polygon points="0,40 40,0 60,0 60,13" fill="#d62828"/><polygon points="0,40 60,13 60,27" fill="${Wh}"/><polygon points="0,40 60,27 60,40" fill="#007a3d"/>`,
  SD: h('#d21034', Wh, K) + hoist('#007229', 24),
  SE: nordic('#006aa7', '#fecc00'),
  SG: h('#ef3340', Wh) + disc(Wh, 6, 12, 10) + disc('#ef3340', 5, 14, 10) + stars(Wh, [20, 7], [20, 13]),
  SH: ensign(NB, rect(42, 12, 12, 16, Wh)),
  SI: h(Wh, '#0000ff', '#ff0000') + rect(12, 6, 10, 12, '#0000ff'),
  SK: h(Wh, '#0b4ea2', '#ee1c25') + rect(14, 8, 12, 18, '#ee1c25') + rect(18.5, 10, 3, 14, Wh),
  SL: h('#1eb53a', Wh, '#0072c6'),
  SM: h(Wh, '#5eb6e4') + disc('#f1bf31', 5),
  SN: v('#00853f', '#fdef42', '#e31b23') + star('#00853f', 6),
  SO: rect(0, 0, W, H, '#4189dd') + star(Wh, 9),
  SR: bands(['#377e3f', 2], [Wh, 1], ['#b40a2d', 4], [Wh, 1], ['#377e3f', 2]) + star(Y, 6),
  SS:
    bands([K, 3], [Wh, 1], ['#da121a', 3], [Wh, 1], ['#078930', 3]) +
    hoist('#0f47af', 24) +
    star(Y, 4, 8, 20),
  ST: bands(['#12ad2b', 1], [Y, 1.3], ['#12ad2b', 1]) + hoist('#d21034', 16) + stars(K, [28, 20], [42, 20]),
  SV: h('#0047ab', Wh, '#0047ab') + disc('#ffcc00', 4),
  SY: h('#ce1126', Wh, K) + stars('#007a3d', [22, 20], [38, 20]),
  SZ:
    bands(['#3e5eb9', 1], ['#ffd900', 0.25], ['#b10c0c', 2.5], ['#ffd900', 0.25], ['#3e5eb9', 1]) +
    `<ellipse cx="30" cy="20" rx="12" ry="6" fill="${Wh}"/>` +
    `<path d="M30,14 A12,6 0 0 1 30,26 Z" fill="${K}"/>`,
  TC: ensign(NB, rect(42, 12, 12, 16, Y)),
  TD: v('#002664', '#fecb00', '#c60c30'),
  TG:
    h('#006a4e', '#ffce00', '#006a4e', '#ffce00', '#006a4e') +
    canton('#d21034', 24, 24) +
    star(Wh, 6, 12, 12),
  TH: bands(['#a51931', 1], [Wh, 1], ['#2d2a4a', 2], [Wh, 1], ['#a51931', 1]),
  TJ: bands(['#cc0000', 2], [Wh, 3], ['#006600', 2]) + disc('#f8c300', 4),
  TK:
    rect(0, 0, W, H, '#00247d') +
    `<polygon points="10,34 50,30 34,10" fill="${Y}"/>` +
    stars(Wh, [12, 10], [18, 18]),
  TL:
    rect(0, 0, W, H, '#dc241f') +
    `<polygon points="0,0 34,20 0,40" fill="${Y}"/>` +
    hoist(K, 22) +
    star(Wh, 5, 8, 20),
  TM: rect(0, 0, W, H, '#00843d') + vband('#d22630', 8, 10) + disc(Wh, 5, 40, 12),
  TN: rect(0, 0, W, H, '#e70013') + disc(Wh, 10) + disc('#e70013', 7, 32) + star('#e70013', 4, 33),
  TO:
    rect(0, 0, W, H, '#c10000') +
    canton(Wh, 24, 20) +
    rect(9, 3, 6, 14, '#c10000') +
    rect(5, 7, 14, 6, '#c10000'),
  TR: rect(0, 0, W, H, '#e30a17') + disc(Wh, 10, 22) + disc('#e30a17', 8, 25) + star(Wh, 4, 35),
  TT:
    rect(0, 0, W, H, '#da1a35') +
    `<path d="M0,0 L60,40" stroke="${Wh}" stroke-width="16"/>` +
    `<path d="M0,0 L60,40" stroke="${K}" stroke-width="10"/>`,
  TV: ensign(LB, stars(Y, [42, 10], [50, 18], [40, 26], [52, 32])),
  TW: rect(0, 0, W, H, '#fe0000') + canton('#000095', 30, 20) + disc(Wh, 5, 15, 10),
  TZ:
    rect(0, 0, W, H, '#1eb53a') +
    `<polygon points="${W},0 ${W},${H} 0,${H}" fill="#00a3dd"/>` +
    stripe(Y, 14) +
    stripe(K, 10),
  UA: h('#0057b7', '#ffd700'),
  UG: h(K, '#fcdc04', '#d90000', K, '#fcdc04', '#d90000') + disc(Wh, 7),
  US:
    h('#b22234', Wh, '#b22234', Wh, '#b22234', Wh, '#b22234', Wh, '#b22234', Wh, '#b22234', Wh, '#b22234') +
    canton('#3c3b6e', 26, 22) +
    stars(Wh, [5, 5], [13, 5], [21, 5], [9, 11], [17, 11], [5, 17], [13, 17], [21, 17]),
  UY:
    h(Wh, '#0038a8', Wh, '#0038a8', Wh, '#0038a8', Wh, '#0038a8', Wh) +
    canton(Wh, 22, 22) +
    disc('#fcd116', 6, 11, 11),
  UZ:
    bands(['#0099b5', 4], ['#ce1126', 0.3], [Wh, 4], ['#ce1126', 0.3], ['#1eb53a', 4]) +
    disc(Wh, 4, 10, 7) +
    disc('#0099b5', 3.5, 11.5, 7),
  VA: v('#ffe000', Wh) + disc('#b3b3b3', 5, 45),
  VC:
    vband('#002674', 0, 15) +
    rect(15, 0, 30, H, '#fcd022') +
    vband('#009e60', 45, 15) +
    `<polygon points="25,14 30,20 25,26 20,20" fill="#009e60"/><polygon points="35,14 40,20 35,26 30,20" fill="#009e60"/>`,
  VE: h('#ffcc00', '#00247d', '#cf142b') + stars(Wh, [22, 21], [26, 18], [30, 17], [34, 18], [38, 21]),
  VG: ensign(NB, rect(42, 12, 12, 16, G)),
  VI: rect(0, 0, W, H, Wh) + `<polygon points="30,10 40,20 30,30 20,20" fill="#f4c53d"/>` + disc(B, 3),
  VN: rect(0, 0, W, H, '#da251d') + star('#ffff00', 12),
  VU:
    h('#d21034', '#009543') +
    `<polygon points="0,0 30,20 0,40" fill="${K}"/>` +
    `<path d="M0,0 L30,20 L0,40 M30,20 L60,20" stroke="#fdce12" stroke-width="3" fill="none"/>`,
  WF:
    rect(0, 0, W, H, R) +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="${Wh}" stroke-width="4"/>` +
    rect(0, 0, 20, 14, Wh) +
    rect(1, 1, 6, 12, B) +
    rect(13, 1, 6, 12, R),
  WS:
    rect(0, 0, W, H, '#ce1126') + canton('#002b7f', 30, 20) + stars(Wh, [15, 5], [9, 10], [21, 10], [15, 15]),
  XK:
    rect(0, 0, W, H, '#244aa5') +
    `<path d="M20,14 L40,14 L36,26 L24,26 Z" fill="#d0a650"/>` +
    stars(Wh, [18, 9], [24, 7], [30, 6], [36, 7], [42, 9]),
  YE: h('#ce1126', Wh, K),
  YT: rect(0, 0, W, H, Wh) + `<path d="M22,24 Q30,14 38,24 Z" fill="${R}"/>`,
  ZA:
    rect(0, 0, W, H, Wh) +
    rect(0, 0, W, 14, '#de3831') +
    rect(0, 26, W, 14, '#002395') +
    `<polygon points="0,0 30,17 60,17 60,23 30,23 0,40" fill="#007a4d"/>` +
    `<polygon points="0,6 20,20 0,34" fill="#ffb612"/><polygon points="0,9 16,20 0,31" fill="${K}"/>`,
  ZM:
    rect(0, 0, W, H, '#198a00') +
    rect(40, 18, 6.7, 22, '#de2010') +
    rect(46.7, 18, 6.7, 22, K) +
    rect(53.3, 18, 6.7, 22, '#ef7d00') +
    disc('#ef7d00', 4, 48, 9),
  ZW: h(G, Y, R, K, R, Y, G) + `<polygon points="0,0 24,20 0,40" fill="${Wh}"/>` + star(R, 5, 8, 20),
};

/** Flags stored under a name of their own rather than the code. */
const FILE_NAMES: Readonly<Record<string, string>> = { DO: 'DOMINICAN', IN: 'INDIA', IS: 'ICELAND' };

/**
 * The `viewBox` keeps the 60 by 40 units while the size is doubled, so shapes come out at twice
 * their numbers: a star of radius 3 reaches 6 pixels from its centre. The factor 2 also stands in
 * the viewport and the clip below, and the three have to agree, or the flag is cut off or leaves a
 * white margin.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W * 2}" height="${H * 2}" viewBox="0 0 ${W} ${H}" shape-rendering="geometricPrecision">${body}</svg>`;

/**
 * Started before the `try`: if Chromium is not found or does not start, there is no browser to
 * close. One browser serves the whole run.
 */
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
// From here on an error in a single flag ends the run, but still passes through the `finally`;
// flags written before it stay on the disk.
try {
  // One page is reused for the flags. Its viewport is 120 by 80, and at Playwright's default scale
  // of one pixel per unit the PNG has that size too.
  const page = await browser.newPage({ viewport: { width: W * 2, height: H * 2 } });
  // One flag after the other, in the order of the table: they share the page, so drawing two at
  // once would put one flag's picture into the other's file.
  for (const [code, body] of Object.entries(FLAGS)) {
    // Replaces the whole document, so nothing of the previous flag remains, and waits for it to
    // load before the screenshot. Without `margin:0` the browser's default margin would shift the
    // flag out of the clip.
    await page.setContent(`<body style="margin:0;background:#fff">${svg(body)}</body>`);
    // A code without an entry in `FILE_NAMES` is its own name: FR goes to `FR.png`, IN to
    // `INDIA.png`. The path is relative, so the script has to be started in the project's root
    // folder.
    const path = `assets/countries/${FILE_NAMES[code] ?? code}.png`;
    // Overwrites the picture of an earlier run. Nothing is deleted, so the PNG of a key taken out
    // of the table stays until it is removed by hand.
    await page.screenshot({ path, type: 'png', clip: { x: 0, y: 0, width: W * 2, height: H * 2 } });
  }
  // Reached only once the loop has written its last file, so the count in the message is also the
  // number of flags drawn.
  console.log(`${Object.keys(FLAGS).length} flags in assets/countries/`);
} finally {
  // Runs after an error as well, so that a failed drawing leaves no Chromium process behind.
  await browser.close();
}
