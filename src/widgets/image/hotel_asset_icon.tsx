/*
 * Turns an asset name into a line drawing, either as a React svg element or as a data URL for
 * views that take an image source. Both ways go through glyphOf, which reduces the path to a bare
 * name, looks it up in ASSETS and yields a key of G, whose path strings are then stroked on a 24
 * by 24 grid. HotelAssetIcon first decides whether the name calls for a payment card and draws
 * that in a wider frame of its own. hotelAssetImage has no such step, so a brand found only in
 * CARD_LABELS comes out there as the checkCircle glyph.
 */
import type { ReactNode } from 'react';
import type { AppImageSource } from '../elements';

// The hotel pages' line icons, drawn in code and named by the app's asset names so that the domain
// records can keep naming their images. Screen readers skip them: the text beside them says it all.

type Glyph = readonly string[];

/**
 * Each string is the path data of one stroke; nothing is filled, so a shape shows as an outline. A
 * segment such as "h.01" is almost without length and appears as a dot only because the strokes
 * have round caps. Within one glyph the strings must differ, as they serve as React keys, and they
 * must hold no double quote, as hotelAssetImage puts them into markup unescaped. "as const
 * satisfies" checks the values while keeping the exact keys for GlyphName.
 */
const G = {
  wifi: ['M2 9a15 15 0 0 1 20 0', 'M5.5 12.5a10 10 0 0 1 13 0', 'M9 16a5 5 0 0 1 6 0', 'M12 19.5h.01'],
  parking: ['M5 3h14v18H5z', 'M10 17V7h3a3 3 0 0 1 0 6h-3'],
  noParking: ['M5 3h14v18H5z', 'M10 17V7h3a3 3 0 0 1 0 6h-3', 'M4 4l16 16'],
  restaurant: ['M7 3v18', 'M4 3v5a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1-3 4-3 8h3'],
  bar: ['M5 4h14l-7 8z', 'M12 12v8', 'M8 20h8'],
  pool: ['M2 18c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0', 'M8 15V5a2 2 0 0 1 4 0', 'M16 15V5', 'M8 9h8'],
  gym: ['M6 8v8', 'M18 8v8', 'M3 10v4', 'M21 10v4', 'M6 12h12'],
  spa: ['M12 21c-5-2-8-6-8-11 4 0 7 2 8 5 1-3 4-5 8-5 0 5-3 9-8 11z', 'M12 15V5'],
  sauna: ['M4 20h16', 'M8 16c-2-3 2-5 0-8', 'M12 16c-2-3 2-5 0-8', 'M16 16c-2-3 2-5 0-8'],
  fridge: ['M6 2h12v20H6z', 'M6 10h12', 'M9 5v2', 'M9 13v3'],
  wheelchair: ['M11 4h.01', 'M11 7v6h5l2 5', 'M8 10a5 5 0 1 0 7 6'],
  elevator: ['M4 3h16v18H4z', 'M9 9l-2 3h4z', 'M15 15l2-3h-4z', 'M12 3v18'],
  air: ['M12 2v20', 'M4 7l16 10', 'M20 7L4 17', 'M9 3l3 2 3-2', 'M9 21l3-2 3 2'],
  tv: ['M3 6h18v12H3z', 'M8 21h8', 'M8 2l4 4 4-4'],
  safe: ['M4 4h16v16H4z', 'M12 12h.01', 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6', 'M7 20v2', 'M17 20v2'],
  desk: ['M3 8h18', 'M5 8v12', 'M19 8v12', 'M13 8v6h6'],
  bath: ['M3 12h18v3a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z', 'M6 12V5a2 2 0 0 1 4 0', 'M7 20l-1 2', 'M17 20l1 2'],
  paw: ['M8 8h.01', 'M16 8h.01', 'M5 12h.01', 'M19 12h.01', 'M8 18c0-3 2-5 4-5s4 2 4 5c0 2-8 2-8 0z'],
  bus: ['M5 3h14v15H5z', 'M5 11h14', 'M8 18v3', 'M16 18v3', 'M8 15h.01', 'M16 15h.01'],
  bike: ['M6 17a3 3 0 1 0 0-.01', 'M18 17a3 3 0 1 0 0-.01', 'M6 17l4-8h5l3 8', 'M10 9l2 8', 'M14 6h3'],
  drink: ['M6 3h12l-2 18H8z', 'M7 8h10', 'M14 3l3-2'],
  cup: ['M4 8h13v5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6z', 'M17 10h2a2 2 0 0 1 0 4h-2', 'M8 2v3', 'M12 2v3'],
  fruit: ['M3 11h18a9 9 0 0 1-18 0z', 'M9 11a3 3 0 0 1 6 0', 'M12 8V5'],
  newspaper: ['M4 4h13v16H6a2 2 0 0 1-2-2z', 'M17 8h3v10a2 2 0 0 1-2 2', 'M7 8h7', 'M7 12h7', 'M7 16h4'],
  upgrade: ['M12 20V5', 'M6 11l6-6 6 6', 'M4 21h16'],
  bottle: ['M10 2h4v3l2 3v13H8V8l2-3z', 'M8 12h8'],
  clock: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18', 'M12 7v5l3 3'],
  tennis: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18', 'M5.5 5.5c3 3 3 10 0 13', 'M18.5 5.5c-3 3-3 10 0 13'],
  golf: ['M8 21V3l9 4-9 4', 'M4 21h10'],
  sun: [
    'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8',
    'M12 2v2',
    'M12 20v2',
    'M2 12h2',
    'M20 12h2',
    'M5 5l1.5 1.5',
    'M17.5 17.5L19 19',
    'M5 19l1.5-1.5',
    'M17.5 6.5L19 5',
  ],
  train: ['M6 3h12v13H6z', 'M6 10h12', 'M9 16l-3 5', 'M15 16l3 5', 'M9 13h.01', 'M15 13h.01'],
  plane: ['M2 13l8-2 4-8h2l-1 8 6 2v2l-6-1-1 5 2 2v1l-4-1-4 1v-1l2-2-1-5-7 1z'],
  city: [
    'M3 21h18',
    'M5 21V8h6v13',
    'M11 21V3h8v18',
    'M8 11h.01',
    'M8 15h.01',
    'M15 7h.01',
    'M15 11h.01',
    'M15 15h.01',
  ],
  crosshair: ['M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16', 'M12 1v5', 'M12 18v5', 'M1 12h5', 'M18 12h5'],
  directions: ['M12 2l10 10-10 10L2 12z', 'M9 14v-3h6', 'M13 9l2 2-2 2'],
  expand: ['M14 3h7v7', 'M21 3l-7 7', 'M10 21H3v-7', 'M3 21l7-7'],
  arrowRight: ['M3 12h17', 'M14 6l6 6-6 6'],
  check: ['M5 12l5 5 9-10'],
  checkCircle: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18', 'M8 12l3 3 5-6'],
  info: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18', 'M12 11v5', 'M12 8h.01'],
  card: ['M2 6h20v12H2z', 'M2 10h20', 'M6 15h4'],
  money: ['M2 6h20v12H2z', 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6', 'M6 12h.01', 'M18 12h.01'],
  freeCancel: ['M4 5h16v16H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 15.5l2 2 4-4'],
  phone: ['M6 3h4l2 5-3 2a11 11 0 0 0 5 5l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2'],
  smokeFree: ['M2 14h14v4H2z', 'M19 14v4', 'M22 14v4', 'M3 3l18 18'],
  policy: ['M6 2h9l4 4v16H6z', 'M14 2v5h5', 'M9 12h7', 'M9 16h7'],
  bolt: ['M13 2L4 14h7l-1 8 9-12h-7z'],
  drop: ['M12 3c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z'],
  recycle: ['M7 19H4l3-5', 'M10 6l2-3 3 5', 'M17 14l3 5h-6', 'M5 14l2-4', 'M14 5l2 4', 'M9 19h5'],
  people: ['M9 7a3 3 0 1 1 0 .01', 'M3 20c0-4 3-6 6-6s6 2 6 6', 'M16 4a3 3 0 0 1 0 6', 'M18 14c2 1 3 3 3 6'],
  broom: ['M14 3l-4 9', 'M6 12h8l2 9H4z', 'M8 16v5', 'M12 16v5'],
  cart: ['M2 3h3l3 12h11l2-8H6', 'M9 20h.01', 'M18 20h.01'],
  leaf: ['M5 19c0-9 6-14 15-14 0 9-5 15-14 15', 'M5 19l8-8'],
  verolia: ['M12 21c-5-3-8-7-8-12 5 0 8 3 8 6 0-5 3-10 8-12 0 9-3 15-8 18z'],
} as const satisfies Record<string, Glyph>;

/**
 * Taken from the keys of G, so renaming or removing a glyph there makes each ASSETS entry that
 * still names it a type error.
 */
type GlyphName = keyof typeof G;

/** Asset name (without folder and extension) to glyph. */
const ASSETS: Readonly<Record<string, GlyphName>> = {
  ic_wifi_black: 'wifi',
  ic_parking_black: 'parking',
  ic_no_parking: 'noParking',
  ic_amenity_restaurant: 'restaurant',
  ic_amenity_hotelbar: 'bar',
  ic_amenity_swimming_pool: 'pool',
  ic_amenity_gym: 'gym',
  ic_amenity_spa_gardens: 'spa',
  ic_amenity_sauna: 'sauna',
  ic_amenity_minibar: 'fridge',
  ic_amenity_wheelchairfriendly: 'wheelchair',
  ic_amenity_elevator: 'elevator',
  ic_amenity_aircondition: 'air',
  ic_amenity_cabletv: 'tv',
  ic_amenitiy_paytv: 'tv',
  ic_amenity_roomsafe: 'safe',
  ic_amenity_desk: 'desk',
  ic_amenity_bacthroom: 'bath',
  ic_amenity_pets: 'paw',
  ic_amenity_shuttle_service: 'bus',
  ic_amenity_public_transport_use: 'train',
  ic_amenity_bike_rental: 'bike',
  ic_amenity_welcome_drink: 'drink',
  ic_breakfast_available: 'cup',
  ic_amenity_fruit_bowl: 'fruit',
  ic_amenity_newspaper: 'newspaper',
  ic_amenity_upgrade_room: 'upgrade',
  ic_water_bottle: 'bottle',
  ic_amenity_late_checkout: 'clock',
  ic_amenity_24h_reception: 'clock',
  ic_amenity_1h_tennis_coaching: 'tennis',
  ic_amenity_green_fee: 'golf',
  ic_amenity_sun_lounger: 'sun',
  ic_amenitiy_no_smoking: 'smokeFree',
  ic_poi_category_airport: 'plane',
  ic_poi_category_transportation: 'train',
  ic_city_center: 'city',
  ic_map_crosshair: 'crosshair',
  ic_directions: 'directions',
  ic_expand_map: 'expand',
  ic_arrow_right_long: 'arrowRight',
  ic_vr_check: 'check',
  ic_check_circle: 'checkCircle',
  ic_info: 'info',
  ic_money: 'money',
  ic_cancel_free_of_charge: 'freeCancel',
  ic_cicle_credit_card: 'card',
  ic_sustainability_policy: 'policy',
  ic_energy_management: 'bolt',
  ic_water_management: 'drop',
  ic_waste_management: 'recycle',
  ic_staff_education: 'people',
  ic_green_housekeeping: 'broom',
  ic_green_purchasing: 'cart',
  ic_biodiversity_protection: 'leaf',
  ic_green_mobility: 'bike',
  ic_verolia_big: 'verolia',
  ic_verolia_small: 'verolia',
  ic_verolia_large: 'verolia',
};

/** The card brand a payment icon shows on its card. */
const CARD_LABELS: Readonly<Record<string, string>> = {
  ic_card_visa_outlined: 'VISA',
  ic_card_mastercard_outlined: 'MC',
  ic_card_amex: 'AMEX',
  ic_card_diners_outlined: 'DC',
  ic_card_jcb_outlined: 'JCB',
  ic_card_cup_outlined: 'UP',
  ic_discover_outlined: 'DISC',
  ic_electronic_cash_outlined: 'EC',
  ic_google_pay: 'G Pay',
  ic_apple_pay: 'Pay',
};

/**
 * Reduces a path to the name used as a lookup key: "images/ic_info_large.png" becomes "ic_info".
 * Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole string is kept.
 */
function assetName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1);
  // The extension has to go first: the second pattern is anchored to the end and would not match
  // while ".png" still follows "_large".
  return file.replace(/\.png$/, '').replace(/_large$/, '');
}

/** The glyph of an asset; a plain check for an asset the set does not draw. */
export function glyphOf(asset: string): GlyphName {
  // The lookup needs the bare name, since the keys of ASSETS carry neither folder nor extension.
  const name = assetName(asset);
  // The own-property test keeps a name such as "constructor" from finding something inherited from
  // Object.prototype. Every value in ASSETS is a glyph name, so the inner fallback only satisfies
  // the type of an indexed read.
  return Object.hasOwn(ASSETS, name) ? (ASSETS[name] ?? 'checkCircle') : 'checkCircle';
}

/**
 * Draws one of two pictures, a payment card or a glyph, in a box of the given size. The colour
 * applies to strokes and to the brand text, while the card's own background and border keep fixed
 * colours.
 */
export function HotelAssetIcon(props: {
  asset: string;
  width: number;
  height?: number | undefined;
  color?: string | undefined;
  className?: string | undefined;
}): ReactNode {
  const color = props.color ?? '#121212';
  // Without a height the box is square. A card then keeps its 56 to 36 proportions and is centred:
  // at width 28 it is drawn 28 by 18, with 5 left free above and below.
  const height = props.height ?? props.width;
  const name = assetName(props.asset);
  // Stays undefined for a name without a brand label; the branch below and the choice between text
  // and plain lines both test for that.
  const card = Object.hasOwn(CARD_LABELS, name) ? CARD_LABELS[name] : undefined;
  // Attributes common to both drawings. The viewBox is left out because the card and the glyphs
  // use different coordinate systems.
  const frame = {
    className: props.className,
    width: props.width,
    height,
    'aria-hidden': true,
    focusable: false,
  } as const;
  // Two things lead to the card frame: a brand label, or a payment word in the name together with
  // checkCircle as its glyph. The second half matters because the words also occur elsewhere:
  // "ic_amenity_late_checkout" contains "check" but resolves to the clock, so it goes on to the
  // glyph drawing.
  if (
    card !== undefined ||
    (/card|cheque|check|debit|billing|travelers/.test(name) && glyphOf(props.asset) === 'checkCircle')
  ) {
    // The border is 1.5 wide and centred on a rectangle inset by 1, so its outer edge lies at 0.25
    // and is not cut off by the viewBox. A card without a brand gets two plain lines in place of
    // the text.
    return (
      <svg {...frame} viewBox="0 0 56 36">
        <rect x="1" y="1" width="54" height="34" rx="5" fill="#fff" stroke="#6c6c6c" strokeWidth="1.5" />
        {card !== undefined ? (
          <text x="28" y="23" textAnchor="middle" fontSize="12" fontWeight="700" fill={color}>
            {card}
          </text>
        ) : (
          <path d="M8 12h40M8 24h14" stroke={color} strokeWidth="2" strokeLinecap="round" />
        )}
      </svg>
    );
  }
  // The stroke settings are repeated as text in hotelAssetImage; change both together, or the same
  // glyph will look different in a button and on the page.
  return (
    <svg {...frame} viewBox="0 0 24 24">
      {G[glyphOf(props.asset)].map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

/** The glyph as an image source, for kit views that take one (buttons with an icon). */
export function hotelAssetImage(asset: string, size = 20): AppImageSource {
  // The colour is fixed here, because an SVG loaded as an image is a document of its own and takes
  // no colour from the page around it. An asset without a glyph still gives a usable image,
  // through the fallback in glyphOf.
  const paths = G[glyphOf(asset)]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#121212" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  // The namespace is required for a standalone SVG document; without it the browser would not draw
  // the image. The size sets only the outer box, and the viewBox scales the 24 by 24 paths to it.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${paths}</svg>`;
  // Encoding is needed above all for the "#" of the stroke colour, which would otherwise start a
  // URL fragment and cut the image data short.
  return { src: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: size, height: size };
}
