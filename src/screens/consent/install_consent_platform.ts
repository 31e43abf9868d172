import type { Subscription } from 'rxjs';
import { setConsentSdk } from '../../platform/consent/consent_sdk';
import { StandInConsentSdk } from '../../platform/consent/stand_in_consent_sdk';
import type { ConsentView } from '../../utils/consent_view_host';
import { ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import { preloadSheetFrame } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';

/** The consent category each SDK id of the brand's configuration belongs to. */
export const ONE_TRUST_SDK_CATEGORIES = {
  [ONE_TRUST_SDK_IDS.firebaseAnalytics]: 'C0002',
  [ONE_TRUST_SDK_IDS.contentSquare]: 'C0002',
  [ONE_TRUST_SDK_IDS.adjust]: 'C0004',
  [ONE_TRUST_SDK_IDS.brazeFunctional]: 'C0003',
  [ONE_TRUST_SDK_IDS.brazeTargeting]: 'C0004',
} as const;

interface SheetPresenter {
  present(view: ConsentView): Promise<void>;
}

const presenterCode = lazyTarget(() => import('./consent_sheet_presenter'));
const sheetViewCode = lazyTarget(() => import('./consent_sheet_view'));

const loadPresenter = (sdk: StandInConsentSdk): Promise<SheetPresenter> =>
  presenterCode.load().then((part) => new part.ConsentSheetPresenter(sdk));

/**
 * Installs the app's consent platform: our stand-in with its sheet. Called once by the composition
 * root before start-up reads any consent.
 */
export function installConsentPlatform(presenter: typeof loadPresenter = loadPresenter): Subscription {
  const sdk = new StandInConsentSdk(ONE_TRUST_SDK_CATEGORIES);
  setConsentSdk(sdk);
  // The sheet's presenter loads once the first screen is drawn, ahead of the banner; a request
  // that comes sooner waits for it.
  const loaded = lazyTarget(() => presenter(sdk));
  afterFirstPaint()
    .then(() => loaded.load())
    // The next request asks again.
    .catch(() => undefined);
  return sdk.viewRequests.subscribe((view) => {
    // A first open's banner may come before anything has loaded the sheet frame: the frame, the
    // presenter and the sheet load side by side.
    preloadSheetFrame().catch(() => undefined);
    sheetViewCode.load().catch(() => undefined);
    loaded.send(
      (sheet) => void sheet.present(view),
      (error) => {
        logger.e('The consent sheet could not be loaded', error);
        // As with nothing to draw on: the views count as closed, and the banner comes again.
        sdk.viewsDismissed();
      },
    );
  });
}
