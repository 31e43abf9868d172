/*
 * Edits a participant count as text and hands it back as a number. The text and its error live in
 * one descriptor. Applying either marks the field and keeps the sheet open, or reports the count
 * and closes; typing clears the error, and cancelling closes without reporting.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useNavigator } from '../../utils/navigation';
import { BottomBarWithActions } from '../../widgets/app_bars/bottom_bar_with_actions';
import { focusFirstError } from '../../widgets/text_input/focus_first_error';
import { SearchTextField } from '../../widgets/text_input/search_text_field';
import {
  AppTextEditingController,
  InputTextDescriptor,
} from '../../widgets/text_input/input_text_descriptor';

/**
 * Drops every other character, so "12a" becomes "12" and "-5" becomes "5".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The number the field holds: a whole number of its trimmed digits; none when empty or too long. */
export function parseParticipants(text: string): number | undefined {
  const trimmed = text.trim();
  // Empty text has to stop here, since Number('') would give 0. A typed "0" passes and is returned
  // as 0.
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Above 2^53 - 1 Number rounds: "9007199254740993" would become 9007199254740992, so such input
  // counts as invalid.
  return Number.isSafeInteger(value) ? value : undefined;
}

/** How many take part in a meeting: a digits-only field and its apply bar. */
export function ParticipantsInputWidget(props: {
  participants: number;
  onSelected: (count: number) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'participants', screenViewPageType: 'homePage' });
  // Created once per mount to keep the typed text across renders; a later change of
  // props.participants does not reach the field.
  const [textDescriptor] = useState(
    () =>
      new InputTextDescriptor(new AppTextEditingController(String(props.participants)), {
        textInputType: 'number',
        inputFormatter: [digitsOnly],
      }),
  );
  const apply = () => {
    const count = parseParticipants(textDescriptor.controller.text);
    if (count === undefined) {
      textDescriptor.setErrorText(s.participantsInputError);
      focusFirstError([textDescriptor]);
      return;
    }
    props.onSelected(count);
    navigator.maybePop();
  };
  return (
    <div className="workspace-form">
      <div style={{ padding: '16px 16px 24px' }}>
        <SearchTextField
          labelText={s.participants}
          hintText={s.participantsHint}
          descriptor={textDescriptor}
          autofocus
          onChanged={() => textDescriptor.setErrorText(undefined)}
        />
      </div>
      <BottomBarWithActions
        secondaryButtonTitle={s.cancel}
        primaryButtonTitle={s.applyButton}
        onSecondaryTap={() => navigator.maybePop()}
        onPrimaryTap={apply}
      />
    </div>
  );
}
