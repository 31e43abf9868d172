import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppButton } from '../../../widgets/elements';

/** The notice that the searched hotel has nothing for the travel dates, with the ways on. */
export function HotelUnavailableOverlay(props: {
  showChangeTravelData: boolean;
  /** None for a hotel without a known place: it offers no nearby search. */
  onHotelsNearby: (() => void) | undefined;
  onChangeTravelData: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className="hotel-sheet">
      <p className="hotel-sheet__text">{s.hotelUnavailableText}</p>
      <div className="hotel-sheet__actions">
        {props.onHotelsNearby &&
          AppButton.build(props.onHotelsNearby, s.hotelsNearby, { type: 'primary', fullWidth: true })}
        {props.showChangeTravelData &&
          AppButton.build(props.onChangeTravelData, s.changeTravelData, {
            type: 'secondary',
            fullWidth: true,
          })}
      </div>
    </div>
  );
}
