import { focusOrHandOver } from '../../utils/a11y/focus_holders';
import type { InputTextDescriptor } from './input_text_descriptor';

/**
 * Gives the focus to the first field that shows a message, so that a keyboard or screen-reader user
 * lands where the fault is instead of on the button that sent the form. A refusal from the server
 * comes while the loading layer still holds the focus: the field gets it when the layer goes. A
 * module of its own keeps it off the first screen, whose fields never send a form.
 */
export function focusFirstError(fields: readonly InputTextDescriptor[]): void {
  const first = fields.find((field) => field.hasError)?.focusNode.element;
  if (first) focusOrHandOver(first);
}
