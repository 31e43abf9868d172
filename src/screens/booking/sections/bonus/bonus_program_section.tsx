/*
 * Shows the booking form's card for choosing a bonus programme and passes the choice on to the
 * booking view model. A choice comes either from the signed-in user's stored programmes, when that
 * user arrives, or from the sheet behind the button; both ways end in the same local function. Two
 * pure helpers decide which programme is preselected and whether the checkbox for keeping the card
 * in the account appears.
 */
import { useState, type ReactNode } from 'react';
import type { AppUserState } from '../../../../model/user/app_user_state';
import { BonusProgram } from '../../../../model/user/bonus_program';
import type { User } from '../../../../model/user/user';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useNavigator } from '../../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel } from '../../../../utils/rx';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppLeftCheckbox } from '../../../../widgets/checkbox';
import { BookingViewModel } from '../../booking_view_model';
import { BookingHeaderTitle, Highlighted } from '../section_heading';
import { BookingBonusProgramOverlay } from './bonus_program_overlay';

/** The stored programme to start with: the only one, else the one last used, else the first. */
export function initialBonusProgram(
  user: User | undefined,
  state: AppUserState | undefined,
): BonusProgram | undefined {
  const stored = user?.bonusPrograms ?? [];
  // Zero and one stored programme are handled together: index 0 of an empty list is undefined,
  // which the section takes as nothing to preselect.
  if (stored.length <= 1) return stored[0];
  const last = state?.bonusProgramType;
  if (last === undefined || last === 'NONE') return stored[0];
  // The type last used need not be among the stored ones, so a search without a hit falls back to
  // the first. With miles and bahn stored and 'BAHN_BONUS' last used, bahn wins although it comes
  // second.
  return stored.find((p) => p.type === last) ?? stored[0];
}

/** Whether the account would learn something new: no card of that type, or another number. */
export function bonusProgramDiffers(user: User | undefined, selected: BonusProgram): boolean {
  const stored = user?.bonusPrograms?.find((p) => p.type === selected.type);
  // Strict comparison: a stored programme without a number differs from a selected one that has a
  // number.
  return stored === undefined || stored.cardNumber !== selected.cardNumber;
}

/** A signed-in user's bonus card for this booking; shown only while someone is signed in. */
export function BonusProgramSection(props: { points: number | undefined }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingViewModel);
  const user = useRxBuilder(viewModel.output.currentUser);
  const state = useRxBuilder(viewModel.output.user);
  const save = useRxBuilder(viewModel.output.saveBonusProgram);
  const [selected, setSelected] = useState<BonusProgram>(BonusProgram.noSelection);

  // Preselection and sheet both go through here. Setting only the local state would show a card
  // the view model was not told about.
  const select = (program: BonusProgram) => {
    setSelected(program);
    viewModel.input.bonusProgramSelected.next(program);
  };
  useRxListener(viewModel.output.currentUser, (next) => {
    // Reads the user state at the moment the user arrives instead of the value from the last
    // render. If nothing is stored, select is skipped and the current choice stays.
    const initial = initialBonusProgram(next, viewModel.output.user.value);
    if (initial) select(initial);
  });

  // Stays below the hooks, because React needs the same hooks to run in every render, signed in or
  // not.
  if (!user || state?.isLoggedIn !== true) return null;
  const none = selected.type === 'NONE';
  // Undefined points and values below 1 leave out the whole line. The string also serves as the
  // highlight, so it has to match the amount inside the sentence.
  const amount = props.points !== undefined && props.points >= 1 ? String(props.points) : undefined;
  const pointsLine =
    amount === undefined
      ? undefined
      : none
        ? s.youCanCollectPoints(amount)
        : selected.type === 'MILES_AND_MORE'
          ? s.youWillReceiveMiles(amount)
          : s.youWillReceivePoints(amount);
  // Decides the checkbox's wording only: "update" when the account has a card of this type, "save"
  // when it has none.
  const hasStoredOfType = user.bonusPrograms?.some((p) => p.type === selected.type) === true;

  // A dismissed sheet hands nothing back: the choice stays.
  const open = () =>
    AppBottomModalSheet.displayModalBottomSheet<BonusProgram>(
      navigator,
      () => (
        <BookingBonusProgramOverlay
          selectedProgram={selected}
          currentUser={viewModel.output.currentUser}
          onProgramSelected={select}
        />
      ),
      s.bonusPrograms,
    );

  return (
    <section className="booking-screen__card" aria-labelledby="booking-bonus" data-testid="booking-bonus">
      <BookingHeaderTitle id="booking-bonus" text={s.collectBonusPoints} />
      {none && (
        <p className="booking-bonus__logos">
          <span>{s.bahnBonusTitle}</span>
          <span>{s.milesAndMoreTitle}</span>
        </p>
      )}
      {pointsLine !== undefined && (
        <p className="booking-bonus__points">
          <Highlighted text={pointsLine} highlight={amount!} />
        </p>
      )}
      <button
        type="button"
        className="booking-selection-card"
        aria-describedby={none ? undefined : 'booking-bonus-edit'}
        onClick={() => void open()}
      >
        <span className="booking-selection-card__text">
          <span className="booking-selection-card__title">
            {none ? s.selectYourProgram : selected.pickerItemDisplayTitle(s)}
          </span>
          <span className="booking-selection-card__subtitle" data-private={!none}>
            {none ? s.selectYourProgramSubTitle : s.cardNumberWithInt(String(selected.cardNumber ?? ''))}
          </span>
        </span>
        <span className="booking-selection-card__tag">{none ? s.optional : s.change}</span>
      </button>
      {!none && (
        <span id="booking-bonus-edit" className="booking-visually-hidden">
          {s.editBonusProgram}
        </span>
      )}
      {!none && bonusProgramDiffers(user, selected) && (
        <AppLeftCheckbox
          title={hasStoredOfType ? s.updateBonusProgramInMyAccount : s.saveBonusProgramToMyAccount}
          initialValue={save}
          checkBoxSelectedFunction={(value) => viewModel.input.saveBonusProgramToggled.next(value)}
        />
      )}
    </section>
  );
}
