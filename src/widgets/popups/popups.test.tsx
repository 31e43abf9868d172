/*
 * Exercises the popup bodies and information cards through a real navigator, checking what users
 * see, which routes remain and which screen views are sent. Each test mounts a home route, usually
 * opens a sheet above it, and then reads the shared `nav` and `tracked` variables. Setup registers
 * a fresh recorder before the test mounts anything, and teardown unmounts the tree and resets the
 * app type. Route counts serve as proof of what a button closed: home alone is 1, and each page or
 * sheet adds one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../../platform/url_launcher/url_launcher';
import { lookupS } from '../../resources/generated/strings/l10n';
import { PopupUtils } from '../../framework/error_handling/popup_utils';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import type { NavigatorController } from '../../utils/navigation';
import { pageRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../bottom_sheet';
import { BusinessTariffBenefitsWidget, CustomerServiceCard, VoucherAuthBanner } from '../info_card';
import { BodyAndActionButtonsWidget } from './body_and_action_buttons';
import { BookingErrorPopup, DetailedErrorPopup } from './error_popups';

/** Screen views reach the services after their consent answers. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Keeps sent events in memory, so tests can read them from `tracked.sent`.
 */
class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

/**
 * Fixed to English, which is why button names such as "Save", "Cancel" and "Yes" can be written
 * out in the tests.
 */
const s = lookupS('en');
let nav: NavigatorController;
let tracked: Recorder;

/**
 * Has to run before `openSheet` or any push, since it is what assigns `nav`.
 */
function mount(home: () => ReactNode = () => <p>home</p>): void {
  nav = renderNavigator({ home });
}

/**
 * Shows a body in the app's modal sheet and hands back the promise of that sheet; the tests here
 * discard it and observe the routes instead.
 */
function openSheet(body: () => ReactNode, title = 'Title'): Promise<unknown> {
  // The `!` is needed because TypeScript cannot see that `act` runs the callback, and so the
  // assignment, before the return.
  let result!: Promise<unknown>;
  // The block body returns nothing, which keeps `act` synchronous; returning the sheet's promise
  // would turn it into an asynchronous call that needs awaiting.
  act(() => {
    result = AppBottomModalSheet.displayModalBottomSheet(nav, body, title);
  });
  return result;
}

// Brand and recorder are set before any mount, so that the first render already uses the right app
// type and its screen view has somewhere to go.
beforeEach(() => {
  AppType.appType = 'vexo';
  tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
});

afterEach(() => {
  cleanup();
  AppType.reset();
});

describe('popups', () => {
  it('asks about unsaved changes: "Don\'t save" leaves the form, "Save" closes only the sheet', async () => {
    mount();
    // `void` discards the result of the push so that `act` stays synchronous. There are now two
    // routes, home and form, and each popup makes a third.
    act(() => void nav.push(pageRoute(() => <p>form</p>)));
    const onSave = vi.fn();
    act(() => void PopupUtils.showDataChangedPopup({ navigator: nav, s }, onSave));
    // The close button removes only the sheet: the count goes from 3 back to 2 and the form stays
    // open.
    await userEvent.click(screen.getByRole('button', { name: 'Close dialog' }));
    expect(nav.routes).toHaveLength(2);

    act(() => void PopupUtils.showDataChangedPopup({ navigator: nav, s }, onSave));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);

    act(() => void PopupUtils.showDataChangedPopup({ navigator: nav, s }, onSave));
    // The popup's tracking is asynchronous, so the event would not reliably be there without this
    // wait.
    await settle();
    expect(tracked.sent.map((e) => e.name)).toContain('myAccountUnsavedChanges');
    await userEvent.click(screen.getByRole('button', { name: "Don't save" }));
    // "Don't save" removes the sheet and the form, 3 routes down to 1, leaving home.
    expect(nav.routes).toHaveLength(1);
    // Still the single call from the earlier "Save", which shows that neither closing nor "Don't
    // save" triggers saving.
    expect(onSave).toHaveBeenCalledOnce();
  });

  it('completes an app popup closed by a tap outside with true, without its positive action', async () => {
    mount();
    const positiveAction = vi.fn();
    // Typed as `Promise<true>`: the outcome does not tell a dismissal from a confirmation, so
    // callers must rely on `positiveAction` for that.
    let closed!: Promise<true>;
    act(() => {
      closed = PopupUtils.showAppPopup(
        { navigator: nav, s },
        {
          title: 'Location',
          message: 'm',
          buttonTitle: 'Settings',
          screenView: 'locationPermission',
          positiveAction,
        },
      );
    });
    // The barrier is the area around the popup, so this click stands for a tap outside.
    await userEvent.click(screen.getByTestId('navigator-barrier'));
    await expect(closed).resolves.toBe(true);
    expect(positiveAction).not.toHaveBeenCalled();
  });

  it('shows a booking error with one button and no service card unless asked', () => {
    mount();
    void openSheet(() => (
      <BookingErrorPopup
        title="Booking failed"
        message="m"
        showCustomerService={false}
        onPrimaryTap={() => {}}
        primaryButtonTitle="OK"
      />
    ));
    const popup = screen.getByRole('dialog');
    // The sheet's own close button is excluded by its label, leaving just the popup's buttons.
    // With no `secondaryButtonTitle`, that is the primary one.
    expect(popup.querySelectorAll('button:not([aria-label="Close dialog"])')).toHaveLength(1);
    expect(screen.queryByText(s.customerService)).not.toBeInTheDocument();
  });

  it('closes only its sheet with the cancel button of the detailed error popup', async () => {
    mount();
    const onButtonTap = vi.fn();
    void openSheet(() => (
      <DetailedErrorPopup
        title="Failed"
        message="m"
        onButtonTap={onButtonTap}
        buttonTitle="Retry"
        pageType="checkout"
      />
    ));
    await settle();
    expect(tracked.sent).toContainEqual({ kind: 'screen', name: 'error', params: { pageType: 'checkout' } });
    // The popup passes no secondary title, so the name "Cancel" comes from the bottom bar's
    // default.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.routes).toHaveLength(1);
    expect(onButtonTap).not.toHaveBeenCalled();
  });

  it('tracks a ready-made confirmation with its screen and page type', async () => {
    mount();
    const onYes = vi.fn();
    // The first call supplies the strings, the second the handlers in the order primary,
    // secondary.
    void openSheet(() => BodyAndActionButtonsWidget.removeBookingTemplate(s)(onYes, () => nav.pop()));
    expect(screen.getByText(s.removeBookingTemplateMessage)).toBeInTheDocument();
    await settle();
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'myAccountRemoveBookingTemplate',
      params: { pageType: 'myAccount' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Only the handler is checked here, because the confirmation itself does not close the sheet
    // on "Yes".
    expect(onYes).toHaveBeenCalledOnce();
  });
});

describe('information cards', () => {
  it('dials the hotline once per tap or key press, after taking the focus away', async () => {
    const launcher = new RecordingUrlLauncher(() => true);
    setUrlLauncherForTests(launcher);
    mount(() => <CustomerServiceCard phoneNumber="+123" />);
    const hotline = screen.getByRole('button', { name: '+123' });
    // The visible name stays "+123" while the description separates the characters, so a screen
    // reader can read the number digit by digit.
    expect(hotline).toHaveAccessibleDescription('+ 1 2 3');
    await userEvent.click(hotline);
    // The tap has taken the focus away, so it must be given back before Enter can reach the
    // button.
    hotline.focus();
    await userEvent.keyboard('{Enter}');
    // Polls because a launch may be recorded after the event handler returns. Two equal entries
    // mean one call for the tap and one for the key, with none doubled.
    await vi.waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['tel:+123', 'tel:+123']));
    expect(hotline).not.toHaveFocus();
    // The launcher is shared module state, so the browser one is put back for the tests that
    // follow.
    setUrlLauncherForTests(new BrowserUrlLauncher());
  });

  // The second row leaves `isLogin` undefined to show that registering is the default wording.
  it.each([
    { isLogin: true, word: 'log in' },
    { isLogin: undefined, word: 'register' },
  ])('asks to $word for a voucher', ({ isLogin, word }) => {
    mount(() => <VoucherAuthBanner isLogin={isLogin} />);
    expect(screen.getByText(new RegExp(`^Please ${word} to use the selected voucher`))).toBeInTheDocument();
  });

  // An empty object is enough to count as a member, while `undefined` is a guest. Only a member on
  // a screen taller than wide, 800 by 1280, gets the fixed 240 pixel title.
  it.each([
    ['a member on an upright tablet', 800, 1280, {}, '240px'],
    ['a member on a tablet held sideways', 1280, 800, {}, ''],
    ['a guest on an upright tablet', 800, 1280, undefined, ''],
  ])('sizes the benefits title of %s', (_name, width, height, user, titleWidth) => {
    // Both getters are replaced before mounting, so the first render already sees the tablet's
    // size.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    mount(() => <BusinessTariffBenefitsWidget user={user} onLogin={() => {}} onRegister={() => {}} />);
    // Reads the inline style, where an empty string means that no width was set.
    expect(screen.getByRole('heading', { level: 2 }).style.width).toBe(titleWidth);
    vi.restoreAllMocks();
  });
});
