import { useState, type ReactNode } from 'react';
import { AppType } from '../../../../env/app_type';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useNavigator } from '../../../../utils/navigation';
import type {
  AdditionalRequest,
  BookingRoomAdditionalRequests,
} from '../../../../model/booking/additional_requests';
import { requestLabel } from '../../../../model/booking/additional_requests';
import { AppLeftCheckbox } from '../../../../widgets/checkbox';
import { AppText, InfoIcon } from '../../../../widgets/elements';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import {
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../../../widgets/text_input';
import { AppTextStyle } from '../../../../themes';
import { announce } from '../../../../utils/a11y/announcer';
import { BookingGuestInput } from '../../models/booking_input';
import { BookingOverlayFrame } from '../section_heading';
import type { ScreenViewPageType } from '../../../../model/tracking/screen_view';
import { useBaseScreenState } from '../../../../framework/base';

const ROW_TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const NOTE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

interface GuestRow {
  readonly position: number;
  readonly firstName: InputTextDescriptor;
  readonly lastName: InputTextDescriptor;
  readonly email: InputTextDescriptor;
}

const field = (text: string, options: ConstructorParameters<typeof InputTextDescriptor>[1] = {}) =>
  new InputTextDescriptor(new AppTextEditingController(text), options);

/** The guests of one room; closes with the validated inputs, stays open while one is invalid. */
export function RoomGuestsOverlay(props: {
  inputs: readonly BookingGuestInput[];
  /** Changes of a booked room take names only. */
  withEmail?: boolean;
  /** The rows, by place within the room, that are the room's children. */
  childGuests?: ReadonlySet<number> | undefined;
  /** A booked room: guests are added or removed by customer service, which this opens. */
  onCustomerService?: (() => void) | undefined;
  /** The screen that opened the sheet, for its screen view. */
  screenViewPageType?: ScreenViewPageType;
}): ReactNode {
  useBaseScreenState({
    screenView: 'guestDetails',
    screenViewPageType: props.screenViewPageType ?? 'checkout',
  });
  const s = useS();
  const navigator = useNavigator();
  const [rows] = useState<GuestRow[]>(() =>
    props.inputs.map((input) => ({
      position: input.position,
      firstName: field(input.getField('GUEST_FIRST_NAME')?.trimmedText ?? '', { isMandatory: true }),
      lastName: field(input.getField('GUEST_LAST_NAME')?.trimmedText ?? '', { isMandatory: true }),
      email: field(input.getField('GUEST_EMAIL')?.trimmedText ?? '', {
        textInputType: 'emailAddress',
        isMandatory: false,
      }),
    })),
  );

  const apply = () => {
    const inputs = rows.map((row) => {
      const input = new BookingGuestInput(row.position);
      input.getField('GUEST_FIRST_NAME')!.text = row.firstName.controller.text;
      input.getField('GUEST_LAST_NAME')!.text = row.lastName.controller.text;
      input.getField('GUEST_EMAIL')!.text = row.email.controller.text;
      input.validateInput(s);
      row.firstName.setErrorText(input.getField('GUEST_FIRST_NAME')?.error);
      row.lastName.setErrorText(input.getField('GUEST_LAST_NAME')?.error);
      row.email.setErrorText(input.getField('GUEST_EMAIL')?.error);
      return input;
    });
    if (inputs.every((input) => input.inputValid)) {
      navigator.pop(inputs);
      return;
    }
    announce(s.cognitoInvalidParametersException);
    focusFirstError(rows.flatMap((row) => [row.firstName, row.lastName, row.email]));
  };

  return (
    <BookingOverlayFrame onApply={apply}>
      {rows.map((row, i) => (
        <div
          key={row.position}
          className="booking-overlay__group"
          role="group"
          aria-labelledby={`guest-row-${i}`}
        >
          <AppText
            as="h3"
            id={`guest-row-${i}`}
            text={
              props.childGuests?.has(row.position)
                ? s.guestChildNr(String(row.position + 1))
                : s.guestNr(String(row.position + 1))
            }
            style={ROW_TITLE}
          />
          <VEXOInputTextWidget
            labelText={s.userFirstName}
            descriptor={row.firstName}
            nextFocusNode={row.lastName.focusNode}
            autofillHints={['givenName']}
          />
          <VEXOInputTextWidget
            labelText={s.userLastName}
            descriptor={row.lastName}
            nextFocusNode={props.withEmail === false ? undefined : row.email.focusNode}
            autofillHints={['familyName']}
          />
          {props.withEmail !== false && (
            <div className="booking-overlay__with-info">
              <VEXOInputTextWidget
                labelText={s.userEmailAddressOptional}
                descriptor={row.email}
                autofillHints={['email']}
              />
              <button
                type="button"
                className="booking-info-button"
                aria-label={s.addEmailAddress}
                onClick={() =>
                  void AppBottomModalSheet.displayModalBottomSheet(
                    navigator,
                    () => <GuestEmailInfo />,
                    s.addEmailAddress,
                  )
                }
              >
                <InfoIcon />
              </button>
            </div>
          )}
        </div>
      ))}
      {props.onCustomerService && <CustomerServiceHint onTap={props.onCustomerService} />}
    </BookingOverlayFrame>
  );
}

/** "To add or remove a guest …, click here …": one button for screen readers, its words underlined. */
function CustomerServiceHint(props: { onTap: () => void }): ReactNode {
  const s = useS();
  const text = s.changeGuestsChatBotText;
  const part = s.changeGuestsChatBotHighlighted;
  const at = text.indexOf(part);
  return (
    <button type="button" className="booking-guests-hint" aria-label={text} onClick={props.onTap}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#565656" strokeWidth="2.5" />
        <path d="M12 7v6M12 16.5v.01" stroke="#565656" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
      <span aria-hidden="true">
        {at < 0 ? (
          text
        ) : (
          <>
            {text.slice(0, at)}
            <span className="booking-guests-hint__link">{part}</span>
            {text.slice(at + part.length)}
          </>
        )}
      </span>
    </button>
  );
}

/** The special requests of one room: the six check boxes and a free text. */
export function AdditionalRequestsOverlay(props: {
  requests: readonly AdditionalRequest[];
  text: string;
  /** The screen that opened the sheet, for its screen view. */
  screenViewPageType?: ScreenViewPageType;
}): ReactNode {
  useBaseScreenState({
    screenView: 'requestToHotel',
    screenViewPageType: props.screenViewPageType ?? 'checkout',
  });
  const s = useS();
  const navigator = useNavigator();
  const [selected] = useState(() => new Map(props.requests.map((r) => [r.type, r.selected])));
  const [free] = useState(() =>
    field(props.text, { textInputType: 'multiline', maxLines: 4, isMandatory: false }),
  );

  const apply = () => {
    const requests = props.requests.map((r) => {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(r) as object) as AdditionalRequest, r);
      copy.selected = selected.get(r.type) ?? false;
      return copy;
    });
    const result: BookingRoomAdditionalRequests = { text: free.controller.text.trim(), requests };
    navigator.pop(result);
  };

  return (
    <BookingOverlayFrame onApply={apply}>
      <div role="group" aria-label={s.specialRequests} className="booking-overlay__group">
        {props.requests.map((r) => (
          <AppLeftCheckbox
            key={r.type}
            title={requestLabel(s, r.type)}
            initialValue={r.selected}
            checkBoxSelectedFunction={(value) => selected.set(r.type, value)}
          />
        ))}
      </div>
      <VEXOInputTextWidget labelText={s.additionalRequestsHint} descriptor={free} />
      <AppText as="p" text={s.additionalRequestsTemplateInfoMatchAppType(AppType.name)} style={NOTE} />
    </BookingOverlayFrame>
  );
}

/** Why a guest's e-mail address is asked. */
function GuestEmailInfo(): ReactNode {
  useBaseScreenState({ screenView: 'emailAddress', screenViewPageType: 'checkout' });
  const s = useS();
  return (
    <div className="booking-overlay__body">
      <AppText as="h3" text={s.guestEmailInfoTitle} style={ROW_TITLE} />
      <AppText as="p" text={s.guestEmailInfo} style={NOTE} />
    </div>
  );
}
