/*
 * Draws the profile page and opens the sheets that change the account. The outer component creates
 * the view model and provides it; the inner one reads it, so it has to be rendered below that
 * provider. The stored user flows from the view model into a list of label and value pairs, while
 * the buttons open bottom sheets through the navigator. Toasts take two routes: the edit sheet
 * writes to the subject passed in by the root, and the password sheet writes to the view model,
 * which hands the toast back to this page.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { ToastType } from '../../../model/enums/toast_type';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useNavigator } from '../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { useIsTablet } from '../../../utils/device';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { CustomAppBarWithOptions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppButton, AppText } from '../../../widgets/elements';
import { BodyAndActionButtonsWidget } from '../../../widgets/popups/body_and_action_buttons';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { askFormBeforeClosing } from '../../../framework/error_handling/leave_check';
import { ChevronIcon, CrossIcon, EmailIcon, LockIcon } from '../account_icons';
import { ChangeEmailScreen } from './change_email_screen';
import { ChangePasswordScreen } from './change_password_screen';
import { EditAccountScreen } from './edit_account_screen';
import { PersonalProfileViewModel, createPersonalProfileViewModel } from './personal_profile_view_model';
import '../account_pages.css';

const HEADING = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const LABEL = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });
const VALUE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const CARD_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
/**
 * The same red as the "#C8300A" strings in this page, written as a number with a leading alpha
 * byte of ff. Text styles take the number and icons take the string, so a change of colour has to
 * touch both forms.
 */
const ERROR_RED = 0xffc8300a;
const DELETE_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: ERROR_RED });

export interface PersonalProfileScreenProps {
  /** The root shell's toasts; the edit sheet reports a saved change there. */
  readonly toast: Subject<ToastType>;
}

/** The signed-in user's contact details and the ways to change the account. */
export function PersonalProfileScreen(props: PersonalProfileScreenProps): ReactNode {
  const services = useScreenServices();
  // The view model is passed as a factory and not as an instance, and the inner component then
  // looks it up by its class.
  return (
    <ViewModelProvider create={() => createPersonalProfileViewModel(services)}>
      <PersonalProfile {...props} />
    </ViewModelProvider>
  );
}

/** A list card: an icon, a text and the arrow, all one button. */
export function AccountListCard(props: {
  text: string;
  icon: ReactNode;
  /**
   * Works as a switch between two looks: left out, the text and the arrow are black; with a
   * number, both are red. The caller colours its own icon.
   */
  color?: number;
  onTap: () => void;
  className?: string;
}): ReactNode {
  const style = props.color === undefined ? CARD_TEXT : DELETE_TEXT;
  const stroke = props.color === undefined ? '#121212' : '#C8300A';
  return (
    <button type="button" className={`account-list-card ${props.className ?? ''}`} onClick={props.onTap}>
      {props.icon}
      <AppText text={props.text} style={style} />
      <ChevronIcon color={stroke} />
    </button>
  );
}

/**
 * The page itself. `user` is `undefined` until the view model has one, so what is built from it
 * below needs a fallback.
 */
function PersonalProfile(props: PersonalProfileScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Affects just the edit button, which takes the full width when the device is not a tablet.
  const tablet = useIsTablet();
  const viewModel = useViewModel(PersonalProfileViewModel);
  const state = useBaseScreenState({ screenView: 'myAccountProfile', screenViewPageType: 'myAccount' });
  const user = useRxBuilder(viewModel.output.user);
  // The edit sheet's close button asks the sheet, which checks for unsaved changes.
  const [closeRequest] = useState(() => new Subject<boolean>());
  // Shows what the password sheet sent into the view model's toast input.
  useRxListener(viewModel.output.toast, (toast) => state.showBottomToast(toast));

  // One subject goes both to the sheet and to the closing check, which is how the check reaches
  // the form that is open. Handing them different subjects would leave the question unanswered.
  // The `void` marks that nothing here waits for the sheet's result.
  const openEdit = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <EditAccountScreen toast={props.toast} closeRequest={closeRequest} />,
      s.updateContactDetails,
      askFormBeforeClosing(closeRequest),
    );
  // This sheet gets the view model's toast input, so its message appears on this page and not
  // through the root's subject. It has no closing check, unlike the edit sheet.
  const openChangePassword = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <ChangePasswordScreen toast={viewModel.input.toast} />,
      s.changePassword,
    );
  const openChangeEmail = () =>
    void AppBottomModalSheet.displayModalBottomSheet(navigator, () => <ChangeEmailScreen />, s.changeEmail);
  // `deleteAccount(s)` returns a function that takes two callbacks. The first closes the sheet and
  // starts the deletion; the second just closes the sheet.
  const openDelete = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () =>
        BodyAndActionButtonsWidget.deleteAccount(s)(
          () => {
            // The sheet is popped before the event is sent, so it is already closing when the
            // browser page is requested.
            navigator.pop();
            // The subject accepts two languages, so any locale name other than "de" falls back to
            // English: "fr" is sent as "en".
            safeAdd(viewModel.input.deleteProfile, s.localeName === 'de' ? 'de' : 'en');
          },
          () => navigator.pop(),
        ),
      s.continueStr,
    );

  // A missing user and a name made up of blanks both end as an empty string, which drops the name
  // row below.
  const name = user?.formattedName.trim() ?? '';
  // Name and phone rows are left out when empty, while the e-mail row stays even without a value.
  // A user with just an e-mail therefore gets one row, and so does a user not yet loaded, with an
  // empty text. `user!` holds because a phone that is not empty implies a user. The labels double
  // as React keys in the list, so they have to differ from one another.
  const pairs: [string, string][] = [
    ...(name === '' ? [] : [[s.name, name] as [string, string]]),
    [s.userEmailAddress, user?.email ?? ''],
    ...((user?.phone ?? '') === '' ? [] : [[s.phoneNumber, user!.formattedPhone.trim()] as [string, string]]),
  ];

  return (
    <div className="account-page">
      <CustomAppBarWithOptions title={s.accountMyData} />
      <main className="account-page__body">
        <AppText as="h2" text={s.contactDetailsTitle} style={HEADING} />
        <section className="account-page__card" aria-label={s.contactDetailsTitle}>
          <dl className="account-page__pairs">
            {pairs.map(([label, value]) => (
              <div key={label} className="account-page__pair">
                <dt>
                  <AppText text={label} style={LABEL} />
                </dt>
                <dd data-personal="true">
                  <AppText text={value} style={VALUE} />
                </dd>
              </div>
            ))}
          </dl>
          <div className="account-page__edit">
            {AppButton.build(openEdit, s.accountEditDetails, {
              type: 'tertiary',
              height: 'medium',
              textSize: 'medium',
              fullWidth: !tablet,
            })}
          </div>
        </section>
        <hr className="account-page__divider" />
        <div className="account-page__row">
          <AccountListCard
            text={s.changePassword}
            icon={<LockIcon color="#121212" />}
            onTap={openChangePassword}
          />
          <AccountListCard
            text={s.changeEmail}
            icon={<EmailIcon color="#121212" />}
            onTap={openChangeEmail}
          />
        </div>
        <hr className="account-page__divider" />
        <AccountListCard
          className="account-page__delete"
          text={s.accountDeleteAccount}
          icon={<CrossIcon color="#C8300A" />}
          color={ERROR_RED}
          onTap={openDelete}
        />
      </main>
    </div>
  );
}
