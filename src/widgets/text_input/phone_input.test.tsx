/*
 * Renders the phone input's view inside a navigator with English texts and feeds it through
 * subjects for the user, the country list and the selected country. The tests either push values
 * into the input or act as a user would, then compare the field's text, the country the input
 * holds and the prefix button's accessible name. The device locale is German throughout, which
 * decides the country when no dialling code is given.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject, Subject } from 'rxjs';
import { CountryItem } from '../../model/settings/countries/country_item';
import { SProvider } from '../../utils/language/s_provider';
import { LanguageUtils } from '../../utils/language/language_utils';
import { AppNavigator } from '../../utils/navigation';
import { AppTextEditingController } from './index';
import { PhoneInput, PhoneInputWidget } from './phone_input';
import type { PhoneOwner } from './phone_input';

const DE = new CountryItem('DE', 'DEU', '49', 'Germany', 'DE.png');
const US = new CountryItem('US', 'USA', '1', 'United States', 'US.png');
const CA = new CountryItem('CA', 'CAN', '1', 'Canada', '');
/**
 * The United States and Canada share code 1, so a lookup by "1" is ambiguous; the cases below
 * expect US, which stands first here.
 */
const COUNTRIES = [US, DE, CA];

function setup(options: { user?: PhoneOwner; shouldAutoUpdateUserPhone?: boolean } = {}) {
  const user = new BehaviorSubject<PhoneOwner | undefined>(options.user);
  // Replays the list on subscription, so the input has its countries as soon as the view is
  // mounted. While the list is empty, filling leaves the field untouched.
  const countries = new BehaviorSubject<readonly CountryItem[] | undefined>(COUNTRIES);
  const countrySelected = new Subject<CountryItem | undefined>();
  const published: (string | undefined)[] = [];
  // Subscribed before rendering, because a plain Subject does not replay: the array also holds the
  // countries reported during mounting.
  countrySelected.subscribe((country) => published.push(country?.iso2));
  const input = new PhoneInput(
    user,
    undefined,
    new AppTextEditingController(),
    new Subject<string | undefined>(),
    countries,
    countrySelected,
    { shouldAutoUpdateUserPhone: options.shouldAutoUpdateUserPhone },
  );
  render(
    <SProvider locale="en">
      <AppNavigator home={() => <PhoneInputWidget input={input} />} />
    </SProvider>,
  );
  // Looked up anew on each call by the fixed part of the name, since the code after it changes
  // with the country.
  const prefix = () => screen.getByRole('button', { name: /Phone country code/ });
  return {
    input,
    user,
    published,
    prefix,
    field: () => screen.getByRole('textbox', { name: 'Phone number' }),
  };
}

describe('PhoneInput', () => {
  beforeEach(() => LanguageUtils.resetForTests('de_DE'));
  afterEach(() => LanguageUtils.resetForTests());

  // For "++1" the code is cut after its last plus, giving "1". In the last row neither number nor
  // code exists, so the locale de_DE picks DE.
  it.each([
    // The number is not parsed: a dialling code written into it stays in it.
    ['+49 171 2345678', '49', '491712345678', 'DE'],
    ['171 234 5678', '+49', '1712345678', 'DE'],
    ['171 234 5678', '49', '1712345678', 'DE'],
    ['555 0100', '++1', '5550100', 'US'],
    // Only "+" and blanks go; other signs are the user's to keep.
    ['0171-234 (5678)', '+49', '0171-234(5678)', 'DE'],
    ['  555 0100', '+1', '5550100', 'US'],
    [undefined, '', '', 'DE'],
  ])('fills %j with code %j as %j in %s', (phone, code, shown, country) => {
    const { input, field, prefix, published } = setup();
    act(() => input.setPhone(phone, code));
    expect(field()).toHaveValue(shown);
    expect(input.selected?.iso2).toBe(country);
    // Mounting has already reported a country, so only the last entry belongs to this call.
    expect(published.at(-1)).toBe(country);
    expect(prefix()).toHaveAccessibleName(`Phone country code ${input.selected?.displayCountryCode ?? ''}`);
  });

  it('keeps a stored code that no country has instead of choosing one', () => {
    const { input, field, prefix } = setup();
    // No country matches, yet the code is remembered without a plus and shown with one: "999"
    // becomes "+999".
    act(() => input.setPhone('1234', '999'));
    expect(field()).toHaveValue('1234');
    expect(input.selected).toBeUndefined();
    expect(prefix()).toHaveAccessibleName('Phone country code +999');
  });

  it('fills from the user, and leaves a later user alone when told to', () => {
    const auto = setup({ user: { phone: '30 1234', phoneCountryCode: '+49' } });
    expect(auto.field()).toHaveValue('301234');
    act(() => auto.user.next({ phone: '40 999', phoneCountryCode: '49' }));
    expect(auto.field()).toHaveValue('40999');
    auto.field().remove();

    const manual = setup({ user: undefined, shouldAutoUpdateUserPhone: false });
    // The country list preselects the device's country even without a user.
    expect(manual.input.selected?.iso2).toBe('DE');
    // The user is only remembered here; the field would take the number with the next country
    // list.
    act(() => manual.user.next({ phone: '40 999', phoneCountryCode: '1' }));
    expect(manual.input.controller.text).toBe('');
  });

  it('types digits only and keeps a blank in the empty field when leaving it', async () => {
    const { field, input } = setup();
    // The formatter drops the letter, the blank and the hyphen, so "0a1 2-3" ends as "0123".
    await userEvent.type(field(), '0a1 2-3');
    expect(input.controller.text).toBe('0123');
    await userEvent.clear(field());
    await userEvent.tab();
    // This blank is set on the controller directly and so does not pass the digits-only formatter.
    expect(input.controller.text).toBe(' ');
    await userEvent.click(field());
    expect(input.controller.text).toBe('');
  });

  it('opens the prefix picker on the current country and takes the picked one', async () => {
    const { prefix, input, published } = setup();
    await userEvent.click(prefix());
    const list = await screen.findByRole('listbox', { name: 'Phone number prefix' });
    expect(list).toBeInTheDocument();
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Germany');
    await userEvent.click(screen.getByRole('option', { name: /Canada/ }));
    // The picked item itself is kept. Looking it up again by its code 1 would lead back to US.
    expect(input.selected?.iso2).toBe('CA');
    expect(published.at(-1)).toBe('CA');
    expect(prefix()).toHaveAccessibleName('Phone country code +1');
  });
});
