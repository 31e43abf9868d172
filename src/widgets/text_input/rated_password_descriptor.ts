/*
 * Builds a password field's descriptor around two subjects of the caller: one receives focus
 * changes, the other text events. Edits are observed through an input formatter.
 */
import type { Subject } from 'rxjs';
import { TextChangedEvent } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppTextEditingController, InputTextDescriptor } from './input_text_descriptor';

/** A new-password field whose focus and every edit reach the view model that rates the password. */
export function ratedPasswordDescriptor(input: {
  readonly passwordFocusChanged: Subject<boolean>;
  readonly passwordTextChanged: Subject<TextChangedEvent>;
}): InputTextDescriptor {
  return new InputTextDescriptor(new AppTextEditingController(), {
    isPasswordField: true,
    onFocusChanged: input.passwordFocusChanged,
    onTextCleared: input.passwordTextChanged,
    inputFormatter: [
      (text) => {
        // Sends the text as the formatter receives it; returning the same text keeps the edit
        // unaltered.
        safeAdd(input.passwordTextChanged, new TextChangedEvent(text));
        return text;
      },
    ],
  });
}
