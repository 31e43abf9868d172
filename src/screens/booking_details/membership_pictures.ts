import type { MembershipBenefit } from './membership_benefits_rules';

// The drawing is fitted whole into the card's strip, however wide, and its ground runs past the
// drawing to the strip's edges: scaled to cover a wide tablet card it lost its top and bottom.
const picture = (ground: string, body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 128" preserveAspectRatio="xMidYMid meet"><rect x="-2000" y="-2000" width="4320" height="4128" fill="${ground}"/>${body}</svg>`,
  )}`;

/** Our own artwork of the benefit cards. */
export const MembershipPictures: Readonly<Record<MembershipBenefit, string>> = {
  discount: picture(
    '#fde8ee',
    '<path d="M120 34h58l28 30-28 30h-58z" fill="#eb004b"/><circle cx="136" cy="64" r="7" fill="#fde8ee"/><text x="160" y="72" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff">%</text>',
  ),
  rebooking: picture(
    '#e6f6fb',
    '<rect x="104" y="30" width="112" height="68" rx="10" fill="#ffffff" stroke="#121212" stroke-width="3"/><path d="M136 70a24 24 0 0 1 40-22l6-8v26h-26l9-8a14 14 0 0 0-19 12z" fill="#16bade"/><path d="M184 58a24 24 0 0 1-40 22l-6 8V62h26l-9 8a14 14 0 0 0 19-12z" fill="#121212"/>',
  ),
  worryFree: picture(
    '#eef7ec',
    '<path d="M160 24l40 14v26c0 22-17 36-40 44-23-8-40-22-40-44V38z" fill="#2e7d32"/><path d="M142 64l12 12 24-26" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  benefitsList: picture(
    '#fff4e0',
    '<path d="M160 26l11 23 25 3-18 17 5 25-23-12-23 12 5-25-18-17 25-3z" fill="#ff7500"/><circle cx="96" cy="40" r="6" fill="#121212"/><circle cx="228" cy="92" r="8" fill="#121212"/>',
  ),
};
