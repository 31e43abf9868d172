import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { AppRootView } from './app';
import { startAppServices } from './app_root/connect_app';
import type { AppServices } from './app_root/app_services';
import {
  installGlobalErrorHandlers,
  isStoreHeldByAnotherTab,
  recordFrameworkError,
  runStartup,
} from './app_init';
import type { StartupStep } from './app_init';
import { BUILD_BRAND, BUILD_IS_STAGING } from './utils/build_flavour';
import { engagementSdkFactory } from './platform/engagement/engagement_sdk';
import type { EngagementSdk } from './platform/engagement';
import { inAppReview, type InAppReview } from './platform/in_app_review/in_app_review';
import { BundledEnvFileSource } from './platform/env_files/bundled_env_file_source';
import { monitoringAgent } from './platform/monitoring/monitoring_agent';
import { errorPopups } from './framework/error_handling';
import { allTextsLoaded, loadLocale } from './utils/language/locale_loading';
import { LocalizationRepository } from './repo/settings/localization_repository';
import { LanguageUtils } from './utils/language/language_utils';
import { afterFirstPaint } from './utils/lazy/after_first_paint';
import { keepFocusInViewOnResize } from './utils/a11y/focus_kept_in_view';
import { preloadSheetFrame } from './widgets/bottom_sheet/app_bottom_modal_sheet';
import { BottomToast } from './widgets/bottom_toast/bottom_toast_later';
import { LoadingWidget } from './widgets/loading/loading_widget_later';
import './main.css';
import { startupFailureScreenLater } from './screens/startup_failure';

declare global {
  interface Window {
    /** Staging builds only: the start-up steps as they began, for the browser tests. */
    __APP_STARTUP__?: StartupStep[];
    /** Staging builds only: the app's engagement SDK, so that browser tests can ask for a sync. */
    __ENGAGEMENT__?: EngagementSdk;
    /** Staging builds only: the in-app review, whose browser stand-in counts its requests. */
    __IN_APP_REVIEW__?: InAppReview;
  }
}

let root: Root;
let services: AppServices;
const steps: StartupStep[] = [];

/** The app's services and the React root; everything the start-up runs reads the services. */
function connect(): void {
  services = startAppServices();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  root = createRoot(container, {
    onUncaughtError: recordFrameworkError,
    onCaughtError: recordFrameworkError,
  });
  installGlobalErrorHandlers();
  keepFocusInViewOnResize();
  if (BUILD_IS_STAGING) {
    window.__APP_STARTUP__ = steps;
    window.__ENGAGEMENT__ = engagementSdkFactory()({ replayCallbacks: true });
    window.__IN_APP_REVIEW__ = inAppReview();
  }
}

/** The texts of the first screen's language (the stored choice, else the device's). */
function loadFirstLanguage(): Promise<void> {
  return LocalizationRepository.instance
    .restoreStoredLanguage()
    .then(() => loadLocale(new LanguageUtils().languageFromAppLocale));
}

/** Starts the app; returns at once, the start-up runs on. */
function main(): void {
  steps.length = 0;
  // The language loads beside the start-up steps; the first screen waits for it.
  const language = loadFirstLanguage();
  runStartup({
    stripe: services.stripe,
    brand: BUILD_BRAND,
    envFiles: new BundledEnvFileSource(),
    onStep: (step) => steps.push(step),
    startUi: async () => {
      // The first screen appears in its own language (the stored choice, else the device's),
      // without an English frame first.
      await language.catch(loadFirstLanguage);
      // As a transition the first render yields to the browser every few milliseconds instead of
      // holding the main thread until the whole first screen is built.
      startTransition(() =>
        root.render(
          <StrictMode>
            <AppRootView services={services} />
          </StrictMode>,
        ),
      );
      performance.mark('app-ui-started');
      // The texts of later screens and the error popups, once the first one is drawn; then the sheet
      // frame, the toast and the loading layer, whose failed load is asked for again when first
      // shown. Each starts in an idle moment of its own, so that no one task holds them all.
      const later: (() => void)[] = [
        () => void allTextsLoaded(),
        () => void errorPopups(services).load(),
        ...[preloadSheetFrame, BottomToast.preload, LoadingWidget.preload].map(
          (load) => () => void load().catch(() => undefined),
        ),
      ];
      const idle = (run: () => void) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
        else setTimeout(run, 0);
      };
      const next = () => {
        const load = later.shift();
        if (!load) return;
        load();
        idle(next);
      };
      // Nothing of later screens is asked for before the first screen is drawn.
      void afterFirstPaint().then(() => idle(next));
    },
  }).catch((error: unknown) => {
    monitoringAgent().recordError(error, { fatal: false });
    const storeLocked = isStoreHeldByAnotherTab(error);
    // Only a failed start shows this screen, so its code loads then, with the texts of later screens
    // (its own among them); without those it shows what it has.
    Promise.all([startupFailureScreenLater.load(), allTextsLoaded().catch(() => undefined)]).then(
      ([{ StartupFailureScreen }]) =>
        root.render(<StartupFailureScreen onRetry={main} storeLocked={storeLocked} />),
      (loadError: unknown) => monitoringAgent().recordError(loadError, { fatal: true }),
    );
  });
}

// The scripts' evaluation, the services with the React root, and the start-up each run in a task
// of their own, so that none holds the main thread for long.
setTimeout(() => {
  connect();
  setTimeout(main, 0);
}, 0);
