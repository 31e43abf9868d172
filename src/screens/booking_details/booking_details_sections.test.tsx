import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Orderer } from '../../model/booking/orderer';
import { SProvider } from '../../utils/language/s_provider';
import { ContactBox } from './booking_details_sections';

afterEach(cleanup);

const orderer = (callNumber: string, countryCode: string | undefined) =>
  new Orderer({
    firstName: 'Mia',
    lastName: 'Berger',
    email: 'mia.berger@sandbox.example',
    callNumber,
    countryCode,
    countryName: '',
    country: '',
    countryAlpha2: '',
  });

describe('the contact box of booking details', () => {
  it.each([
    ['+49', '1712345678', '+491712345678', '+49[1, 7, 1, 2, 3, 4, 5, 6, 7, 8]'],
    ['48', '601234567', '+48601234567', '+48[6, 0, 1, 2, 3, 4, 5, 6, 7]'],
    ['', '1712345', '1712345', '[1, 7, 1, 2, 3, 4, 5]'],
    [undefined, '1712345', '1712345', '[1, 7, 1, 2, 3, 4, 5]'],
  ])('shows the phone with its country code %s in front', (code, number, shown, label) => {
    render(
      <SProvider locale="en">
        <ContactBox orderer={orderer(number, code)} />
      </SProvider>,
    );
    expect(screen.getByLabelText(label).textContent).toBe(shown);
  });

  it('shows no phone line without a number', () => {
    const { container } = render(
      <SProvider locale="en">
        <ContactBox orderer={orderer('', '+49')} />
      </SProvider>,
    );
    expect(container.textContent).not.toContain('+49');
  });
});
