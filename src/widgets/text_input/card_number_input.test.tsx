/*
 * Types into the rendered card number field and checks the brand image, the text kept by the
 * controller and the attributes of the input. The image cases cover the whole path: a keystroke
 * passes the formatters, the widget's listener on textChanged picks an image for the digits so
 * far, and the view renders it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { SProvider } from '../../utils/language/s_provider';
import type { TextChangedEvent } from '../../model/validators/text_field_input';
import { AppTextEditingController, CardNumberInput, CardNumberInputWidget } from './index';

function setup() {
  const input = new CardNumberInput(
    new Subject<string | undefined>(),
    undefined,
    new AppTextEditingController(),
    new Subject<TextChangedEvent>(),
  );
  const { container } = render(
    <SProvider locale="en">
      <CardNumberInputWidget input={input} />
    </SProvider>,
  );
  // Queries the container again on each call, so it gives the image of the latest render, or
  // undefined when there is no img.
  const image = () => container.querySelector('img')?.getAttribute('src');
  return { input, image, field: screen.getByRole('textbox', { name: 'Card number' }) };
}

describe('CardNumberInput', () => {
  it.each([
    ['4111111111111111', 'assets/ic_card_visa.png'],
    ['5555555555554444', 'assets/ic_card_mastercard.png'],
    ['2221000000000009', 'assets/ic_card_mastercard.png'],
    ['378282246310005', 'assets/ic_card_amex.png'],
    ['30569309025904', 'assets/ic_card_diners.png'],
    ['3530111333300000', 'assets/ic_card_jcb.png'],
    ['6200000000000005', 'assets/ic_card_cup.png'],
    ['6011111111111117', 'assets/ic_discover_outlined.png'],
    ['9999999999999999', 'assets/ic_credit_card.png'],
  ])('shows for %s the image %s', async (number, image) => {
    const view = setup();
    await userEvent.type(view.field, number);
    expect(view.image()).toBe(image);
  });

  it('follows each keystroke, takes digits only and offers card-number autofill', async () => {
    const view = setup();
    expect(view.field).toHaveAttribute('autocomplete', 'cc-number');
    expect(view.field).toHaveAttribute('inputmode', 'numeric');
    // One digit 3 still gives the generic image; the second digit makes 34, which is enough for
    // the Amex one.
    await userEvent.type(view.field, '3');
    expect(view.image()).toBe('assets/ic_credit_card.png');
    await userEvent.type(view.field, '4');
    expect(view.image()).toBe('assets/ic_card_amex.png');
    // The two backspaces empty the field. Of the keys that follow, the space, the dash and the
    // letter are dropped, which leaves 411 and moves the image to another brand.
    await userEvent.type(view.field, '{Backspace}{Backspace}4 1-1a');
    expect(view.input.controller.text).toBe('411');
    expect(view.image()).toBe('assets/ic_card_visa.png');
    expect(screen.queryByRole('button', { name: /Clear text/ })).toBeNull();
  });
});
