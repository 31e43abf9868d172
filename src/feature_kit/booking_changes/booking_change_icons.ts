/*
 * Holds the icons of the booking change sheets as SVG data URIs, built once when the module loads,
 * so showing one needs no further request. The small icons pass their shapes through two helpers,
 * which add the shared frame and the size. The three 64 pixel pictures write out their whole SVG,
 * because they use another grid and a thicker stroke than the helper sets.
 */
import type { AppImageSource } from '../../widgets/elements';

/**
 * Wraps shapes drawn on a 24 by 24 grid. The encoding is needed because a raw # would start the
 * URL's fragment and cut the image off at the stroke colour; #121212 becomes %23121212. The round
 * caps matter too: the dot in `info` is a line only .01 long, visible just because its caps are as
 * wide as the stroke.
 */
const svg = (body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#121212" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

/**
 * The size equals the grid of the view box, so one drawing unit is one CSS pixel.
 */
const icon = (body: string): AppImageSource => ({ src: svg(body), width: 24, height: 24 });

/** Our own drawings for the change and cancellation sheets. */
export const BookingChangeIcons = {
  edit: icon('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>'),
  profile: icon(
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18a6 6 0 0 1 11 0"/>',
  ),
  close: icon('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
  upgrade: icon('<path d="M12 19V5M6 11l6-6 6 6"/>'),
  plus: icon('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  calendar: icon('<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'),
  payment: icon('<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20M6 15h4"/>'),
  taskList: icon('<path d="M9 6h11M9 12h11M9 18h11"/><path d="M4 6l1 1 2-2M4 12l1 1 2-2M4 18l1 1 2-2"/>'),
  star: icon('<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z"/>'),
  person: icon('<circle cx="12" cy="5" r="2"/><path d="M12 8v7M8 10h8M10 22l2-7 2 7"/>'),
  group: icon(
    '<circle cx="8" cy="8" r="3"/><circle cx="17" cy="9" r="2.5"/><path d="M2 20a6 6 0 0 1 12 0M14 20a4 4 0 0 1 8 0"/>',
  ),
  info: icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 8h.01"/>'),
  error: icon('<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5h.01"/>'),
  /** A notice: something the app cannot do, or did only in part; never a success. */
  notice: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="#121212" stroke-width="3" stroke-linecap="round"><circle cx="32" cy="32" r="26"/><path d="M32 28v16M32 20h.01"/></svg>')}`,
    width: 64,
    height: 64,
  },
  noAvailability: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="#121212" stroke-width="3" stroke-linecap="round"><rect x="8" y="12" width="48" height="44" rx="6"/><path d="M8 24h48M20 6v10M44 6v10M24 34l16 14M40 34L24 48"/></svg>')}`,
    width: 64,
    height: 64,
  },
  search: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="#121212" stroke-width="3" stroke-linecap="round"><rect x="8" y="12" width="40" height="40" rx="6"/><path d="M8 24h40M18 6v10M38 6v10"/><circle cx="44" cy="44" r="9" fill="#ffffff"/><path d="M51 51l7 7"/></svg>')}`,
    width: 64,
    height: 64,
  },
} as const satisfies Record<string, AppImageSource>;
