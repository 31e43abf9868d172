import { filter, firstValueFrom } from 'rxjs';
import type { Subscription } from 'rxjs';
import { DeeplinkValues } from '../../model/deeplinks/deeplink_values';
import { CONSENT_BANNER_ROUTE } from '../../utils/consent_view_host';
import { isCodeLoadFailure, lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import type { AppRoute } from '../../utils/navigation';
import { isGuardEntry } from '../../utils/navigation/history_sync';
import { unfoldFragmentLink } from '../../platform/app_links/app_links';
import { isLinkEntry, markLinkEntry } from '../../platform/app_links/link_entry';
import type { RootLinks } from './root_collaborators';
import { rootFlows } from './root_view_model';
import type { RootStartServices, RootState } from './root_state';

// What the shell starts once it is drawn, in that task: its links and its services.

const deeplinkSteps = lazyTarget(() => import('./deeplink_steps')).load;

/** What the shell's start keeps of its links. */
export interface RootLinkState {
  started: boolean;
  source: RootLinks | undefined;
}

/** The links and the services, side by side; none of their failures stops the shell. */
export function startShell(state: RootState, services: RootStartServices | undefined): void {
  void initDeepLinks(state);
  state.viewModel().collaborators.contentCards?.subscribeToInAppMessages(() => undefined);
  if (services) void initPlugin(state, services);
}

async function initPlugin(state: RootState, services: RootStartServices): Promise<void> {
  try {
    await services.requestTrackingAuthorization();
  } catch (error) {
    logger.e('Failed to ask for the tracking authorisation', error);
  }
  try {
    const show = () => void showRegisterOnboarding(state);
    await services.initializeConsent({ onCookieBannerHide: show, onCookieBannerNotShowed: show });
  } catch (error) {
    logger.e('Failed to start the consent service', error);
  }
  try {
    await services.startConnectivity();
  } catch (error) {
    logger.e('Failed to start the connectivity watcher', error);
  }
}

/** The registration sheet once per installation, and never for a signed-in user. */
export async function showRegisterOnboarding(state: RootState): Promise<void> {
  const vm = state.viewModel();
  // Never over the onboarding: it waits until the onboarding has ended.
  await firstValueFrom(vm.output.onboardingState.pipe(filter((opened) => opened === true)), {
    defaultValue: undefined,
  });
  if (!state.shellParts().shown) return;
  const onboarding = vm.onboarding;
  const done = await onboarding.getRegisterOnboardingStatus();
  if (vm.userLoggedIn || done) return;
  // Without the account feature there is no sheet, and the one chance must not be used up.
  if (state.showRegister('firstOpen', { popToRoot: true })) await onboarding.setRegisterOnboardingStatus();
}

/** Pending deferred link, then the starting link, then every later one. */
export async function initDeepLinks(state: RootState): Promise<void> {
  const links = state.links;
  if (links.started) return;
  links.started = true;
  const pending = DeeplinkValues.pendingDeeplink;
  if (pending !== undefined) void state.handleDeepLink(pending);
  DeeplinkValues.deeplinkHandler = state.deferredHandler;
  const source = state.viewModel().collaborators.links();
  try {
    const initial = await source.getInitialLink();
    if (initial !== undefined) {
      if (!state.shellParts().shown) return;
      handleLinkFrom(state, source, initial);
    } else {
      void openKeptBooking(state).catch((error: unknown) => logger.e('A kept booking did not open', error));
    }
  } catch (error) {
    logger.e('Failed to read the starting link', error);
  }
  links.source = source;
  if (state.shellParts().shown) state.listenToLinks(source);
}

/**
 * Started without a link: a booking task still open opens its hotel, whose booking follows it; a
 * dates change still open opens its booking, which finishes it.
 */
async function openKeptBooking(state: RootState): Promise<void> {
  const collaborators = state.viewModel().collaborators;
  const hotelId = await collaborators.keptBookingHotel?.();
  if (hotelId === undefined) {
    const change = await collaborators.keptDatesChange?.();
    if (!change || !state.shellParts().shown) return;
    const steps = await deeplinkSteps();
    steps.openBookingOf(steps.shellHostOf(state), change.processNumber, change.accessCode);
    return;
  }
  if (!state.shellParts().shown) return;
  const steps = await deeplinkSteps();
  const host = steps.shellHostOf(state);
  const details = host.destinations().hotelDetails;
  if (details) host.push(() => details({ hotelId, locationId: undefined, addToFavorites: false }));
}

/** Each link of the source, while the shell is shown; a one-time link is forgotten once taken. */
export function linkHandler(state: RootState, source: RootLinks): (link: URL) => void {
  return (link) => {
    if (state.shellParts().shown) handleLinkFrom(state, source, link);
  };
}

/** Once the consent banner, if it shows, has been answered: a link would close it unanswered. */
function consentAnswered(state: RootState): Promise<unknown> {
  const navigator = state.shellParts().navigator;
  const open = (routes: readonly AppRoute[]) => routes.some((route) => route.name === CONSENT_BANNER_ROUTE);
  if (!navigator || !open(navigator.routes)) return Promise.resolve();
  return firstValueFrom(navigator.changes.pipe(filter((routes) => !open(routes))));
}

function handleLinkFrom(state: RootState, source: RootLinks, link: URL): void {
  // A new link closes what the last one opened; that close leaves the address to the new one.
  linkLeft?.unsubscribe();
  void takeLinkFrom(state, source, link);
}

/** The watch of the last link taken, until what it opened has been closed. */
let linkLeft: Subscription | undefined;

/**
 * The address keeps a link while what it opened is on show, so that a reload opens it again. Once
 * the traveller has closed all of it, the link leaves the address: a reload, or the address shared,
 * no longer opens the page that was closed.
 */
function forgetOnceLeft(state: RootState, source: RootLinks, link: URL): void {
  const navigator = state.shellParts().navigator;
  if (!navigator) return;
  let opened = false;
  const watch = navigator.changes.subscribe(() => {
    if (navigator.hasBackTarget) opened = true;
    if (navigator.hasBackTarget || !opened) return;
    watch.unsubscribe();
    // Only on the link's own entry: an entry history has moved to since keeps its own address.
    const forget = (): void => {
      if (isLinkEntry(window)) source.forgetLink(link);
    };
    // Closed by its own controls: the navigator is still stepping back off its guard entry, and
    // the address is the one of the entry that step lands on.
    if (isGuardEntry(window)) window.addEventListener('popstate', forget, { once: true });
    else forget();
  });
  linkLeft = watch;
}

async function takeLinkFrom(state: RootState, source: RootLinks, link: URL): Promise<void> {
  try {
    // The code first: the banner may have come up while it loaded.
    const [steps] = await Promise.all([deeplinkSteps(), rootFlows.load()]);
    await consentAnswered(state);
    if (!state.shellParts().shown) return;
    // The entry the link is taken on (a reload's start may have wiped its mark), so that its
    // leaving is told from an address entered anew over it.
    if (!isGuardEntry(window) && unfoldFragmentLink(new URL(window.location.href)).href === link.href)
      markLinkEntry(window);
    // A one-time link leaves the address in the same task, while its entry is still the current
    // one: the sheet it opens pushes an entry of its own right after, with the same address.
    const parsed = steps.takeLink(link, steps.shellHostOf(state));
    if (parsed.isOneTime) source.forgetLink(link);
    else forgetOnceLeft(state, source, link);
  } catch (error) {
    // Offline, the code that opens the link may not load: the traveller is told so, and the
    // retry takes the same link again.
    if (isCodeLoadFailure(error) && state.shellParts().shown)
      state.handleError(error, { retry: () => handleLinkFrom(state, source, link) });
    else logger.e('A link could not be opened', error);
  }
}
