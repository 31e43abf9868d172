/*
 * Draws the filter icons as SVG markup and packs each into a data URI, keyed by asset names that
 * end in .png although no such file is read. The helpers nest: line makes one stroked path, svg
 * wraps the shapes into a complete image, and both run while the table is built at module load, so
 * they must be declared above it. Criterion rows look icons up by the filter's image name, and a
 * name without an entry gives undefined.
 */
import type { AppImageSource } from '../../../widgets/elements/app_icon';

/**
 * The markup must be percent-encoded: a raw "#" in a colour such as #121212 would start a URL
 * fragment and cut the image off there. The namespace is required because the SVG is loaded as a
 * document of its own. Shapes are placed on a 24 by 24 grid.
 */
const svg = (body: string): AppImageSource => ({
  src: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`,
  )}`,
  width: 24,
  height: 24,
});

/**
 * Attributes shared by the outlined shapes, to be placed inside a tag. Without fill="none" SVG
 * would fill closed shapes with black. The colour is written out because an image loaded from a
 * URI does not inherit the page's styles.
 */
const STROKE =
  'fill="none" stroke="#121212" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The path data may hold several strokes, each begun by its own "M". It goes into a quoted
 * attribute unescaped, so it must not contain a double quote.
 */
const line = (d: string) => `<path ${STROKE} d="${d}"/>`;

/** The criteria's icons by the catalogue's asset name, drawn inline so that they need no files. */
export const FILTER_ICONS: Readonly<Record<string, AppImageSource>> = {
  'assets/ic_discounts.png': svg(
    line('M3.5 12.5V4h8.5l8.5 8.5-8 8z') +
      line('M14.5 9.5l-5 6') +
      `<circle ${STROKE} cx="9.5" cy="10" r="1"/><circle ${STROKE} cx="14.5" cy="15" r="1"/>`,
  ),
  'assets/ic_cancel_free_of_charge.png': svg(
    `<rect ${STROKE} x="3.5" y="5" width="17" height="15" rx="2"/>` +
      line('M3.5 9.5h17M8 3v4M16 3v4M9 14.5l2 2 4-4'),
  ),
  'assets/ic_breakfast_available.png': svg(
    line(
      'M4 10h12v4a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 11h1.5a2.5 2.5 0 0 1 0 5H16M7 3.5c0 1.5 1 1.5 1 3M11 3.5c0 1.5 1 1.5 1 3M3 21h14',
    ),
  ),
  'assets/ic_money.png': svg(
    `<rect ${STROKE} x="2.5" y="6" width="19" height="12" rx="2"/><circle ${STROKE} cx="12" cy="12" r="2.5"/>` +
      line('M6 9.5v5M18 9.5v5'),
  ),
  'assets/ic_pay_online.png': svg(
    `<rect ${STROKE} x="6.5" y="2.5" width="11" height="19" rx="2"/>` +
      line('M10.5 18.5h3M9.5 9.5h5v3.5h-5zM9.5 11h5'),
  ),
  'assets/ic_parking_black.png': svg(
    `<rect ${STROKE} x="3.5" y="3.5" width="17" height="17" rx="3"/>` +
      line('M10 17V7.5h3a2.75 2.75 0 0 1 0 5.5h-3'),
  ),
  'assets/ic_wifi_black.png': svg(
    line('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0') +
      `<circle cx="12" cy="19" r="1.3" fill="#121212"/>`,
  ),
  'assets/ic_intuitive_operation.png': svg(
    `<rect ${STROKE} x="3" y="7.5" width="18" height="12" rx="2"/>` +
      line('M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2M3 12.5h18M11 12.5v2h2v-2'),
  ),
  'assets/ic_check_circle.png': svg(
    `<circle ${STROKE} cx="12" cy="12" r="9"/>` + line('m8 12.5 2.8 2.8L16.5 9.5'),
  ),
  'assets/ic_thumb_up.png': svg(
    line(
      'M7.5 10.5v9.5H4.5v-9.5zM7.5 10.5l3.5-7a2.2 2.2 0 0 1 2.5 2.5L13 9.5h5.3a2 2 0 0 1 2 2.4l-1.3 6.3a2.3 2.3 0 0 1-2.3 1.8H7.5',
    ),
  ),
  'assets/ic_self_inspected.png': svg(
    `<rect ${STROKE} x="5" y="4.5" width="14" height="16.5" rx="2"/>` + line('M9 4.5V3h6v1.5M9 13l2 2 4-4.5'),
  ),
  'assets/ic_expert_inspected.png': svg(
    line('M12 3l7.5 3v5.5c0 4.4-3.2 8.1-7.5 9-4.3-.9-7.5-4.6-7.5-9V6z') +
      line('M12 8l1.2 2.5 2.7.3-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.3z'),
  ),
  'assets/ic_verolia_small.png': svg(
    '<circle cx="12" cy="12" r="11" fill="#007a51"/><path fill="#ffffff" d="M17.5 6.5C10 6.5 6.5 10 6.5 17.5c1.5-3.5 4-6 7.5-7.5-3 2-5 4.5-6 8 7 0 9.5-4 9.5-11.5z"/>',
  ),
  'assets/discount_coupon.png': svg(
    line('M3 7.5h18v3a1.5 1.5 0 0 0 0 3v3H3v-3a1.5 1.5 0 0 0 0-3z') +
      `<path fill="none" stroke="#121212" stroke-width="1.8" stroke-dasharray="1.5 2" d="M14.5 7.5v9"/>`,
  ),
  'assets/ic_no_cc.png': svg(
    `<rect ${STROKE} x="2.5" y="5.5" width="19" height="13" rx="2"/>` + line('M2.5 10h19M3.5 20.5l17-17'),
  ),
};
