/*
 * Builds a small page that shows the account area's message sheets, for a browser test to click
 * through. Home's buttons push the forgot-password page or open a sheet directly, and that page
 * opens a sheet of its own. Pages and sheets are opened through the same navigator. Meanwhile a
 * recording tracking service gathers what is reported, and a function on window hands out the
 * screen names.
 */
import type { ReactNode } from 'react';
import { useS } from '../../src/resources/generated/strings/l10n';
import { TrackingManager } from '../../src/tracking/tracking_manager';
import { RecordingTrackingService } from '../../src/tracking/tracking_service';
import {
  NavigatorController,
  NavigatorView,
  pageRoute,
  routeObserver,
  useNavigator,
} from '../../src/utils/navigation';
import type { NavigatorController as Navigator } from '../../src/utils/navigation';
import { MyQuenorBottomSheetMessage } from '../../src/feature_kit/account_sheets/my_quenor_bottom_sheet_message';
import { AppBottomModalSheet } from '../../src/widgets/bottom_sheet';
import { AppTextButton } from '../../src/widgets/elements';

class PageTracking extends RecordingTrackingService {
  readonly serviceName = 'page';
}

// The browser test reads the screen views the sheets report.
const tracking = new PageTracking();
// Registered as the module loads, before the page renders, so that early screen views are not
// missed.
TrackingManager.instance.addTrackingService(tracking);
// Filters at the time of the call, so a test gets the names recorded so far in a new array. The
// cast is needed because Window declares no such property.
(window as unknown as { trackedScreens: () => string[] }).trackedScreens = () =>
  tracking.sent.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

function ForgotPasswordPage(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <main>
      <h1>{s.forgotPasswordSheetTitle}</h1>
      <button
        type="button"
        onClick={() =>
          void AppBottomModalSheet.displayModalBottomSheet(
            navigator,
            () => MyQuenorBottomSheetMessage.forgotPasswordSuccess('ada@example.test', s.closeButton),
            s.forgotPasswordSheetTitle,
          )
        }
      >
        {s.forgotPasswordRequest}
      </button>
    </main>
  );
}

/**
 * Runs as the callback of the invalid-link sheet. The title serves as both the sheet's title and
 * its body, so the new sheet can be recognised by that text alone.
 */
function openNewLinkSheet(navigator: Navigator, title: string): void {
  void AppBottomModalSheet.displayModalBottomSheet(navigator, () => <p>{title}</p>, title);
}

/**
 * In the last sheet the main button and the footer link both call navigator.pop(), so either one
 * closes the sheet as long as nothing lies over it.
 */
function Home(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <main>
      <h1>Account messages</h1>
      <button
        type="button"
        onClick={() => void navigator.push(pageRoute(() => <ForgotPasswordPage />, { name: '/forgot' }))}
      >
        {s.forgotPasswordButton}
      </button>
      <button
        type="button"
        onClick={() =>
          void AppBottomModalSheet.displayModalBottomSheet(
            navigator,
            () =>
              MyQuenorBottomSheetMessage.invalidLink(
                () => openNewLinkSheet(navigator, s.forgotPasswordSheetTitle),
                'homePage',
              ),
            s.setPasswordExpiredLinkErrorTitle,
          )
        }
      >
        {s.setPasswordExpiredLinkErrorMessageTitle}
      </button>
      <button
        type="button"
        onClick={() =>
          void AppBottomModalSheet.displayModalBottomSheet(
            navigator,
            () => (
              <MyQuenorBottomSheetMessage
                title={s.loginResetRequiredErrorTitle}
                body={<p>{s.loginResetRequiredErrorBody1}</p>}
                buttonTitle={s.closeButton}
                dismissAction={() => navigator.pop()}
                footer={<AppTextButton title={s.forgotPasswordRequest} onTap={() => navigator.pop()} />}
                screenView="loginScreen"
                screenViewPageType="homePage"
              />
            ),
            s.loginTitle,
          )
        }
      >
        {s.loginResetRequiredErrorTitle}
      </button>
    </main>
  );
}

/**
 * Created once at module level so that the navigation state outlives re-renders; built inside the
 * component, it would start again at Home on each render.
 */
const controller = new NavigatorController(
  pageRoute(() => <Home />, { name: '/' }),
  [routeObserver],
);

/** The account area's message sheets over a home page and a forgot-password page. */
export function AccountMessagesPage(): ReactNode {
  return <NavigatorView controller={controller} syncHistory />;
}
