import type { Subscription } from 'rxjs';
import { CONSENT_BANNER_ROUTE } from '../../utils/consent_view_host';
import type { ConsentChoices, ConsentView, ConsentViewHost } from '../../utils/consent_view_host';
import type { S } from '../../resources/generated/strings/l10n';
import { lookupS } from '../../resources/generated/strings/l10n';
import { LanguageUtils } from '../../utils/language/language_utils';
import { navigatorKey } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { lazyView } from '../../utils/lazy/lazy_view';
import type { ConsentSheetChoices } from './consent_sheet_view';

// The consent sheet loads when it first opens.
const ConsentSheetView = lazyView(() => import('./consent_sheet_view'), 'ConsentSheetView');

function toSheet(choices: ConsentChoices): ConsentSheetChoices {
  return { analytics: choices.C0002, functional: choices.C0003, advertising: choices.C0004 };
}

function fromSheet(choices: ConsentSheetChoices): ConsentChoices {
  return { C0001: true, C0002: choices.analytics, C0003: choices.functional, C0004: choices.advertising };
}

/** Draws the consent platform's banner and preference centre as our own sheet. */
export class ConsentSheetPresenter {
  private open = false;

  constructor(
    private readonly host: ConsentViewHost,
    private readonly navigator: () => NavigatorController | undefined = () => navigatorKey.currentState,
    private readonly texts: () => S = () => lookupS(new LanguageUtils().languageFromAppLocale),
  ) {}

  start(): Subscription {
    return this.host.viewRequests.subscribe((view) => void this.present(view));
  }

  /** One sheet at a time; a request while one is open is already answered by it. */
  async present(view: ConsentView): Promise<void> {
    if (this.open) return;
    const navigator = this.navigator();
    if (navigator === undefined) {
      // Nothing to draw on: the views count as closed, and the banner comes again at the next start.
      this.host.viewsDismissed();
      return;
    }
    this.open = true;
    try {
      const initial = toSheet(await this.host.currentChoices());
      const decided = await AppBottomModalSheet.displayModalBottomSheet<ConsentSheetChoices>(
        navigator,
        () => (
          <ConsentSheetView
            mode={view}
            initialChoices={initial}
            onDecide={(choices) => navigator.pop(choices)}
          />
        ),
        this.texts().settingsCookieSettings,
        // The banner waits for a decision; the preference centre may be closed as it is.
        {
          isDismissable: view === 'preferenceCenter',
          showCloseButton: view === 'preferenceCenter',
          ...(view === 'banner' ? { routeSettings: { name: CONSENT_BANNER_ROUTE } } : {}),
        },
      );
      if (decided !== undefined) await this.host.saveChoices(fromSheet(decided));
    } finally {
      this.open = false;
      this.host.viewsDismissed();
    }
  }
}
