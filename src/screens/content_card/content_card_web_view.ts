import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { NavigatorController } from '../../utils/navigation';
import { openWebViewBottomSheet } from '../../framework/web_view/open_web_view_sheet';

/** A card's "open web view" button: the app's web-page sheet, tracked as the card's web view. */
export function openContentCardWebView(
  navigator: NavigatorController,
  title: string,
  url: string,
  pageType: ScreenViewPageType | undefined,
): Promise<unknown> {
  return openWebViewBottomSheet(navigator, title, url, 'contentCardWebView', { pageType });
}
