import type { ReactNode } from 'react';
import { AppRoute } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { DeviceUtils, readScreenMetrics } from '../../utils/device';
import { preloadableView } from '../../utils/lazy/lazy_view';
import { lastFocusedControl, watchFocus } from './last_focused';
import type { ModalSheetOptions, SheetForm } from './sheet_options';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import './bottom_sheet.css';

export type { ModalSheetOptions } from './sheet_options';

watchFocus();

// The frame loads with the first sheet, or once the first screen is drawn.
const ModalSheetFrame = preloadableView(
  () => import('./modal_sheet_frame'),
  (module) => module.ModalSheetFrame,
);

/** Loads the sheets' frame ahead of the first sheet. */
export const preloadSheetFrame = (): Promise<void> => ModalSheetFrame.preload();

export interface WebViewSheetOptions {
  isWorkspacesWebView?: boolean;
  pageType?: ScreenViewPageType | undefined;
  /** False for pages from outside the brand's sites (certificates, partners). */
  scriptBridges?: boolean;
}

type WebViewSheetOpener = (
  navigator: NavigatorController,
  title: string,
  url: string,
  screenView: ScreenView,
  options: WebViewSheetOptions,
) => Promise<unknown>;

// The web view is a screen of its own, above this kit: the start-up hands in its opener.
let webViewOpener: WebViewSheetOpener | undefined;

/** Every popup, confirmation and picker opens through here. */
export const AppBottomModalSheet = {
  installWebViewOpener(opener: WebViewSheetOpener): void {
    webViewOpener = opener;
  },

  /** A brand web page in the app's sheet, the one way features show one. */
  openWebViewBottomSheet(
    navigator: NavigatorController,
    title: string,
    url: string,
    screenView: ScreenView,
    options: WebViewSheetOptions = {},
  ): Promise<unknown> {
    return webViewOpener?.(navigator, title, url, screenView, options) ?? Promise.resolve(undefined);
  },

  /**
   * A bottom sheet on phones, a centred dialog on tablets unless `showFullScreen`. Answers with the
   * value the sheet is closed with; none when it is dismissed.
   */
  displayModalBottomSheet<T = unknown>(
    navigator: NavigatorController,
    builder: () => ReactNode,
    title: string | undefined,
    options: ModalSheetOptions = {},
  ): Promise<T | undefined> {
    const form: SheetForm =
      DeviceUtils.isTablet(readScreenMetrics()) && !options.showFullScreen ? 'dialog' : 'sheet';
    // Taken now: once the page under the sheet turns inert it loses the focus, and the first sheet's
    // frame is still loading by then.
    const active = document.activeElement;
    const opener =
      (active instanceof HTMLElement && active !== document.body ? active : lastFocusedControl()) ??
      undefined;
    const route = new AppRoute<T>(
      () => <ModalSheetFrame form={form} title={title} options={options} builder={builder} opener={opener} />,
      { kind: form, settings: options.routeSettings, dismissible: options.isDismissable ?? true },
    );
    return navigator.push(route);
  },
};

/**
 * The drag handle drawn at the top of some sheets.
 *
 * @public A kit part that no screen uses yet.
 */
export function AppHandleWidget(): ReactNode {
  return <div className="app-handle" aria-hidden="true" />;
}
