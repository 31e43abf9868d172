/*
 * Opens a web page in a modal sheet and reports its screen view. The opener derives the consent
 * element id from the screen view, then nests the web view in a tracking wrapper and hands it a
 * callback that creates the view model.
 */
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { WebViewSheetOptions } from '../../widgets/bottom_sheet';
import { AppWebView } from './app_web_view';
import { AppWebViewViewModel } from './web_view_view_model';
import type { ReactNode } from 'react';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';

/**
 * Gives the tracking hook a component to run in, since the opener below is a plain function and
 * may not call hooks. The children are returned as they are, without an extra element around them.
 */
function TrackedWebView(props: {
  screenView: ScreenView;
  pageType: ScreenViewPageType | undefined;
  children: ReactNode;
}): ReactNode {
  useStatelessScreenView({ screenView: props.screenView, screenViewPageType: props.pageType });
  return props.children;
}

/** The screens whose page hides its own consent banner under another element id. */
const HOLIDAYS_SCREEN_VIEW: ScreenView = 'holidays';

/** Opens a brand web page in the app's sheet (through `AppBottomModalSheet.openWebViewBottomSheet`). */
export function openWebViewBottomSheet(
  navigator: NavigatorController,
  title: string,
  url: string,
  screenView: ScreenView,
  options: WebViewSheetOptions = {},
): Promise<unknown> {
  // The view model uses this id only when tracking was denied, to tell the page which element to
  // remove.
  const consentElementId = screenView === HOLIDAYS_SCREEN_VIEW ? 'cmpbox' : 'onetrust-consent-sdk';
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <TrackedWebView screenView={screenView} pageType={options.pageType}>
        <AppWebView
          title={title}
          scriptBridges={options.scriptBridges ?? true}
          create={() => new AppWebViewViewModel(url, options.isWorkspacesWebView ?? false, consentElementId)}
        />
      </TrackedWebView>
    ),
    title,
    { shouldAddBottomPadding: false },
  );
}
