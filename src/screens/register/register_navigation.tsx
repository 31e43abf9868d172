import type { ReactNode } from 'react';
import type { AppRoute, NavigatorController } from '../../utils/navigation';
import { registerDestinations } from './register_destinations';
import { useScreenServices } from '../../framework/base';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/** Closes the given route with the result, also when a route above it is still open. */
export function closeRoute(navigator: NavigatorController, route: AppRoute | null, result?: unknown): void {
  if (!route || navigator.top === route) navigator.pop(result);
  else navigator.removeRoute(route, result);
}

/** Ends a flow: back to the first route, or only the given sheet closed with the result. */
export function leaveFlow(
  navigator: NavigatorController,
  popToRoot: boolean,
  route: AppRoute | null,
  result?: unknown,
): void {
  if (popToRoot) navigator.popToFirst();
  else closeRoute(navigator, route, result);
}

/** Upper-cases the first letter of every word and lower-cases the rest. */
export function toTitleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The marketing cards of a placement, where the content cards are available. */
export function RegisterContentCards(props: {
  placement: string;
  pageType: ScreenViewPageType | undefined;
}): ReactNode {
  const build = registerDestinations(useScreenServices()).contentCardList;
  return build ? build({ placement: props.placement, pageType: props.pageType }) : null;
}
