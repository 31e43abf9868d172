/*
 * Builds the booking details pictures as inline SVG data URIs, so showing one needs no separate
 * image request. Line drawings pass their shapes through two helpers that add a shared stroke
 * style and a size, while the filled pictures carry complete markup of their own. The closing type
 * check tests every entry yet keeps the exact keys.
 */
import type { AppImageSource } from '../../widgets/elements';

/**
 * Encoding is required because the markup contains "#", which would otherwise start a URL fragment
 * and cut the picture off: #121212 becomes %23121212.
 */
const svg = (body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#121212" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

/**
 * Shapes must be drawn in 0 to 24 coordinates, matching the viewBox in svg; anything outside is
 * clipped.
 */
const icon = (body: string): AppImageSource => ({ src: svg(body), width: 24, height: 24 });

/** The pictures of the booking details page. */
export const BookingDetailsIcons = {
  home: icon('<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  calendar: icon('<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'),
  directions: icon('<path d="M12 2l10 10-10 10L2 12z"/><path d="M9 13v-2h5M12 8l3 3-3 3"/>'),
  hotel: icon('<path d="M3 20V6M3 14h18v6M21 14v-3a3 3 0 0 0-3-3h-7v6"/><circle cx="7" cy="10" r="2"/>'),
  checkCircle: icon('<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.5 2.5L16 9.5"/>'),
  info: icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 8h.01"/>'),
  again: icon('<path d="M4 4v6h6"/><path d="M4.5 15a8 8 0 1 0 1.9-8.3L4 10"/>'),
  // Our own artwork of a wallet with a pass.
  wallet: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="5" width="20" height="15" rx="3" fill="#1a73e8"/><rect x="2" y="9" width="20" height="4" fill="#34a853"/><rect x="2" y="13" width="20" height="4" fill="#fbbc04"/><rect x="2" y="17" width="20" height="3" rx="1.5" fill="#ea4335"/><circle cx="17" cy="11" r="1.6" fill="#ffffff"/></svg>')}`,
    width: 24,
    height: 24,
  },
  confirmed: {
    src: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#121212"/><path d="M19 33l9 9 17-19" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>')}`,
    width: 64,
    height: 64,
  },
} as const satisfies Record<string, AppImageSource>;
