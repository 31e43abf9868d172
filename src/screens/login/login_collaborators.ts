import type { ScreenServices } from '../../framework/base';
import type { ReactNode } from 'react';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';

/** The marketing content cards of one placement, as the content-card feature draws them. */
export type ContentCardListWidget = (props: {
  placementId: string;
  pageType?: ScreenViewPageType | undefined;
}) => ReactNode;

/** The banner that advertises the enterprise app of the same company. */
export type EnterpriseQuenorBanner = () => ReactNode;

/**
 * Views of other features that the login screen shows. They are provided once those features
 * exist; an absent one leaves its place empty.
 */
export interface LoginCollaborators {
  readonly contentCardListWidget?: ContentCardListWidget | undefined;
  readonly enterpriseQuenorBanner?: EnterpriseQuenorBanner | undefined;
}

declare module '../../framework/base/screen_services' {
  interface ScreenSeams {
    loginCollaborators?: LoginCollaborators | undefined;
  }
}

export function loginCollaborators(services: ScreenServices): LoginCollaborators {
  return services.seams.loginCollaborators ?? {};
}

/**
 * Merged into what is provided already; tests reset with an empty record. Called by the features
 * that bring these views.
 * @public
 */
export function setLoginCollaborators(
  services: ScreenServices,
  next: LoginCollaborators,
  options: { replace?: boolean } = {},
): void {
  services.seams.loginCollaborators = options.replace
    ? { ...next }
    : { ...loginCollaborators(services), ...next };
}
