/*
 * Carries out links on the root shell, reaching it only through the host passed to each function.
 * A raw link is parsed, reported and then sent one of two ways: to the host as a screen, or to the
 * view model as an action. For a parsed link, the steps from the router run one after another,
 * each calling the host or pushing a value into a view-model input. Some steps only ask for data
 * that way; the exported open functions push the matching page once the search model, favourites
 * list or booking is at hand. No state is kept here, and a destination that is not provided leads
 * to no page.
 */
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { ScreenType } from '../../model/enums/user_enums';
import type { S } from '../../resources/generated/strings/l10n';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { AppDeeplinkHandler } from './app_deeplink_handler';
import type { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { LanguageUtils } from '../../utils/language/language_utils';
import { EmailAndCodeModel } from '../../model/deeplinks/registration_deep_link_item';
import type { NavigatorController } from '../../utils/navigation';
import type { AuthSheetOptions, AuthSource } from '../../framework/base';
import { routeDeeplink } from './deeplink_router';
import type { DeeplinkContext, DeeplinkStep } from './deeplink_router';
import type { RootAccountSheets } from './root_account_sheets';
import type { BenefitActions, BenefitScreen, RootDestinations } from './root_destinations';
import type { RootBooking } from './root_collaborators';
import type { RootViewModel } from './root_view_model';

export { shellHostOf } from './root_shell_host';

/** What the steps of a link use of the root shell. */
export interface DeeplinkStepHost {
  viewModel(): RootViewModel;
  /**
   * Can be undefined, so callers here skip the navigation in that case instead of failing.
   */
  navigator(): NavigatorController | undefined;
  s(): S;
  destinations(): RootDestinations;
  accountSheets(): RootAccountSheets;
  select(tab: ScreenType): void;
  /**
   * The builder may be undefined: steps such as bookingTemplates hand over their destination
   * unchecked, so an implementation has to cope with that. The same goes for the body of a sheet.
   */
  push(builder: (() => ReactNode) | undefined, name?: string): void;
  sheet(title: string, body: (() => ReactNode) | undefined, options?: { locked?: boolean }): void;
  showLogin(source: AuthSource, options?: AuthSheetOptions): boolean;
  showRegister(source: AuthSource, options?: AuthSheetOptions): boolean;
  handleDeepLink(link: string): void;
  openDeeplinkScreen(link: AppDeeplink): void;
  /** Whether the shell is on screen. */
  rootShown(): boolean;
  /** The account tab's insider card, while it is drawn. */
  insiderCard(): HTMLElement | null;
}

/**
 * Takes a link into the shell: back to the first page (but for deals), reported as an app open,
 * then its screen, or its action for the view model.
 */
export function takeLink(link: URL | string, host: DeeplinkStepHost): AppDeeplink {
  const vm = host.viewModel();
  // The parser is given the login state of this moment, so the same text can be parsed again after
  // a login with a different state.
  const parsed = AppDeeplinkHandler.handleDeeplink(
    typeof link === 'string' ? link : link.href,
    vm.userLoggedIn,
  );
  // This has to come before the link's screen is opened, or the page just pushed would be popped
  // again. Deals open as a sheet over whatever page is showing, so the stack stays as it is.
  if (parsed.screen !== 'DEALS') host.navigator()?.popToFirst();
  vm.input.appOpened.next(typeof link === 'string' ? toUrl(link) : link);
  // A link takes exactly one of the two ways; one with an action does not reach openDeeplinkScreen
  // from here.
  if (parsed.action === undefined) host.openDeeplinkScreen(parsed);
  else vm.input.deeplink.next(parsed);
  return parsed;
}

/**
 * The URL constructor throws on text without a scheme, such as "/user/login". Such text becomes
 * undefined, so the app open is still reported and the link still handled.
 */
function toUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Does what the root shell does for a parsed link, step by step. */
export function runDeeplink(link: AppDeeplink, context: DeeplinkContext, host: DeeplinkStepHost): void {
  // The whole list is worked out before the first step runs, so no step can alter the choice of
  // the later ones. Steps are started in order but not awaited; sheets, timers and frame callbacks
  // may finish after the loop.
  for (const step of routeDeeplink(link, context)) runStep(host, step);
}

/**
 * Each kind needs its own case here. The function returns nothing, so the compiler does not point
 * out a kind that was left out; it would simply have no effect.
 */
function runStep(host: DeeplinkStepHost, step: DeeplinkStep): void {
  const vm = host.viewModel();
  switch (step.kind) {
    case 'selectTab':
      host.select(step.tab);
      return;
    case 'popToFirst':
      host.navigator()?.popToFirst();
      return;
    case 'login':
      host.showLogin('deeplink', {
        afterAuth: vm.input.toast,
        hasNewEmailAddress: step.hasNewEmailAddress,
        // Keeps the raw text rather than the parsed link, as a link parsed for a guest may no
        // longer fit once the user is signed in.
        afterLoginFunction: () => host.handleDeepLink(step.linkAfterLogin),
      });
      return;
    case 'register':
      host.showRegister('deeplink', { afterAuth: vm.input.toast });
      return;
    case 'search':
      vm.input.searchDeeplink.next(step.model);
      return;
    case 'resetPassword':
      host.accountSheets().showResetPassword(step.email, step.code);
      return;
    case 'resetPasswordSignedIn':
      host.accountSheets().showResetPasswordUserLoggedIn(step.email, step.code);
      return;
    case 'resendPasswordReset':
      vm.input.resendPasswordReset.next(step.email);
      return;
    case 'resendSignup':
      vm.input.resendSignup.next(step.email);
      return;
    case 'confirmRegistration':
      vm.input.confirmRegistration.next(new EmailAndCodeModel(step.email, step.code));
      return;
    case 'deals': {
      // Without a navigator there is nothing to open the sheet on, and the step ends quietly. The
      // result is not awaited.
      const navigator = host.navigator();
      if (navigator) {
        void AppBottomModalSheet.openWebViewBottomSheet(
          navigator,
          host.s().dealsMatchAppType(AppType.name),
          step.url,
          'deals',
        );
      }
      return;
    }
    case 'storedBooking':
      // Only the number is sent on. The page follows through openBooking once the stored booking
      // has been found.
      vm.input.openBooking.next(step.processNumber);
      return;
    case 'bookingDetails':
      // The step carries no next-trip mark, so it is set to false; openBooking passes on the
      // stored booking's own value.
      pushBookingDetails(host, {
        processNumber: step.processNumber,
        accessCode: step.accessCode,
        isNextTrip: false,
      });
      return;
    case 'favoritesList':
      vm.input.favoritesDeeplink.next(step.link);
      return;
    case 'chatBot':
      host.sheet(host.s().newChatBotTitle, host.destinations().chatBot);
      return;
    case 'workspaces':
      host.sheet(host.s().bookWorkspaceTitle, host.destinations().workspaces);
      return;
    case 'bookingTemplates':
      host.push(host.destinations().bookingTemplates);
      return;
    case 'bonusPrograms':
      host.push(host.destinations().bonusPrograms);
      return;
    case 'benefit':
      openBenefit(host, step.screen, step.guest);
      return;
    case 'insiderCard':
      scrollToInsiderCard(host);
      return;
    // The frame callback cannot run until the current step loop has finished, so the tab selection
    // before it has already been made.
    case 'searchCriteria':
      // The search tab must exist before it is asked for its criteria.
      requestAnimationFrame(() => vm.input.searchCriteriaChanged.next(true));
      return;
    case 'voucherFilter': {
      const s = host.s();
      vm.input.voucherFilter.next(
        new Map([
          ['tooltipText', `${s.withColon(s.filterActive)} ${s.vouchersAccepted}`],
          ['tooltipHighlightedText', s.vouchers],
        ]),
      );
      // For a guest, bookWithVoucher is the next step, so the link is already kept by the time
      // that sheet can lead to a login.
      vm.input.deeplinkActionAfterAuth.next(step.link);
      return;
    }
    case 'bookWithVoucher':
      offerBookWithVoucher(host, step.code, step.email);
      return;
    case 'trackNewsletterSubscription':
      vm.collaborators.authTracking?.trackSubscribeNewLetter();
      return;
  }
}

/**
 * Offers a guest to register or log in with the voucher code at hand. Both ways share the same
 * options, so the email from the link is prefilled in either form and the toast input serves both.
 */
function offerBookWithVoucher(host: DeeplinkStepHost, code: string, prefilledEmail: string): void {
  const bookWithVoucher = host.destinations().bookWithVoucher;
  if (!bookWithVoucher) return;
  const options = { afterAuth: host.viewModel().input.toast, prefilledEmail };
  host.sheet(host.s().bookWithVoucher, () =>
    bookWithVoucher({
      code,
      onRegister: () => {
        // The voucher sheet is popped before the next one opens. In the other order, pop would
        // take away the sheet just shown.
        host.navigator()?.pop();
        host.showRegister('voucherAccountRequiredDeeplink', options);
      },
      onLogin: () => {
        host.navigator()?.pop();
        host.showLogin('voucherAccountRequiredDeeplink', options);
      },
    }),
  );
}

/**
 * A signed-in user gets the page without actions. A guest can register from each benefit page, but
 * log in only from the club page: for milesAndPoints, onRegister is set and onLogin is undefined.
 */
function openBenefit(host: DeeplinkStepHost, screen: BenefitScreen, guest: boolean): void {
  const benefit = host.destinations().benefit;
  if (!benefit) return;
  const actions: BenefitActions = guest
    ? {
        onRegister: () => host.showRegister('benefitsClub', { popToRoot: true }),
        onLogin:
          screen === 'clubBenefits' ? () => host.showLogin('benefitsClub', { popToRoot: true }) : undefined,
      }
    : {};
  host.push(() => benefit(screen, actions));
}

/**
 * Time in milliseconds before the card is looked up. The step follows a switch to the account tab,
 * and insiderCard() gives null until the card is drawn.
 */
const INSIDER_SCROLL_DELAY_MS = 200;

/** The bookings tab, and over it the booking of these codes (a change kept since the last start). */
export function openBookingOf(host: DeeplinkStepHost, processNumber: string, accessCode: string): void {
  // Goes through runStep so that the tab is selected just as a link would do it, and before the
  // details are pushed over it.
  runStep(host, { kind: 'selectTab', tab: 'BOOKINGS' });
  pushBookingDetails(host, { processNumber, accessCode, isNextTrip: false });
}

/**
 * The common end of the bookingDetails step, openBookingOf and openBooking, so all three use the
 * same route name. The destination is read once and kept for the builder.
 */
function pushBookingDetails(
  host: DeeplinkStepHost,
  args: { processNumber: string; accessCode: string; isNextTrip: boolean },
): void {
  const details = host.destinations().bookingDetails;
  if (details) host.push(() => details(args), '/booking-details');
}

function scrollToInsiderCard(host: DeeplinkStepHost): void {
  // The language is settled now, while the page on screen and the card are checked only after the
  // delay, since the user may have moved on by then.
  const german = new LanguageUtils().deviceIsGerman(host.s());
  setTimeout(() => {
    const card = host.insiderCard();
    if (!host.rootShown() || !german || !card) return;
    // Where matchMedia does not exist, the result is false and the scroll is smooth. With
    // "nearest", a card already in full view does not move.
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    card.scrollIntoView({ behavior: reduce ? 'auto' : 'smooth', block: 'nearest' });
  }, INSIDER_SCROLL_DELAY_MS);
}

/** The hotel list or hotel details a search link asks for, over the search tab. */
export function openSearchLink(link: AppDeeplinkSearchModel, host: DeeplinkStepHost): void {
  const model = link.searchModel;
  if (link.appDeeplinkScreen === 'SEARCH') {
    // The list opens over the search tab, so that going back lands there.
    host.select('SEARCH');
    const list = host.destinations().hotelsList;
    // The search tab stays selected even when there is no hotel list to push over it.
    if (!list) return;
    // Only the exact text "true" opens the map; "TRUE" or "1" gives the plain list.
    const mapView = link.deeplinkParams.get('MAP_VIEW') === 'true';
    const filters = link.deeplinkParams.get('AMENITIES');
    host.push(
      () => list({ highlightedHotels: model?.highlightedHotels ?? [], mapView, filters }),
      'HotelsListScreen',
    );
  } else if (link.appDeeplinkScreen === 'HOTEL_DETAILS') {
    const details = host.destinations().hotelDetails;
    const hotelId = model?.hotelId;
    // The details page cannot open without a hotel id, whereas the location may stay undefined. No
    // tab is selected in this branch.
    if (!details || hotelId === undefined || hotelId === '') return;
    const addToFavorites = link.unmappedDeeplinkParams.get('add_to_favorites') === 'true';
    host.push(() => details({ locationId: model?.locationId, hotelId, addToFavorites }));
  }
}

/** A shared favourites list of a link. */
export function openFavoritesList(list: FavoritesList, host: DeeplinkStepHost): void {
  // The shared mark is set for each list opened here, which tells the page that it came from a
  // link.
  const details = host.destinations().favoritesListDetails;
  if (details) host.push(() => details(list, { isShared: true }), '/favorites-list-details');
}

/** The booking of a link, once found among the stored ones. */
export function openBooking(booking: RootBooking, host: DeeplinkStepHost): void {
  // The details arguments require both values, so a booking without an access code is passed with
  // an empty one, and a missing next-trip mark counts as false.
  pushBookingDetails(host, {
    processNumber: booking.processNumber,
    accessCode: booking.accessCode ?? '',
    isNextTrip: booking.isNextTrip ?? false,
  });
}
