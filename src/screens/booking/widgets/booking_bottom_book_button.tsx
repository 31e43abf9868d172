/*
 * Keeps the booking bar in the page for as long as a fade needs it, and no longer. The visible
 * prop drives two states: mounted decides whether the bar is rendered at all, opaque whether it
 * carries the shown class. Appearing sets mounted first and opaque one animation frame later;
 * disappearing clears opaque at once and mounted after the fade time. The first half of each
 * change happens during render, the second in an effect whose cleanup cancels it if visible flips
 * again.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { DeviceUtils } from '../../../utils/device/device_utils';
import { AppTextStyle } from '../../../themes';
import { useScrollRoomForBar } from '../../../widgets/a11y';
import { AppButton, AppText } from '../../../widgets/elements';
import './booking_bars.css';

/**
 * Milliseconds between dropping the shown class and unmounting the bar. A fade-out in the
 * stylesheet that runs longer than this is cut off.
 */
const FADE_MS = 500;

/**
 * The bottom bar of the booking screen with the total and a second book button. It fades in
 * once the required data are complete and out again when they are not; hidden, it takes no
 * space and no focus.
 */
export function BookingBottomBookButton(props: {
  readonly visible: boolean;
  /** The total less the vouchers, formatted; empty while there is none. */
  readonly amountText: string;
  readonly rooms: number;
  readonly nights: number;
  readonly title: string;
  readonly onBook: () => void;
}): ReactNode {
  const s = useS();
  const barRoom = useScrollRoomForBar('bottom');
  // Both states start from the prop, so a bar that is visible on the first render stands there
  // fully shown, without a fade.
  const [mounted, setMounted] = useState(props.visible);
  const [opaque, setOpaque] = useState(props.visible);
  const [shownBefore, setShownBefore] = useState(props.visible);
  // Adjusts state while rendering, so React renders again before painting the outdated one.
  // Recording the new value first makes the comparison false on the next pass; without that the
  // component would render in an endless loop.
  if (shownBefore !== props.visible) {
    setShownBefore(props.visible);
    if (props.visible) setMounted(true);
    else {
      setOpaque(false);
      // With reduced motion there is no fade to wait for, so the bar goes in the same pass.
      if (DeviceUtils.isReducedMotion()) setMounted(false);
    }
  }
  // The frame's delay lets the bar be in the page without the shown class before it gets it; set
  // together, there would be no starting state to fade from. If visible returns within the 500 ms,
  // the cleanup clears the timer and the bar stays mounted.
  useEffect(() => {
    if (props.visible) {
      const frame = requestAnimationFrame(() => setOpaque(true));
      return () => cancelAnimationFrame(frame);
    }
    if (!mounted) return undefined;
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [props.visible, mounted]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!mounted) return null;
  return (
    <section
      ref={barRoom}
      aria-label={s.total}
      className={`booking-bottom-bar${opaque ? ' booking-bottom-bar--shown' : ''}`}
      data-testid="booking-bottom-bar"
      inert={!props.visible}
    >
      <p className="booking-bottom-bar__total">
        <span className="booking-bottom-bar__amount">
          <AppText
            text={props.amountText}
            style={new AppTextStyle({ textSize: 'xxLarge', weight: 'bold', textColor: 0xff121212 })}
            boxStyle={{ display: 'inline' }}
          />{' '}
          <AppText
            text={s.total}
            style={new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 })}
            boxStyle={{ display: 'inline' }}
          />
        </span>
        <AppText
          text={`${s.roomsNr(props.rooms)}, ${s.nightsNr(props.nights)}`}
          style={new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 })}
        />
      </p>
      {AppButton.build(props.onBook, props.title, { type: 'primary', height: 'medium' })}
    </section>
  );
}
