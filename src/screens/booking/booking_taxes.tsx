/*
 * Renders the taxes and fees of a selection as a definition list, one row per tax type in the
 * fixed sequence of TAX_ORDER, with the label and text built by the shared tax text helpers.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { BookingTaxesAndFeesData } from '../../utils/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { TAX_ORDER, taxEntryText, taxLabel } from '../../utils/booking/taxes_and_fees_data/tax_texts';

/** The taxes and fees of the selection under the hotel card's total. */
export function BookingTaxes(props: {
  readonly taxes: BookingTaxesAndFeesData;
  readonly cityTaxExcluded: boolean;
}): ReactNode {
  const s = useS();
  return (
    <div className="booking-screen__taxes" data-testid="booking-taxes">
      <h3 className="booking-screen__taxes-title">{s.taxes}</h3>
      <dl>
        {TAX_ORDER.map((type) => {
          const entry = props.taxes.taxes.get(type);
          // Types without an entry get no row, except the visitor tax: its row stays and shows
          // noVisitorTaxMessage, so a guest can tell "none" from "left out".
          if (!entry && type !== 'VISITOR_TAX') return null;
          return (
            <div key={type} className="booking-screen__tax" data-testid={`booking-tax-${type}`}>
              <dt>{taxLabel(type, s)}</dt>
              <dd>
                {entry
                  ? taxEntryText(type, entry, props.taxes, props.cityTaxExcluded, s)
                  : s.noVisitorTaxMessage}
              </dd>
            </div>
          );
        })}
      </dl>
    </div>
  );
}
