import type { ReactNode } from 'react';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { SearchModel } from '../../model/search/search_model';
import type { ReservationConfirmationType } from '../../model/enums/screen_enums';
import type { AppDeeplinkParamValue } from '../../utils/deeplinks/app_deeplink';

export type BenefitScreen = 'clubBenefits' | 'rebookingBenefits' | 'milesAndPoints';

export interface BenefitActions {
  readonly onRegister?: (() => void) | undefined;
  readonly onLogin?: (() => void) | undefined;
}

export type RegistrationConfirmationType = ReservationConfirmationType;

/**
 * The pages and sheets of other features that links open. A feature that is not part of the app
 * yet has no entry, and its links open only their tab.
 */
export interface RootDestinations {
  readonly hotelsList?: (args: {
    highlightedHotels: readonly string[];
    mapView: boolean;
    filters: AppDeeplinkParamValue;
  }) => ReactNode;
  readonly hotelDetails?: (args: {
    locationId: string | undefined;
    hotelId: string;
    addToFavorites: boolean;
    /** Shown until the hotel's data has loaded. */
    hotelName?: string | undefined;
    /** The search to open the hotel with; absent: the stored last search. */
    searchModel?: SearchModel | undefined;
    source?: 'search' | 'favorites' | undefined;
  }) => ReactNode;
  readonly favoritesListDetails?: (list: FavoritesList) => ReactNode;
  readonly bookingDetails?: (args: {
    processNumber: string;
    accessCode: string;
    isNextTrip: boolean;
  }) => ReactNode;
  readonly bookingTemplates?: () => ReactNode;
  readonly benefit?: (screen: BenefitScreen, actions: BenefitActions) => ReactNode;
  readonly bonusPrograms?: () => ReactNode;
  readonly chatBot?: () => ReactNode;
  readonly workspaces?: () => ReactNode;
  readonly bookWithVoucher?: (args: {
    code: string;
    onRegister: () => void;
    onLogin: () => void;
  }) => ReactNode;
  readonly setNewPassword?: (args: { email: string; code: string }) => ReactNode;
  readonly registrationConfirmation?: (args: {
    email: string;
    type: RegistrationConfirmationType;
  }) => ReactNode;
}
