/*
 * Shows the process number and the access code of a finished booking under a success heading. Both
 * arrive as props and are printed as given, so the page loads nothing and keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppText } from '../../widgets/elements';
import './booking_screen.css';

/**
 * The three styles are built once at module level, so each render passes the same objects.
 */
const TITLE = new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: 0xff121212 });
const LABEL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const VALUE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });

/** Stands where the app has no booking-details page yet: the keys to find the booking again. */
export function BookingConfirmationPage(props: { processNumber: string; accessCode: string }): ReactNode {
  const s = useS();
  // In the list below each dt names the dd that follows it, so a new key needs both, in that
  // order.
  return (
    <div className="booking-screen">
      <CustomAppBarWithOptions title={s.bookingConfirmed} />
      <main className="booking-screen__body" data-testid="booking-confirmation">
        <section className="booking-screen__card">
          <AppText as="h2" text={s.bookingSuccessful} style={TITLE} />
          <dl className="booking-screen__keys">
            <dt>
              <AppText text={s.processNumber} style={LABEL} />
            </dt>
            <dd>
              <AppText text={props.processNumber} style={VALUE} />
            </dd>
            <dt>
              <AppText text={s.accessCode} style={LABEL} />
            </dt>
            <dd>
              <AppText text={props.accessCode} style={VALUE} />
            </dd>
          </dl>
        </section>
      </main>
    </div>
  );
}
