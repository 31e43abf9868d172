/*
 * Opens the registration sheets through a rendered navigator and checks them as a user meets them,
 * by dialog title, label and button. `open` stores the navigator and the sheet's promise in module
 * variables that later assertions read, so it has to run before `nav` or `result` is used. The app
 * type and the registered auth sheets are shared between tests, so both are reset after each one.
 */
import { appServices } from '../../app_root/app_services';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import type { AuthSource } from '../../model/enums/auth_source';
import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { authSheets, setAuthSheets } from '../../framework/base/auth_sheets';
import type { AuthSheets } from '../../framework/base/auth_sheets';
import { RegisterFactory } from './register_factory';
import { installRegisterSheets } from '../login/install_auth_sheets';

let nav: NavigatorController;
/**
 * Settles only when the sheet is closed. `open` keeps it here and does not return it, as an async
 * function that returned it would wait for the closing too.
 */
let result: Promise<unknown>;

async function open(
  options: { source?: AuthSource; popToRoot?: boolean; item?: RegistrationDeepLinkItem; email?: string } = {},
): Promise<void> {
  nav = renderNavigator();
  act(() => {
    result = RegisterFactory.show(
      nav,
      options.source ?? 'bookings',
      'myBookings',
      options.popToRoot ?? false,
      {
        registrationDeepLinkItem: options.item,
        prefilledEmail: options.email,
      },
    );
  });
  // The forms load with their sheet.
  await act(async () => {
    // These are the modules the factory's lazy views import. Waiting for them inside `act` lets
    // the suspended forms render before a test looks for their fields.
    await Promise.all([import('./register_screen'), import('./register_email_screen')]);
  });
}

/**
 * Looks the dialog up again on every call, so a query runs against the sheet as it is now. It
 * throws when no dialog, or more than one, has the name.
 */
const sheet = (name: string) => within(screen.getByRole('dialog', { name }));
const JOIN = 'Join my Quenor Club for free';
const PASSWORD = 'Set your password';

beforeEach(() => {
  // The sheet's title is built from the app type's name, so the type has to be fixed before `open`
  // for `JOIN` to match.
  AppType.appType = 'vexo';
});

afterEach(() => {
  cleanup();
  AppType.reset();
  setAuthSheets(appServices(), undefined);
});

describe('RegisterFactory.show', () => {
  it.each([
    ['a hotel id', new RegistrationDeepLinkItem({ hotelId: 'H1' }), true],
    ['a location id', new RegistrationDeepLinkItem({ locationId: 'L1' }), true],
    ['only an address', new RegistrationDeepLinkItem({ email: 'a@b.de' }), false],
    ['no item', undefined, false],
  ])('with %s opens the matching registration', async (_, item, oneForm) => {
    await open({ item });
    const body = sheet(JOIN);
    // Both texts are checked for presence and absence, so a case also fails when both forms show
    // up or neither does.
    expect(body.queryByText('Enhance your travel with myQuenor Club') !== null).toBe(oneForm);
    expect(body.queryByLabelText('Your email address', { exact: false }) !== null).toBe(!oneForm);
  });
});

describe('the one-form registration', () => {
  it('Enter in the last field sends the form, which checks the fields; the focus stays on its button', async () => {
    await open({ item: new RegistrationDeepLinkItem({ hotelId: 'H1' }) });
    const user = userEvent.setup();
    // Only the password is filled in, so the address is still empty when `{Enter}` submits the
    // form, and its message proves that the check ran.
    await user.type(
      sheet(JOIN).getByLabelText('Password', { exact: false, selector: 'input' }),
      'Abcdefg1!{Enter}',
    );
    expect(sheet(JOIN).getByText('Please enter your email address.')).toBeTruthy();
    expect(sheet(JOIN).getByRole('button', { name: 'Join for free' })).toHaveFocus();
  });
});

describe('the e-mail step', () => {
  it('keeps a malformed address in the step with its message', async () => {
    await open();
    const user = userEvent.setup();
    await user.type(sheet(JOIN).getByLabelText('Your email address', { exact: false }), 'alex@');
    await user.click(sheet(JOIN).getByRole('button', { name: 'Proceed' }));
    expect(sheet(JOIN).getByText('Please enter your email address.')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: PASSWORD })).toBeNull();
  });

  it('goes on with a prefilled address, offers no newsletter in English, and closes only the password sheet', async () => {
    await open({ email: '  alex@sandbox.example ' });
    const user = userEvent.setup();
    expect(sheet(JOIN).queryByRole('checkbox')).toBeNull();
    await user.click(sheet(JOIN).getByRole('button', { name: 'Proceed' }));
    const password = sheet(PASSWORD);
    expect(password.getByLabelText('Create password', { exact: false })).toBeTruthy();
    expect(password.getByTestId('password-rule-count').textContent).toBe('0/4');
    await user.click(password.getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog', { name: PASSWORD })).toBeNull();
    expect(sheet(JOIN).getByLabelText('Your email address', { exact: false })).toHaveProperty(
      'value',
      expect.stringContaining('alex@sandbox.example'),
    );
  });

  it('Enter in the address goes on; Tab and Shift+Tab then walk every control of the password sheet only', async () => {
    await open();
    const user = userEvent.setup();
    await user.type(
      sheet(JOIN).getByLabelText('Your email address', { exact: false }),
      'alex@sandbox.example{Enter}',
    );
    // The element itself is needed here, for `querySelectorAll` and the containment checks;
    // `sheet` gives only bound queries.
    const dialog = screen.getByRole('dialog', { name: PASSWORD });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    const controls = [...dialog.querySelectorAll<HTMLElement>('button, input, a[href], [tabindex="0"]')];
    const forward = new Set<Element | null>();
    // Takes one round more than there are controls, to show that the focus wraps inside the
    // dialog. With 5 controls, 6 positions are recorded, and the set must still hold 5.
    for (let i = 0; i < controls.length + 1; i++) {
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      forward.add(document.activeElement);
      await user.tab();
    }
    expect(forward.size).toBe(controls.length);
    const backward = new Set<Element | null>();
    for (let i = 0; i < controls.length; i++) {
      await user.tab({ shift: true });
      backward.add(document.activeElement);
    }
    // Sets compare without order: this proves that both directions reach the same controls, not
    // that one is the exact reverse of the other.
    expect(backward).toEqual(forward);
  });

  it('rates the password while it is typed and keeps a rule-breaking one on the step', async () => {
    await open({ email: 'alex@sandbox.example' });
    const user = userEvent.setup();
    await user.click(sheet(JOIN).getByRole('button', { name: 'Proceed' }));
    const field = sheet(PASSWORD).getByLabelText('Create password', { exact: false });
    // Meets three of the four rules. The `!` typed later supplies what is missing and turns the
    // button `primary`.
    await user.type(field, 'Abcdefg1');
    expect(sheet(PASSWORD).getByTestId('password-rule-count').textContent).toBe('3/4');
    const proceed = sheet(PASSWORD).getByRole('button', { name: 'Proceed' });
    // The button only looks disabled: the click below still goes through and brings up the
    // message.
    expect(proceed.getAttribute('data-button-type')).toBe('tertiaryDisabled2');
    await user.click(proceed);
    expect(sheet(PASSWORD).getByText('Please enter a valid password.')).toBeTruthy();
    await user.type(field, '!');
    expect(sheet(PASSWORD).getByRole('button', { name: 'Proceed' }).getAttribute('data-button-type')).toBe(
      'primary',
    );
  });

  it('from the onboarding, the login link only closes the registration with true', async () => {
    const showLogin = vi.fn();
    // The spy is registered so that the last assertion means something: a login sheet could be
    // opened, but the onboarding leaves that to whoever awaits `result`.
    setAuthSheets(appServices(), { showLogin, showRegister: () => {} });
    await open({ source: 'onBoarding' });
    await userEvent.setup().click(sheet(JOIN).getByRole('button', { name: 'Log in' }));
    await expect(result).resolves.toBe(true);
    expect(showLogin).not.toHaveBeenCalled();
  });

  it('elsewhere, the login link replaces the registration by the login sheet', async () => {
    const showLogin = vi.fn();
    setAuthSheets(appServices(), { showLogin, showRegister: () => {} });
    await open({ source: 'bookings' });
    await userEvent.setup().click(sheet(JOIN).getByRole('button', { name: 'Log in' }));
    expect(screen.queryByRole('dialog', { name: JOIN })).toBeNull();
    // The options are not simply those of the registration: `open` passed false for `popToRoot`,
    // while the login sheet is asked for with true. The source and page type are handed on
    // unchanged.
    expect(showLogin).toHaveBeenCalledWith(nav, 'bookings', {
      popToRoot: true,
      hasNewEmailAddress: false,
      pageType: 'myBookings',
      showVoucherBanner: false,
    });
  });
});

describe('installRegisterSheets', () => {
  it('adds the registration and keeps the login sheet already registered', async () => {
    const login: AuthSheets = { showLogin: vi.fn(), showRegister: vi.fn() };
    setAuthSheets(appServices(), login);
    installRegisterSheets(appServices());
    const sheets = authSheets(appServices())!;
    await open();
    sheets.showLogin?.(nav, 'bookings', {});
    expect(login.showLogin).toHaveBeenCalledTimes(1);
    // `open` has already put up one sheet with this title, so the installed `showRegister` must
    // bring the count to two. The replaced spy would open nothing and leave it at one.
    act(() => sheets.showRegister?.(nav, 'bookings', { popToRoot: true }));
    // The registration's code loads with its first sheet.
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: JOIN })).toHaveLength(2));
    expect(login.showRegister).not.toHaveBeenCalled();
  });
});
