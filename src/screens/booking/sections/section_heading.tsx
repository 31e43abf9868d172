import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { BottomBarWithActions } from '../../../widgets/app_bars/bottom_bar_with_actions';
import { AppText } from '../../../widgets/elements';
import { AppTextStyle } from '../../../themes';
import './sections.css';

const TITLE = new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: 0xff121212 });

/** The title of a booking-form section; `id` names the section for screen readers. */
export function BookingHeaderTitle(props: { text: string; id: string }): ReactNode {
  return <AppText as="h2" id={props.id} text={props.text} style={TITLE} />;
}

/** A line with one part in bold; the whole text when the part is not found. */
export function Highlighted(props: { text: string; highlight: string }): ReactNode {
  const { text, highlight } = props;
  const at = highlight === '' ? -1 : text.indexOf(highlight);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <strong>{highlight}</strong>
      {text.slice(at + highlight.length)}
    </>
  );
}

/** The grey info box of the payment flow. */
export function BookingInfoBoxHighlight(props: { children: ReactNode }): ReactNode {
  return (
    <div className="booking-info-box">
      <span className="booking-info-box__icon" aria-hidden="true">
        i
      </span>
      <div>{props.children}</div>
    </div>
  );
}

/** The body of a form sheet with "Cancel" and "Apply" below it. */
export function BookingOverlayFrame(props: { onApply: () => void; children: ReactNode }): ReactNode {
  const s = useS();
  return (
    <div className="booking-overlay">
      <div className="booking-overlay__body">{props.children}</div>
      <BottomBarWithActions
        primaryButtonTitle={s.applyButton}
        secondaryButtonTitle={s.cancel}
        onPrimaryTap={props.onApply}
      />
    </div>
  );
}
