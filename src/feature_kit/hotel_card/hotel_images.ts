/*
 * Builds small icons as inline SVG data URLs, so that showing one needs no request.
 */
import type { AppImageSource } from '../../widgets/elements';

/**
 * The encoding is needed because a bare # in a colour such as #121212 would start the URL's
 * fragment and cut the picture short.
 */
const svg = (body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;

/**
 * Both hearts share this path, so switching between them changes the paint and not the shape.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.4 1.1 4.8 2.8 1.4-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

/** The app-bar pictures of the hotel page. */
export const HotelImages = {
  share: {
    src: svg(
      '<g fill="none" stroke="#121212" stroke-width="2" stroke-linecap="round"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"/></g>',
    ),
    width: 24,
    height: 24,
  },
  emptyHeart: {
    src: svg(`<path d="${HEART}" fill="none" stroke="#121212" stroke-width="2" stroke-linejoin="round"/>`),
    width: 24,
    height: 24,
  },
  fullHeart: {
    src: svg(`<path d="${HEART}" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>`),
    width: 24,
    height: 24,
  },
} as const satisfies Record<string, AppImageSource>;
