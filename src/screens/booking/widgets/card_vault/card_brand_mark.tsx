/*
 * Maps the card types of hotels and of user profiles onto one shared set of networks, and draws a
 * small inline SVG for a network. A caller passes its own type through the matching lookup, then
 * renders the brand mark when a network comes back, or the generic icon when the result is
 * undefined. The brand mark owns the svg element, its size and its spoken name, while the shapes
 * inside come from a separate switch. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import type { HotelCreditCardType } from '../../../../model/enums/hotel_enums';
import type { UserProfileCreditCardType } from '../../../../model/enums/user_enums';
// The card row the marks sit in; the booking templates' editor draws its stored card with it too.
import './card_vault.css';

/** The networks the app draws a mark for. */
export type CardNetwork = 'VISA' | 'MASTERCARD' | 'AMEX' | 'DINERS' | 'JCB' | 'UNIONPAY' | 'DISCOVER';

/**
 * The Record type demands an entry for each hotel type, so a type added to the enum fails to
 * compile until someone decides on its mark. An undefined entry means there is no mark to draw.
 * Spellings differ between the two sides: MASTER gives MASTERCARD and CUP_DEBIT gives UNIONPAY.
 */
const HOTEL_NETWORKS: Readonly<Record<HotelCreditCardType, CardNetwork | undefined>> = {
  NONE: undefined,
  VISA: 'VISA',
  MASTER: 'MASTERCARD',
  AMEX: 'AMEX',
  DINERS: 'DINERS',
  JCB: 'JCB',
  CUP_DEBIT: 'UNIONPAY',
  DISCOVER: 'DISCOVER',
};

/**
 * Kept apart from the hotel table because the profile enum spells the same networks differently,
 * for example AMERICAN_EXPRESS here against AMEX there.
 */
const USER_NETWORKS: Readonly<Record<UserProfileCreditCardType, CardNetwork | undefined>> = {
  NONE: undefined,
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  AMERICAN_EXPRESS: 'AMEX',
  DINERS: 'DINERS',
  JCB: 'JCB',
  DISCOVER: 'DISCOVER',
  CHINA_UNION_PAY: 'UNIONPAY',
};

/**
 * Gives undefined for NONE; the card form leaves such types out of its row of accepted cards.
 */
export const networkOfHotelCard = (type: HotelCreditCardType): CardNetwork | undefined =>
  HOTEL_NETWORKS[type];
/**
 * Takes undefined as well, so that a caller without a card can pass `card?.type` straight in.
 */
export const networkOfUserCard = (type: UserProfileCreditCardType | undefined): CardNetwork | undefined =>
  type === undefined ? undefined : USER_NETWORKS[type];

/** The network's own spelling: a name, not a text to translate. */
export const NETWORK_NAMES: Readonly<Record<CardNetwork, string>> = {
  VISA: 'Visa',
  MASTERCARD: 'Mastercard',
  AMEX: 'American Express',
  DINERS: 'Diners Club',
  JCB: 'JCB',
  UNIONPAY: 'UnionPay',
  DISCOVER: 'Discover',
};

/**
 * Returns bare shapes in a 36 by 22 coordinate space, so they must sit in an svg with that
 * viewBox. There is no default case: a network added to the type without a case here would draw an
 * empty mark.
 */
function Marks(props: { network: CardNetwork }): ReactNode {
  switch (props.network) {
    case 'VISA':
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#1a1f71" />
          <text
            x="18"
            y="15"
            textAnchor="middle"
            fontSize="9"
            fontWeight="700"
            fontStyle="italic"
            fill="#fff"
          >
            VISA
          </text>
        </>
      );
    case 'MASTERCARD':
      // The circles span 8 to 21 and 15 to 28, so they overlap by 6 units, and the slight
      // transparency of the second lets the first show through.
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#fff" stroke="#6c6c6c" strokeWidth="0.5" />
          <circle cx="14.5" cy="11" r="6.5" fill="#eb001b" />
          <circle cx="21.5" cy="11" r="6.5" fill="#f79e1b" fillOpacity="0.9" />
        </>
      );
    case 'AMEX':
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#006fcf" />
          <text x="18" y="14.5" textAnchor="middle" fontSize="7.5" fontWeight="700" fill="#fff">
            AMEX
          </text>
        </>
      );
    case 'DINERS':
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#fff" stroke="#6c6c6c" strokeWidth="0.5" />
          <circle cx="18" cy="11" r="7" fill="none" stroke="#004a97" strokeWidth="2" />
          <rect x="16.5" y="5" width="3" height="12" fill="#004a97" />
        </>
      );
    case 'JCB':
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#fff" stroke="#6c6c6c" strokeWidth="0.5" />
          <rect x="6" y="4" width="7" height="14" rx="2" fill="#0b4ea2" />
          <rect x="14.5" y="4" width="7" height="14" rx="2" fill="#d81e06" />
          <rect x="23" y="4" width="7" height="14" rx="2" fill="#00923f" />
        </>
      );
    case 'UNIONPAY':
      // Each band is a parallelogram leaning 3 units, and the next starts where the last one ends:
      // 7, 15 and 23 along the top, 4, 12 and 20 along the bottom.
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#fff" stroke="#6c6c6c" strokeWidth="0.5" />
          <path d="M7 4h8l-3 14H4z" fill="#e21836" />
          <path d="M15 4h8l-3 14h-8z" fill="#00447c" />
          <path d="M23 4h8l-3 14h-8z" fill="#007b84" />
        </>
      );
    case 'DISCOVER':
      return (
        <>
          <rect width="36" height="22" rx="3" fill="#fff" stroke="#6c6c6c" strokeWidth="0.5" />
          <circle cx="18" cy="11" r="5" fill="#f76f20" />
          <rect x="4" y="18" width="28" height="2" fill="#121212" />
        </>
      );
  }
}

/** A card network's mark (our own drawing), named by the network for screen readers. */
export function CardBrandMark(props: { network: CardNetwork; width?: number; height?: number }): ReactNode {
  // The drawing scales to fit and keeps its proportions: at 56 by 36 the width decides, 56 / 36 or
  // about 1.56.
  return (
    <svg
      role="img"
      aria-label={NETWORK_NAMES[props.network]}
      viewBox="0 0 36 22"
      width={props.width ?? 34}
      height={props.height ?? 22}
      className="card-brand-mark"
    >
      <Marks network={props.network} />
    </svg>
  );
}

/** A card without a known network. */
export function GenericCardIcon(props: { error?: boolean; width?: number; height?: number }): ReactNode {
  // The icon is hidden from screen readers, so the error colour reaches sighted users alone and
  // the error also needs words nearby.
  const colour = props.error ? '#c8300a' : '#121212';
  return (
    <svg aria-hidden="true" viewBox="0 0 36 22" width={props.width ?? 34} height={props.height ?? 22}>
      <rect x="1" y="1" width="34" height="20" rx="3" fill="none" stroke={colour} strokeWidth="2" />
      <rect x="1" y="6" width="34" height="3" fill={colour} />
    </svg>
  );
}
