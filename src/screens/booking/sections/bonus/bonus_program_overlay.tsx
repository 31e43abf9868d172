/*
 * Lets the guest pick a bonus programme and enter its membership number, and hands back a
 * programme once the number has passed the check. The view model owns the selection and the
 * validation; the view owns the text field and the two subjects the picker needs. A pick travels
 * to the view model and returns through its output, which updates picker and field. Applying sends
 * the number for checking, and the sheet closes later, when the checked input comes back without
 * an error.
 */
import { useState, type ReactNode } from 'react';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { BonusProgram } from '../../../../model/user/bonus_program';
import type { User } from '../../../../model/user/user';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../../themes';
import { useNavigator } from '../../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../../utils/rx';
import { BonusProgramInput } from '../../../../model/validators/bonus_program_input';
import { safeAdd } from '../../../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../../../widgets/app_bars/bottom_bar_with_actions';
import { AppText } from '../../../../widgets/elements';
import { ExpandedSectionWithReducedMotion } from '../../../../widgets/expanded_section';
import { AppPicker } from '../../../../widgets/picker';
import {
  AppTextEditingController,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../../../widgets/text_input';
import { useBaseScreenState } from '../../../../framework/base';
import { useCurrentS } from '../../../../framework/base';
import { BookingBonusProgramOverlayViewModel, bonusPickerItems } from './bonus_program_overlay_view_model';

export interface BookingBonusProgramOverlayProps {
  readonly selectedProgram: BonusProgram;
  /** The signed-in user, whose stored numbers fill the programmes. */
  readonly currentUser: Observable<User | undefined>;
  /** Called once with the checked programme, just before the sheet closes. */
  readonly onProgramSelected: (program: BonusProgram) => void;
}

const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The choice of a programme (or none) and its checked membership number. */
export function BookingBonusProgramOverlay(props: BookingBonusProgramOverlayProps): ReactNode {
  // Passed to the view model because the check produces translated messages outside the component
  // tree.
  const currentS = useCurrentS();
  // The provider has to sit above the view, as the view obtains its view model through
  // useViewModel and could not find one it created itself.
  return (
    <ViewModelProvider
      create={() =>
        new BookingBonusProgramOverlayViewModel(props.selectedProgram, props.currentUser, currentS)
      }
    >
      <BonusProgramOverlayView {...props} />
    </ViewModelProvider>
  );
}

function BonusProgramOverlayView(props: BookingBonusProgramOverlayProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingBonusProgramOverlayViewModel);
  useBaseScreenState({ screenView: 'bonusPrograms', screenViewPageType: 'checkout' });
  const user = useRxBuilder(viewModel.output.currentUser);
  const selected = useRxBuilder(viewModel.output.selectedProgram);
  // What the picker displays. It starts with the programme passed in and afterwards follows the
  // view model's selection, not the raw pick.
  const [shown] = useState(() => new BehaviorSubject<BonusProgram | undefined>(props.selectedProgram));
  const [picked] = useState(() => new Subject<BonusProgram>());
  // Kept in state so that text and focus node survive rendering, and also survive the field being
  // removed while no programme is chosen.
  const [number] = useState(
    () =>
      new InputTextDescriptor(new AppTextEditingController(numberText(props.selectedProgram)), {
        textInputType: 'number',
        isMandatory: true,
      }),
  );

  useRxListener(picked, (program) => safeAdd(viewModel.input.programSelected, program));
  useRxListener(viewModel.output.selectedProgram, (program) => {
    safeAdd(shown, program);
    // Picking a programme shows the user's stored number of it.
    if (program.type !== 'NONE') number.controller.setText(numberText(program));
    // A message about the former programme's number would not fit the new one, so each change of
    // selection clears it.
    number.setErrorText(undefined);
  });
  // The answer to validateProgram. An error keeps the sheet open with the focus in the field;
  // success reports the programme and closes.
  useRxListener(viewModel.output.programInput, (input) => {
    if (!input) return;
    const error = input.firstError;
    number.setErrorText(error);
    if (error !== undefined) {
      number.focusNode.requestFocus();
      return;
    }
    const program = input.bonusProgram;
    if (!program) return;
    // The selection now carries the checked number as well. This and the callback come before the
    // pop, so both are done by the time the sheet closes.
    safeAdd(viewModel.input.programSelected, program);
    props.onProgramSelected(program);
    navigator.pop(program);
  });

  const onApply = () => {
    const program = viewModel.output.selectedProgram.value;
    // No programme means no number to check, so this path skips validation and closes at once.
    if (program.type === 'NONE') {
      props.onProgramSelected(program);
      navigator.pop(program);
      return;
    }
    // Nothing closes here: the programInput listener above finishes the job when the view model
    // answers.
    safeAdd(viewModel.input.validateProgram, BonusProgramInput.withNumber(program, number.controller.text));
  };

  const open = selected.type !== 'NONE';
  return (
    <div className="booking-overlay">
      <div className="booking-overlay__body">
        <AppText as="p" text={s.selectTheProgramToCreditBooking} style={TEXT} />
        <AppPicker
          pickerType="bonusProgram"
          items={bonusPickerItems(user)}
          selectedItem={shown}
          selection={picked}
          mandatory={false}
          label={s.bonusProgramDropdownTitle}
          pageType="checkout"
        />
        <ExpandedSectionWithReducedMotion expand={open}>
          {/* Closed, the field is out of the page, so the keyboard never lands in it. */}
          {open && <VEXOInputTextWidget labelText={s.bonusProgramNumber} descriptor={number} />}
        </ExpandedSectionWithReducedMotion>
      </div>
      <BottomBarWithActions primaryButtonTitle={s.proceed} onPrimaryTap={onApply} hideSecondaryButton />
    </div>
  );
}

/**
 * A programme without a stored number gives an empty field instead of the text "undefined";
 * 992000000 becomes "992000000".
 */
function numberText(program: BonusProgram): string {
  return program.cardNumber === undefined ? '' : String(program.cardNumber);
}
