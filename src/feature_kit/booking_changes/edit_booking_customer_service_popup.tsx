/*
 * Shows a dead end of the change flow as a helpful page: a reason given by the caller, the two
 * codes of the booking, the customer service card and a button back. It changes nothing on the
 * booking and keeps no state; its one effect besides tracking is to pop itself off the navigator.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { spelledOut } from '../../utils/a11y/spelled_out';
import { useNavigator } from '../../utils/navigation';
import { SemanticsReplacement } from '../../widgets/a11y/visually_hidden';
import { VEXOButton } from '../../widgets/elements';
import { CustomerServiceCard } from '../../widgets/info_card';
import { BookingChangeIcons } from './booking_change_icons';
import './booking_changes.css';

/** Where the app cannot make a change itself: the codes to quote and the hotline. */
export function EditBookingCustomerServicePopup(props: {
  /**
   * Comes ready to show from the caller, so the same popup can serve different changes that cannot
   * be made.
   */
  description: string;
  processNumber?: string | undefined;
  accessCode?: string | undefined;
}): ReactNode {
  const s = useS();
  // The button at the end pops a single entry, so its promise to return to the booking details
  // holds when the popup lies directly over them.
  const navigator = useNavigator();
  useStatelessScreenView({
    screenView: 'changeBookingCustomerServicePopup',
    screenViewPageType: 'myBookings',
  });
  // A missing code becomes an empty text: its label stays with nothing beside it, and spelledOut
  // still receives a string.
  const processNumber = props.processNumber ?? '';
  const accessCode = props.accessCode ?? '';
  return (
    <div className="booking-change">
      <div className="booking-change__body booking-change__body--centred">
        {/* The app cannot make this change: a notice, not the mark of a success. */}
        <img src={BookingChangeIcons.notice.src} alt="" width={64} height={64} aria-hidden="true" />
        <h2 className="booking-change__heading booking-change__heading--large">{s.weAreHereToHelp}</h2>
        <p className="booking-change__centred">{props.description}</p>
        <dl className="booking-change__codes">
          <div>
            <dt>{s.processNumber}</dt>
            <dd>
              <SemanticsReplacement label={spelledOut(processNumber)}>{processNumber}</SemanticsReplacement>
            </dd>
          </div>
          <div className="booking-change__codes-end">
            <dt>{s.accessCode}</dt>
            <dd>
              <SemanticsReplacement label={spelledOut(accessCode)}>{accessCode}</SemanticsReplacement>
            </dd>
          </div>
        </dl>
        <CustomerServiceCard />
        <VEXOButton
          title={s.returnToBookingDetails}
          type="tertiary"
          fullWidth
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
