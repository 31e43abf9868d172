/*
 * Shows the partner programmes with the user's card numbers and edits one number in a bottom
 * sheet. List and sheet share one view model: a tap sends the programme type in, the view model
 * answers with the card to edit, and the list opens the sheet for it. The form sends its text back
 * as a save or a cancel and closes when the view model's answer allows it. Refused input is shown
 * at the field, while failed requests go through the error handling around the form.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { BonusProgramType } from '../../../model/enums/user_enums';
import type { BonusProgram } from '../../../model/user/bonus_program';
import { BonusProgramTypeExtension } from '../../../model/user/bonus_program_type_extension';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useNavigator } from '../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { bonusNumberFieldType, BonusProgramInput } from '../../../model/validators/bonus_program_input';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { CustomAppBarWithOptions, BottomBarWithActions } from '../../../widgets/app_bars';
import { VISUALLY_HIDDEN } from '../../../widgets/a11y';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppText, submitForm } from '../../../widgets/elements';
import {
  AppInputTextWidget,
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  useAppKeyboard,
} from '../../../widgets/text_input';
import { useBaseScreenState, useScreenServices } from '../../../framework/base';
import { ErrorHandlingContent } from '../../../framework/error_handling';
import { PopupUtils } from '../../../framework/error_handling';
import { BonusProgramLogo, ChevronIcon } from '../account_icons';
import {
  BonusProgramViewModel,
  programOfUser,
  createBonusProgramViewModel,
} from './bonus_program_view_model';
import { spelledOut } from '../../../utils/a11y/spelled_out';
import '../account_pages.css';

const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const NAME = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const NUMBER = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const NOT_ADDED = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

/**
 * Fixes which programmes are listed and in what order, whatever cards the user holds. A card of
 * another type would not appear.
 */
const PROGRAMS: readonly BonusProgramType[] = ['MILES_AND_MORE', 'BAHN_BONUS'];

/** The partner programmes with the user's card numbers; a card opens its form. */
export function BonusProgramScreen(): ReactNode {
  const services = useScreenServices();
  const s = useS();
  return (
    <ViewModelProvider create={() => createBonusProgramViewModel(services, s)}>
      <BonusPrograms />
    </ViewModelProvider>
  );
}

/**
 * Kept apart from the exported screen because `useViewModel` needs the provider above it in the
 * tree.
 */
function BonusPrograms(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BonusProgramViewModel);
  useBaseScreenState({ screenView: 'myAccountBonusPrograms', screenViewPageType: 'myAccount' });
  // Read as state, so a changed user renders the list again with the new numbers.
  const user = useRxBuilder(viewModel.output.currentUser);

  // `saveResult` keeps its last value. It is reset before the sheet opens, so that the success of
  // an earlier save isn't there for the new form to act on and close itself.
  useRxListener(viewModel.output.programToEdit, (program) => {
    safeAdd(viewModel.output.saveResult, undefined);
    // The sheet gets the existing view model by `value`, not a new one by `create`, so its form
    // talks to the same subjects as this list. Dismissing the sheet sends a close request, which
    // gives the form a chance to ask about unsaved changes first.
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <ViewModelProvider value={viewModel}>
          <BonusProgramAdd program={program} />
        </ViewModelProvider>
      ),
      program.cardNumber === undefined ? s.addBonusProgram : s.editBonusProgram,
      { dismissAction: () => safeAdd(viewModel.closeRequest, true) },
    );
  });

  return (
    <div className="account-page">
      <CustomAppBarWithOptions title={s.bonusPrograms} />
      <main className="account-page__body">
        <AppText as="h2" text={s.bonusProgramScreenTitle} style={TITLE} />
        <AppText as="p" text={s.bonusProgramOverviewText} style={TEXT} />
        <ul className="bonus-cards" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {PROGRAMS.map((type) => {
            // Undefined while no user is known as well as when the user has no card of this type;
            // both show the not-added note.
            const program = programOfUser(user, type);
            const name = BonusProgramTypeExtension.translateByType(type, s);
            const number = program?.cardNumber;
            // Read as one name: the programme, then the number digit by digit or the not-added note.
            const added = number !== undefined && number !== 0;
            // The number is rendered twice: spelled out in visually hidden text for screen
            // readers, and as plain digits that are hidden from them. Without `aria-hidden` on the
            // second, the number would be read out twice. The hidden full stop separates it from
            // the programme's name.
            return (
              <li key={type}>
                <button
                  type="button"
                  className="bonus-card"
                  onClick={() => safeAdd(viewModel.input.programChosen, type)}
                >
                  <BonusProgramLogo type={type} />
                  <span>
                    <AppText text={name} style={NAME} />
                    <span style={VISUALLY_HIDDEN}>. </span>
                    {added ? (
                      <>
                        <span style={VISUALLY_HIDDEN}>
                          {`${s.bonusProgramNumber} ${spelledOut(String(number))}`}
                        </span>
                        <span data-personal="true" aria-hidden="true">
                          <AppText text={String(number)} style={NUMBER} />
                        </span>
                      </>
                    ) : (
                      <AppText text={s.loyaltyProgramNotAdded} style={NOT_ADDED} />
                    )}
                  </span>
                  <ChevronIcon color="#121212" />
                </button>
              </li>
            );
          })}
        </ul>
      </main>
    </div>
  );
}

/** The card-number form of one programme, on the list's view model. */
function BonusProgramAdd(props: { program: BonusProgram }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const keyboard = useAppKeyboard();
  const viewModel = useViewModel(BonusProgramViewModel);
  const state = useBaseScreenState({
    screenView: 'myAccountAddBonusProgram',
    screenViewPageType: 'myAccount',
  });
  const { program } = props;
  // Created once by the state initialiser, so typed text survives later renders. The field starts
  // with the stored number as text, or empty for a new card. The formatter drops everything but
  // digits: "99 200-4002" becomes "992004002".
  const [field] = useState(
    () =>
      new InputTextDescriptor(
        new AppTextEditingController(program.cardNumber === undefined ? '' : String(program.cardNumber)),
        { textInputType: 'number', inputFormatter: [(text) => text.replace(/\D/g, '')] },
      ),
  );
  // Reads the field at the moment of the call, so save and cancel work with the current text and
  // not with that of the last render.
  const getInput = () => BonusProgramInput.withNumber(program, field.controller.text);
  const save = () => safeAdd(viewModel.input.save, getInput());
  const cancel = () => safeAdd(viewModel.input.cancel, getInput());

  // Dismissing the sheet takes the same path as the secondary button, so neither way out skips the
  // check for changes.
  useRxListener(viewModel.closeRequest, cancel);
  // The answer to a cancel. Undefined means the text matches the stored number and the form can
  // close; otherwise the popup gets a callback that sends these same changes to `save`.
  useRxListener(viewModel.output.unsavedChanges, (changes) => {
    if (changes === undefined) navigator.pop();
    else void PopupUtils.showDataChangedPopup({ navigator, s }, () => safeAdd(viewModel.input.save, changes));
  });
  // The answer to a save. Undefined is just the reset made before the sheet opened. A result
  // without an input means the card was saved or unchanged, and the form closes. A result with one
  // was refused: its first error goes to the field, which then gets the focus.
  useRxListener(viewModel.output.saveResult, (output) => {
    if (output === undefined) return;
    if (output.input === undefined) navigator.pop();
    else {
      field.setErrorText(output.input.firstError);
      focusFirstError([field]);
    }
  });

  // Serves as the accessible name of the logo, which has no text of its own.
  const name = BonusProgramTypeExtension.translateByType(program.type, s);
  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <form noValidate onSubmit={submitForm(save)}>
        <div className="account-sheet">
          {bonusNumberFieldType(program) !== undefined && (
            <div role="img" aria-label={name} style={{ alignSelf: 'flex-start' }}>
              <BonusProgramLogo type={program.type} />
            </div>
          )}
          {AppInputTextWidget.build(s.bonusProgramNumber, field)}
        </div>
        <BottomBarWithActions
          primaryButtonTitle={s.saveButtonKey}
          onPrimaryTap={save}
          onSecondaryTap={cancel}
          showTopDivider
        />
        <div
          aria-hidden="true"
          style={{ height: keyboard.appKeyboardSize + keyboard.appKeyboardActionSize }}
        />
      </form>
    </ErrorHandlingContent>
  );
}
