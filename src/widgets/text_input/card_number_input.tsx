/*
 * Connects a card number field to its brand image and its error message. The class builds a
 * descriptor whose formatters strip non-digits and work with the textChanged subject, and the
 * widget listens to the two subjects and passes their events back to the class. The class then
 * writes to the descriptor, which signals the view to render again.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import { CreditCardUtils } from '../../model/credit_card/credit_card_utils';
import { useRxListener } from '../../utils/rx';
import { CreditCardNumberValidator } from '../../model/validators/validators';
import type { TextChangedEvent } from '../../model/validators/text_field_input';
import { CustomTextInputFormatter } from '../../model/validators/text_formatters';
import { AppInputTextWidget } from './app_input_text_widget';
import { InputTextDescriptor } from './input_text_descriptor';
import type { AppTextEditingController, FocusNode } from './input_text_descriptor';

/** A card number typed as plain digits; the suffix shows the brand of what is typed so far. */
export class CardNumberInput {
  readonly descriptor: InputTextDescriptor;

  constructor(
    readonly errorText: Subject<string | undefined>,
    readonly nextFocusNode: FocusNode | undefined,
    readonly controller: AppTextEditingController,
    readonly textChanged: Subject<TextChangedEvent>,
    options: { mandatory?: boolean } = {},
  ) {
    // Shares the textChanged subject with onTextCleared below. The digit filter runs before this
    // formatter, so the new text it receives holds digits only, and controller.text is read at the
    // time of each edit rather than once here.
    const echo = new CustomTextInputFormatter(textChanged);
    this.descriptor = new InputTextDescriptor(controller, {
      textInputType: 'number',
      isMandatory: options.mandatory ?? true,
      isCardNumberField: true,
      onTextCleared: textChanged,
      inputFormatter: [
        (text) => text.replace(/\D/g, ''),
        (text) => echo.formatEditUpdate(controller.text, text),
      ],
    });
  }

  /**
   * The image is set before changed() is called, because views read the descriptor's mutable
   * fields on the render that this signal asks for. No changed() is needed in onErrorText, since
   * setErrorText sends it.
   */
  onTextChanged(event: TextChangedEvent): void {
    const brand = CreditCardNumberValidator.userCardType(event.text);
    this.descriptor.cardImage = CreditCardUtils.imageForUserCreditCard(brand);
    this.descriptor.changed();
  }

  onErrorText(text: string | undefined): void {
    this.descriptor.setErrorText(text);
  }
}

/** The view of a `CardNumberInput`. */
export function CardNumberInputWidget(props: { input: CardNumberInput }): ReactNode {
  const s = useS();
  const { input } = props;
  // The class does not subscribe to its own subjects; these two listeners carry their events to
  // it.
  useRxListener(input.textChanged, (event) => input.onTextChanged(event));
  useRxListener(input.errorText, (text) => input.onErrorText(text));
  return AppInputTextWidget.build(s.cardNumber, input.descriptor, {
    nextFocusNode: input.nextFocusNode,
    autofillHints: ['creditCardNumber'],
  });
}
