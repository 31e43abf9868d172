/*
 * Renders the message sheet over a small navigator stack and checks its layout, its tracking and
 * what its buttons close. The tests count `nav.routes`: 3 with the sheet open over the screen, 2
 * once the sheet is gone, 1 when the screen below has closed too. Screen views go to a recorder
 * that has to be registered before the sheet is shown, and are read only after `settle`. The brand
 * is static state, set before and cleared after each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { lookupS } from '../../resources/generated/strings/l10n';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { MyQuenorBottomSheetMessage } from './my_quenor_bottom_sheet_message';

/** Screen views reach the services after their consent answers. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

const s = lookupS('en');
let nav: NavigatorController;
let tracked: Recorder;

/** Home, a screen above it, and the message sheet over that screen. */
function showOverScreen(body: () => ReactNode): void {
  nav = renderNavigator({ pages: ['forgot password'] });
  // `void` keeps the call's result from `act`, which would take a returned promise for
  // asynchronous work that has to be awaited.
  act(() => void AppBottomModalSheet.displayModalBottomSheet(nav, body, 'Sheet'));
}

/**
 * A function, so each call looks up the dialog that is open at that moment; it throws when no
 * dialog has this name.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Sheet' }));

beforeEach(() => {
  AppType.appType = 'vexo';
  // A new recorder for each test, so the assertions on `tracked.sent` read only what this one
  // received.
  tracked = new Recorder();
  TrackingManager.instance.addTrackingService(tracked);
});

afterEach(() => {
  // Unmounts before the brand is cleared, since reading `AppType.appType` without a brand throws.
  cleanup();
  AppType.reset();
});

describe('MyQuenorBottomSheetMessage', () => {
  it('puts the button right after the title without body and footer, and reports its screen view', async () => {
    const dismissAction = vi.fn();
    showOverScreen(() => (
      <MyQuenorBottomSheetMessage
        title="Password changed"
        buttonTitle="OK"
        dismissAction={dismissAction}
        screenView="passwordChanged"
        screenViewPageType="myAccount"
      />
    ));
    const title = sheet().getByRole('heading', { name: 'Password changed' });
    const content = title.parentElement!;
    // The order of the children is the layout: a leading block, the title, then the button
    // directly, with no empty wrappers for the absent body and footer.
    expect([...content.children].map((child) => child.tagName)).toEqual(['DIV', 'H3', 'BUTTON']);
    expect(sheet().getByRole('img', { name: s.appLogoMatchAppType('VEXO') })).toBeInTheDocument();
    await settle();
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'passwordChanged',
      params: { pageType: 'myAccount' },
    });
    await userEvent.click(sheet().getByRole('button', { name: 'OK' }));
    expect(dismissAction).toHaveBeenCalledOnce();
    // The mocked action closes nothing, and the sheet is still open: with a given `dismissAction`,
    // the button does not pop a route itself.
    expect(nav.routes).toHaveLength(3);
  });

  it('shows body and footer around the button', () => {
    showOverScreen(() => (
      <MyQuenorBottomSheetMessage
        title="T"
        body={<p>the body</p>}
        footer={<p>the footer</p>}
        buttonTitle="OK"
        dismissAction={() => {}}
        screenView="error"
        screenViewPageType="homePage"
      />
    ));
    const texts = [...sheet().getByRole('heading', { name: 'T' }).parentElement!.children].map((child) =>
      child.textContent.trim(),
    );
    // The first entry is empty because the block above the title holds no text.
    expect(texts).toEqual(['', 'T', 'the body', 'OK', 'the footer']);
  });

  describe('forgotPasswordSuccess', () => {
    it('tells where the mail went and, without an action, closes the sheet and the screen below', async () => {
      showOverScreen(() =>
        MyQuenorBottomSheetMessage.forgotPasswordSuccess('ada@example.test', s.closeButton),
      );
      expect(sheet().getByRole('heading', { name: 'Check your inbox' })).toBeInTheDocument();
      // The pattern finds the element with this sentence; `closest` then climbs to the whole rich
      // text, so that the line breaks and the other paragraphs are compared too.
      const body = sheet()
        .getByText(/We have sent you an email to ada@example\.test to reset your password\./)
        .closest('.app-rich-text');
      expect(body?.textContent).toBe(
        '\nWe have sent you an email to ada@example.test to reset your password.' +
          "\n\nDidn't receive an email?" +
          '\n\nPlease check your spam folder and/or your details.',
      );
      await settle();
      expect(tracked.sent).toContainEqual({
        kind: 'screen',
        name: 'forgotPasswordEmailSend',
        params: { pageType: 'homePage' },
      });
      await userEvent.click(sheet().getByRole('button', { name: 'Close' }));
      // Two routes are popped, from 3 to 1: the sheet and the forgot-password screen, which leaves
      // home.
      expect(nav.routes).toHaveLength(1);
    });

    it('runs the given action instead', async () => {
      // Pops one route, the sheet. If the default action ran as well, 1 route would remain instead
      // of 2.
      const dismissAction = vi.fn(() => nav.pop());
      showOverScreen(() =>
        MyQuenorBottomSheetMessage.forgotPasswordSuccess('a@example.test', 'Done', { dismissAction }),
      );
      await userEvent.click(sheet().getByRole('button', { name: 'Done' }));
      expect(dismissAction).toHaveBeenCalledOnce();
      expect(nav.routes).toHaveLength(2);
    });
  });

  describe('invalidLink', () => {
    it('closes the sheet before the link action, so a sheet it opens lies over the screen', async () => {
      const routesWhenRun: number[] = [];
      showOverScreen(() =>
        MyQuenorBottomSheetMessage.invalidLink(() => {
          // Records the depth at the moment the link action runs, before it opens its own sheet.
          routesWhenRun.push(nav.routes.length);
          void AppBottomModalSheet.displayModalBottomSheet(nav, () => <p>new link</p>, 'Forgot password');
        }, 'myAccount'),
      );
      expect(sheet().getByRole('heading', { name: 'You used an invalid link' })).toBeInTheDocument();
      await settle();
      expect(tracked.sent).toContainEqual({
        kind: 'screen',
        name: 'error',
        params: { pageType: 'myAccount' },
      });
      await userEvent.click(sheet().getByRole('button', { name: 'Request new link here' }));
      // 2 means that the message sheet had already gone when the action ran. The new sheet then
      // brings the count back to 3, directly over the screen.
      expect(routesWhenRun).toEqual([2]);
      expect(nav.routes).toHaveLength(3);
      expect(screen.getByRole('dialog', { name: 'Forgot password' })).toBeInTheDocument();
    });

    it('closes only the sheet with its button, also by keyboard on the link', async () => {
      const linkAction = vi.fn();
      showOverScreen(() => MyQuenorBottomSheetMessage.invalidLink(linkAction, 'homePage'));
      await userEvent.click(sheet().getByRole('button', { name: 'Close' }));
      // Only the sheet goes, from 3 to 2, unlike the default of `forgotPasswordSuccess`, which
      // also closes the screen.
      expect(nav.routes).toHaveLength(2);
      expect(linkAction).not.toHaveBeenCalled();

      // Opens the sheet again on the same navigator, as the button has just closed it. The link
      // action has not run yet, so the single call expected below can come only from the keyboard.
      act(
        () =>
          void AppBottomModalSheet.displayModalBottomSheet(
            nav,
            () => MyQuenorBottomSheetMessage.invalidLink(linkAction, 'homePage'),
            'Sheet',
          ),
      );
      // Focus is set directly, so the test covers activation by Enter and not the tab order.
      sheet().getByRole('button', { name: 'Request new link here' }).focus();
      await userEvent.keyboard('{Enter}');
      expect(linkAction).toHaveBeenCalledOnce();
      // The sheet closes for the keyboard as for a click; the mocked action opens nothing, so the
      // count stays at 2.
      expect(nav.routes).toHaveLength(2);
    });
  });
});
