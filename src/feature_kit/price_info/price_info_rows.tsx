import type { ReactNode } from 'react';
import type { Price } from '../../model/hotel/price/price';
import { SemanticsReplacement, VISUALLY_HIDDEN } from '../../widgets/a11y/visually_hidden';

/** Two decimals with the price's currency symbol; empty without an amount. */
export const formatted = (price: Price | undefined): string =>
  price?.formattedPrice({ forcedFractionDigits: true }) ?? '';

/** One row of the sheet: what on the left, how much on the right, read as one. */
export function Row(props: {
  label: string;
  value: string;
  small?: boolean;
  srLabel?: string | undefined;
}): ReactNode {
  return (
    <div className={props.small ? 'price-info__row price-info__row--small' : 'price-info__row'}>
      <span aria-hidden={props.srLabel ? true : undefined}>{props.label}</span>
      {props.srLabel && <span style={VISUALLY_HIDDEN}>{props.srLabel}</span>}
      <span>{props.value}</span>
    </div>
  );
}

export function Section(props: { title: string; value: string; srLabel?: string | undefined }): ReactNode {
  return (
    <div className="price-info__section">
      <h3 className="price-info__title">{props.title}</h3>
      {/* A paragraph takes no aria-label: the label stands in for the drawn text instead. */}
      <p className="price-info__value">
        <SemanticsReplacement label={props.srLabel}>{props.value}</SemanticsReplacement>
      </p>
    </div>
  );
}
