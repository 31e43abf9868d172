/** Hotel pictures drawn by the sandbox: a simple scene per picture category, colours per hotel. */
import { Random } from './random';

/**
 * Each row runs from light to dark, and the scenes pick colours by position, so a row needs four
 * entries in that order. drawPicture takes the row by hotel id modulo the number of rows: with six
 * rows, hotel 4127 gets row 5. Adding or removing a row therefore recolours existing hotels.
 */
const PALETTES = [
  ['#f4ede4', '#c8a27a', '#6b4f3a', '#2f3e46'],
  ['#eef3f7', '#9bb7d4', '#3d5a80', '#293241'],
  ['#f6f1e9', '#d9b38c', '#8c5e3c', '#3b2f2f'],
  ['#eef5ef', '#a3c4a8', '#4f7c5a', '#23362b'],
  ['#f7eef0', '#d8a7b1', '#8e5a6b', '#3a2831'],
  ['#f2f2ee', '#bfb8a5', '#6e6a5e', '#2b2a27'],
];

/**
 * The y given is the top of the white mattress, not of the whole bed. The other parts are placed
 * relative to it, and later shapes cover earlier ones, so the coloured cover and the pillows must
 * follow the mattress. With w 640 and y 620, h is 268.8: the headboard starts near 472, the
 * mattress ends near 754 and the cover near 814.
 */
function bed(p: readonly string[], x: number, y: number, w: number): string {
  const h = w * 0.42;
  return (
    `<rect x="${x}" y="${y - h * 0.55}" width="${w}" height="${h * 0.35}" rx="8" fill="${p[2]}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.5}" rx="10" fill="#ffffff"/>` +
    `<rect x="${x}" y="${y + h * 0.42}" width="${w}" height="${h * 0.3}" rx="6" fill="${p[1]}"/>` +
    `<rect x="${x + w * 0.08}" y="${y - h * 0.12}" width="${w * 0.36}" height="${h * 0.22}" rx="8" fill="#fbfbfb"/>` +
    `<rect x="${x + w * 0.56}" y="${y - h * 0.12}" width="${w * 0.36}" height="${h * 0.22}" rx="8" fill="#fbfbfb"/>`
  );
}

/**
 * The PNG drawing reads only a rectangle's fill, so the white frame shows in the SVG alone, while
 * the middle bar, being a line, appears in both. The bar is kept vertical because drawElement
 * fills the box spanned by a line's two ends.
 */
function windowPane(x: number, y: number, w: number, h: number, sky: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}" stroke="#ffffff" stroke-width="6"/>` +
    `<line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="#ffffff" stroke-width="4"/>`
  );
}

/**
 * Returns bare elements in a space 1600 wide and 1067 high, painted in string order, so the
 * background comes first. The first matching category wins, and an unknown one falls through to
 * the bedroom at the end. For the PNG, shapes must be self-closing with double-quoted attributes,
 * since that is what svgSceneToPng matches; paths show only in the SVG.
 */
function scene(category: string, p: readonly string[], rng: Random): string {
  // Picked before the branches, even for scenes that show no sky. It is the generator's first
  // draw, so moving it or drawing something earlier would change the floors and lit windows of
  // existing exterior pictures.
  const sky = rng.pick(['#9cc9ef', '#f5c38b', '#b9d7f0', '#27415e']);
  if (category === 'EXTERIOR_VIEW') {
    // Both ends are included, and seven floors is the most that fits: the roof then starts at y
    // 10, while an eighth floor would put it at -90.
    const floors = rng.int(3, 7);
    const rows: string[] = [];
    // Floor 0 is the lowest, its windows starting at y 660, and each further floor sits 100 units
    // higher. Every window uses one draw to decide whether it is lit, so three floors take 18
    // draws.
    for (let f = 0; f < floors; f++)
      for (let c = 0; c < 6; c++)
        rows.push(
          `<rect x="${330 + c * 92}" y="${760 - (f + 1) * 100}" width="54" height="62" rx="4" fill="${rng.chance(0.35) ? '#ffd98a' : '#d9e6f2'}"/>`,
        );
    // The facade grows upwards from a fixed bottom at y 800: with three floors it starts at 440
    // and is 360 high. The roof overlaps its top by 10 units so that no sky shows between them.
    // The door comes after the windows because it covers part of the lowest row.
    return (
      `<rect width="1600" height="1067" fill="${sky}"/><circle cx="1320" cy="200" r="90" fill="#fff3c4" opacity="0.8"/>` +
      `<rect x="290" y="${780 - floors * 100 - 40}" width="600" height="${floors * 100 + 60}" fill="${p[1]}"/>` +
      `<rect x="260" y="${780 - floors * 100 - 70}" width="660" height="40" fill="${p[2]}"/>` +
      rows.join('') +
      `<rect x="520" y="700" width="140" height="120" fill="${p[3]}"/><rect x="950" y="560" width="420" height="260" fill="${p[2]}" opacity="0.7"/>` +
      `<rect y="820" width="1600" height="247" fill="#8d9a8b"/><rect y="860" width="1600" height="40" fill="#6f7a6e"/>`
    );
  }
  if (category === 'BATHROOM') {
    // Nothing here depends on the generator, so two bathroom pictures of one hotel at the same
    // size are identical. The tile joints stop at y 700, where the floor begins.
    return (
      `<rect width="1600" height="1067" fill="${p[0]}"/>` +
      Array.from(
        { length: 14 },
        (_, i) => `<line x1="${i * 120}" y1="0" x2="${i * 120}" y2="700" stroke="#ffffff" stroke-width="3"/>`,
      ).join('') +
      `<rect y="700" width="1600" height="367" fill="${p[1]}"/><rect x="260" y="520" width="520" height="240" rx="120" fill="#ffffff"/>` +
      `<rect x="980" y="420" width="360" height="60" rx="10" fill="#ffffff"/><rect x="1040" y="200" width="240" height="200" rx="12" fill="#dfe9f1" stroke="${p[2]}" stroke-width="8"/>`
    );
  }
  // Restaurant and breakfast categories match on a part of the name, so variants with a prefix or
  // suffix land here too. The bar is compared exactly, so a longer name that merely contains those
  // letters does not.
  if (category.includes('RESTAURANT') || category.includes('BREAKFAST') || category === 'BAR') {
    // The leg is 16 wide and starts 8 units left of the table's centre, which keeps it centred:
    // 292 + 8 = 300 for the first table. Change both offsets and both steps of 330 together.
    const tables = Array.from(
      { length: 4 },
      (_, i) =>
        `<ellipse cx="${300 + i * 330}" cy="760" rx="120" ry="34" fill="#ffffff"/><rect x="${292 + i * 330}" y="760" width="16" height="140" fill="${p[3]}"/>`,
    ).join('');
    // The tables are built beforehand but appended last, so they stand in front of the wall and
    // floor, which meet at y 760.
    return (
      `<rect width="1600" height="1067" fill="${p[1]}"/><rect y="760" width="1600" height="307" fill="${p[2]}"/>` +
      windowPane(180, 160, 360, 380, sky) +
      windowPane(620, 160, 360, 380, sky) +
      windowPane(1060, 160, 360, 380, sky) +
      Array.from(
        { length: 5 },
        (_, i) => `<circle cx="${260 + i * 270}" cy="90" r="26" fill="#ffe7a8"/>`,
      ).join('') +
      tables
    );
  }
  if (category === 'POOL' || category === 'WELLNESS_AREA') {
    // The remainder of i by 2 staggers the waves between y 720 and 780. Each is 160 wide, so the
    // last one, starting at 1210, ends at 1370, inside the pool's right edge at 1400. Being paths,
    // they are missing from the PNG, which shows plain water.
    return (
      `<rect width="1600" height="1067" fill="${p[0]}"/><rect y="560" width="1600" height="507" fill="#e9e4da"/>` +
      `<rect x="200" y="620" width="1200" height="330" rx="30" fill="#47b3d6"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<path d="M${260 + i * 190} ${720 + (i % 2) * 60} q40 -20 80 0 t80 0" stroke="#bfe9f7" stroke-width="8" fill="none"/>`,
      ).join('') +
      windowPane(240, 140, 1120, 340, sky)
    );
  }
  if (category === 'FITNESS_ROOM') {
    // The short colour #444 is fine for the PNG as well, because colour() doubles its digits to
    // 444444.
    return (
      `<rect width="1600" height="1067" fill="${p[0]}"/><rect y="720" width="1600" height="347" fill="${p[3]}"/>` +
      Array.from(
        { length: 3 },
        (_, i) =>
          `<rect x="${250 + i * 420}" y="540" width="260" height="200" rx="16" fill="${p[2]}"/><rect x="${270 + i * 420}" y="480" width="30" height="120" fill="#444"/>`,
      ).join('') +
      windowPane(200, 120, 1200, 300, sky)
    );
  }
  if (category === 'CONFERENCE_ROOM' || category === 'HALL' || category === 'RECEPTION') {
    return (
      `<rect width="1600" height="1067" fill="${p[0]}"/><rect y="700" width="1600" height="367" fill="${p[2]}"/>` +
      `<rect x="420" y="520" width="760" height="200" rx="14" fill="${p[3]}"/><rect x="440" y="500" width="720" height="40" rx="10" fill="${p[1]}"/>` +
      `<rect x="620" y="140" width="360" height="220" rx="8" fill="${p[1]}"/>` +
      Array.from(
        { length: 4 },
        (_, i) => `<circle cx="${320 + i * 320}" cy="80" r="30" fill="#ffe7a8"/>`,
      ).join('')
    );
  }
  // A category with an entry in VIEWS arrives here by itself, so a new view needs only that entry.
  // VIEWS is declared further down, which works because scene reads it when called, after the
  // module has finished loading.
  if (
    category === 'TERRACE' ||
    category === 'GARDEN' ||
    category === 'ROOM_BALCONY' ||
    category === 'ROOM_TERRACE' ||
    VIEWS[category] !== undefined
  ) {
    // The four categories without an entry of their own get the green hill. The view must come
    // before the terrace floor, which starts at y 720 and hides the lower edge of views reaching
    // down to 760. Railing and table follow so that they stand in front.
    return (
      `<rect width="1600" height="1067" fill="${sky}"/>` +
      (VIEWS[category] ?? `<path d="M0 620 Q400 460 800 600 T1600 560 V760 H0 Z" fill="#6fa36b"/>`) +
      `<rect y="720" width="1600" height="347" fill="${p[1]}"/>` +
      Array.from(
        { length: 8 },
        (_, i) => `<rect x="${i * 210}" y="640" width="14" height="120" fill="#ffffff"/>`,
      ).join('') +
      `<rect x="0" y="640" width="1600" height="14" fill="#ffffff"/><circle cx="1200" cy="860" r="90" fill="${p[2]}"/><rect x="1190" y="860" width="20" height="150" fill="${p[3]}"/>`
    );
  }
  // Rooms and suites: a bed under a window, a lamp, a picture on the wall.
  const wide = category.includes('SUITE') || category === 'ROOM_FAMILY';
  // The wide layout needs its own positions so that the furniture does not collide: its bed runs
  // from 160 to 920 with the bedside table at 960, the normal one from 260 to 900 with the table
  // at 940. The lamp shade shifts with the table and stays centred over it, at 1015 or 995. Only
  // the wide layout has the extra seat on the right.
  return (
    `<rect width="1600" height="1067" fill="${p[0]}"/><rect y="780" width="1600" height="287" fill="${p[1]}"/>` +
    windowPane(wide ? 1080 : 1020, 150, 380, 420, sky) +
    `<rect x="${wide ? 140 : 300}" y="210" width="220" height="150" fill="${p[2]}" opacity="0.5"/>` +
    bed(p, wide ? 160 : 260, 620, wide ? 760 : 640) +
    `<rect x="${wide ? 960 : 940}" y="650" width="110" height="150" fill="${p[3]}"/><path d="M${wide ? 985 : 965} 560 h60 l18 70 h-96 z" fill="#ffe2a3"/>` +
    (wide ? `<rect x="1200" y="640" width="300" height="150" rx="30" fill="${p[2]}"/>` : '')
  );
}

/** What the window of a room with a view looks out on, above its balustrade. */
const VIEWS: Readonly<Record<string, string>> = {
  ROOM_SEAVIEW: `<rect y="520" width="1600" height="200" fill="#2f7fb6"/>`,
  ROOM_LAKEVIEW: `<path d="M0 560 Q800 500 1600 560 V760 H0 Z" fill="#6fa36b"/><rect y="600" width="1600" height="160" fill="#4f95b8"/>`,
  ROOM_RIVERVIEW: `<rect y="560" width="1600" height="200" fill="#7fae74"/><path d="M0 700 C500 600 1100 760 1600 640 V720 C1100 820 500 680 0 760 Z" fill="#3f86b0"/>`,
  ROOM_MOUNTAINVIEW: `<path d="M0 640 L380 300 L620 520 L930 220 L1300 560 L1600 400 V760 H0 Z" fill="#7b8794"/><path d="M860 290 L930 220 L1000 290 Z M330 345 L380 300 L430 345 Z" fill="#ffffff"/>`,
};

/** An SVG picture of the given hotel picture, at the aspect ratio the picture claims. */
export function drawPicture(
  hotelId: number,
  index: number,
  category: string,
  width: number,
  height: number,
): string {
  // The seed leaves out the size, so one picture requested at several sizes shows the same scene,
  // only cropped differently. The category is left out too.
  const rng = new Random(`picture:${hotelId}:${index}`);
  // Expects a non-negative whole id: -1 % 6 is -1, which selects no row.
  const palette = PALETTES[hotelId % PALETTES.length]!;
  // The scene height that matches the requested ratio: 1600 by 900 gives 900, and 400 by 300 gives
  // 1200, more than the scene has. The lower bound of 1 keeps a zero width from dividing by zero.
  const viewHeight = Math.round((1600 * height) / Math.max(1, width));
  // Centres the crop vertically: a view height of 900 starts at (1067 - 900) / 2 = 83.5.
  // svgSceneToPng finds this offset with a pattern that expects "0", the offset, then "1600", and
  // takes 0 when it does not match. The pattern accepts no minus sign, and the lower bound of 0
  // keeps one from appearing.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 ${Math.max(0, (1067 - viewHeight) / 2)} 1600 ${viewHeight}" width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice">` +
    scene(category, palette, rng) +
    `</svg>`
  );
}
