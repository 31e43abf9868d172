/*
 * Turns a parsed link into an ordered list of plain step objects, without touching the shell
 * itself. The choice goes by the link's screen first; a ROOT link is passed on to routeAction,
 * which goes by the action name instead. Login state, the page on screen and feature flags come in
 * through the context argument, so nothing here is stored between links. The caller has to run the
 * steps in array order, because a tab is selected before the page or request that belongs over it.
 * An empty array means the link is ignored.
 */
import type { ScreenType } from '../../model/enums/user_enums';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import { isBrandHttpsUrl } from '../../model/deeplinks/brand_hosts';
import type { FirebaseFeatureFlagValues } from '../../model/remote_config/firebase_feature_flags';
import type { BenefitScreen } from './root_destinations';
import { textParam } from './deeplink_params';

/** One thing the root shell does for a link, in the order the steps come. */
export type DeeplinkStep =
  | { readonly kind: 'selectTab'; readonly tab: ScreenType }
  | { readonly kind: 'popToFirst' }
  /** The login sheet; after a login the link is handled again. */
  | { readonly kind: 'login'; readonly hasNewEmailAddress: boolean; readonly linkAfterLogin: string }
  | { readonly kind: 'register' }
  | { readonly kind: 'search'; readonly model: AppDeeplinkSearchModel }
  | { readonly kind: 'resetPassword'; readonly email: string; readonly code: string }
  /** A signed-in user is asked first whether to log out for the reset. */
  | { readonly kind: 'resetPasswordSignedIn'; readonly email: string; readonly code: string }
  | { readonly kind: 'resendPasswordReset'; readonly email: string }
  | { readonly kind: 'resendSignup'; readonly email: string }
  | { readonly kind: 'confirmRegistration'; readonly email: string; readonly code: string }
  | { readonly kind: 'deals'; readonly url: string }
  /** A booking of the signed-in user's stored history, found by its number. */
  | { readonly kind: 'storedBooking'; readonly processNumber: string }
  | { readonly kind: 'bookingDetails'; readonly processNumber: string; readonly accessCode: string }
  | { readonly kind: 'favoritesList'; readonly link: AppDeeplink }
  | { readonly kind: 'chatBot' }
  | { readonly kind: 'workspaces' }
  | { readonly kind: 'bookingTemplates' }
  | { readonly kind: 'bonusPrograms' }
  | { readonly kind: 'benefit'; readonly screen: BenefitScreen; readonly guest: boolean }
  | { readonly kind: 'insiderCard' }
  /** The search tab asked for its criteria once it exists. */
  | { readonly kind: 'searchCriteria' }
  /** The voucher filter switched on, and the link kept for after a login. */
  | { readonly kind: 'voucherFilter'; readonly link: AppDeeplink }
  | { readonly kind: 'bookWithVoucher'; readonly code: string; readonly email: string }
  | { readonly kind: 'trackNewsletterSubscription' };

/**
 * The state a link is judged against. It is read while routing, so steps already returned do not
 * change when the user logs in or out later.
 */
export interface DeeplinkContext {
  readonly userLoggedIn: boolean;
  /** Whether the root shell is the page on screen. */
  readonly rootShown: boolean;
  /**
   * A function rather than a set of values, so a flag is looked up only when a branch needs it;
   * CHAT_BOT is the one that does.
   */
  readonly isEnabled: (flag: FirebaseFeatureFlagValues) => boolean;
}

const tab = (screen: ScreenType): DeeplinkStep => ({ kind: 'selectTab', tab: screen });

/** What the root shell does for a parsed link: no steps for a link it ignores. */
export function routeDeeplink(link: AppDeeplink, context: DeeplinkContext): readonly DeeplinkStep[] {
  const signedIn = context.userLoggedIn;
  // There is no default case: under strict null checks, a new screen without a case of its own
  // makes the function fail to compile.
  switch (link.screen) {
    case 'ROOT':
      return routeAction(link, context);
    // The link's own URL travels along as text. A link that has none still opens the login sheet,
    // with an empty text to handle afterwards.
    case 'LOGIN':
      return [
        {
          kind: 'login',
          hasNewEmailAddress: link.action === 'confirmUserEmail',
          linkAfterLogin: link.url ?? '',
        },
      ];
    case 'REGISTER':
      return [{ kind: 'register' }];
    case 'ACCOUNT':
      return [tab('ACCOUNT')];
    // Both screens share one step. The screen name goes into the model, and openSearchLink later
    // uses it to choose between the hotel list and the details page.
    case 'SEARCH':
    case 'HOTEL_DETAILS':
      return [
        {
          kind: 'search',
          model: new AppDeeplinkSearchModel({
            appDeeplinkScreen: link.screen,
            deeplinkParams: link.params,
            unmappedDeeplinkParams: link.unmappedParams,
          }),
        },
      ];
    // Email and code are the same in both cases; only the kind differs, so that a signed-in user
    // is not taken straight to the reset.
    case 'PASSWORD_RESET': {
      const email = textParam(link, 'EMAIL');
      const code = textParam(link, 'CODE');
      return [{ kind: signedIn ? 'resetPasswordSignedIn' : 'resetPassword', email, code }];
    }
    case 'RESEND_RESET':
      return [{ kind: 'resendPasswordReset', email: textParam(link, 'EMAIL') }];
    case 'RESEND_SIGNUP':
      return [{ kind: 'resendSignup', email: textParam(link, 'EMAIL') }];
    case 'REGISTRATION_CONFIRMATION':
      return [
        { kind: 'confirmRegistration', email: textParam(link, 'EMAIL'), code: textParam(link, 'CODE') },
      ];
    case 'DEALS': {
      // Only the brand's own https pages open inside the app.
      const url = link.url ?? '';
      return isBrandHttpsUrl(url) ? [{ kind: 'deals', url }] : [];
    }
    case 'BOOKING_HISTORY':
      return [tab('BOOKINGS')];
    // With number 123 and an access code, the details open for guests too. With 123 alone, a
    // signed-in user's stored bookings are searched, while a guest just gets the tab. The tab
    // comes first each time, so that closing the details leads back to it.
    case 'BOOKING_DETAILS': {
      const processNumber = textParam(link, 'PROCESS_NUMBER');
      const accessCode = textParam(link, 'ACCESS_CODE');
      // The number is checked before the code, since an access code alone does not say which
      // booking is meant.
      if (processNumber === '') return [tab('BOOKINGS')];
      if (accessCode === '') {
        return signedIn ? [tab('BOOKINGS'), { kind: 'storedBooking', processNumber }] : [tab('BOOKINGS')];
      }
      return [tab('BOOKINGS'), { kind: 'bookingDetails', processNumber, accessCode }];
    }
    case 'CHAT_BOT':
      return context.isEnabled('showChatbot') ? [{ kind: 'chatBot' }] : [];
    case 'FAVORITES':
      // Both parts are needed: the key "list" must be present, whatever its value, and there must
      // be hotel ids. A link with list=Trip but no ids shows the plain favourites tab.
      return link.unmappedParams.has('list') && textParam(link, 'HOTEL_IDS') !== ''
        ? [tab('FAVORITES'), { kind: 'favoritesList', link }]
        : [tab('FAVORITES')];
    case 'BOOKING_TEMPLATES':
      // A guest gets no steps at all here: no account tab and no login sheet. The insider card and
      // the bonus programs follow the same rule.
      return signedIn ? [tab('ACCOUNT'), { kind: 'bookingTemplates' }] : [];
    case 'BENEFITS_CLUB':
      // Benefit pages open for guests as well; the guest flag later decides whether the page is
      // given register and login actions.
      return [tab('SEARCH'), { kind: 'benefit', screen: 'clubBenefits', guest: !signedIn }];
    case 'BENEFITS_REBOOKING':
      return [tab('SEARCH'), { kind: 'benefit', screen: 'rebookingBenefits', guest: !signedIn }];
    case 'BENEFITS_LOYALTY':
      return [tab('SEARCH'), { kind: 'benefit', screen: 'milesAndPoints', guest: !signedIn }];
    case 'QUENOR_INSIDER':
      return signedIn ? [tab('ACCOUNT'), { kind: 'insiderCard' }] : [];
    case 'BONUS_PROGRAMS':
      return signedIn ? [tab('ACCOUNT'), { kind: 'bonusPrograms' }] : [];
    case 'ADDITIONAL_SEARCH_FILTERS':
      return [tab('SEARCH'), { kind: 'searchCriteria' }];
    case 'WORKSPACES':
      return [{ kind: 'workspaces' }];
  }
}

/**
 * Reached only for ROOT links. A missing or unknown action ends in the default case and gives no
 * steps.
 */
function routeAction(link: AppDeeplink, context: DeeplinkContext): readonly DeeplinkStep[] {
  switch (link.action) {
    case 'register':
      return [{ kind: 'register' }];
    case 'applyVoucherFilter': {
      const code = textParam(link, 'CODE');
      // Booking with a voucher is offered only to a guest whose link has a code. Such a link gives
      // voucherFilter and then bookWithVoucher; for a signed-in user the same link gives
      // voucherFilter alone.
      const offerBooking = code !== '' && !context.userLoggedIn;
      return [
        { kind: 'voucherFilter', link },
        ...(offerBooking
          ? [{ kind: 'bookWithVoucher', code, email: textParam(link, 'EMAIL') } as const]
          : []),
      ];
    }
    case 'logNewLetterSubscriptionSuccess':
      return [{ kind: 'trackNewsletterSubscription' }];
    case 'search':
      // The pages above the first are closed before the tab changes, so the search tab is not left
      // hidden beneath them. If the shell is not on screen, the action does nothing.
      return context.rootShown ? [{ kind: 'popToFirst' }, tab('SEARCH')] : [];
    default:
      return [];
  }
}
