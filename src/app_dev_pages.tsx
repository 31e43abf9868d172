import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { appServices } from './app_root/app_services';
import { AppConfig } from './env/app_config';
import { allTextsLoaded } from './utils/language/locale_loading';
import type { RootDestinations } from './screens/root';
import { FILTERS_DEV_HASH } from './screens/filters';
import { lazyTarget } from './utils/lazy/lazy_target';
import { lazyView } from './utils/lazy/lazy_view';
import { travelDataEditorPageLater } from './screens/search';
import { mapDevPageLater } from './screens/map';
import { filtersDevPageLater } from './screens/filters';
import { cardVaultDevPageLater } from './screens/booking';
import { hotelDetailsDevPageLater } from './screens/hotel_details';

/** Staging builds also open the editor on a page of its own at this address, with its edit sheet. */
const TRAVEL_DATA_EDITOR_HASH = '#/dev/travel-data';
// The staging page of the result map.
const MAP_DEV_HASH = '#/dev/map';
/** Staging builds open hotel details at this address as its openers would (list, home search). */
const HOTEL_DETAILS_DEV_HASH = '#/dev/hotel-details';
// The staging page of the card vault's card-entry sheet.
const CARD_VAULT_DEV_HASH = '#/dev/card-vault';

type Page = () => ReactNode;

// The result list's code stays out of the first screen, as in production builds.
const resultListCode = lazyTarget(() => import('./screens/result_list'));

// Made on first use, so that production builds, which never ask, keep none of it.
let pages: { readonly [name: string]: Page } | undefined;

function devPages(destinations: () => RootDestinations): NonNullable<typeof pages> {
  if (pages) return pages;
  const TravelDataEditorPage = lazyView(() => travelDataEditorPageLater.load(), 'TravelDataEditorPage');
  const MapDevPage = lazyView(() => mapDevPageLater.load(), 'default');
  const FiltersDevPage = lazyView(() => filtersDevPageLater.load(), 'FiltersDevPage');
  const CardVaultDevPage = lazyView(() => cardVaultDevPageLater.load(), 'CardVaultDevPage');
  const HotelDetailsDevPage = lazy(async () => {
    const [page] = await Promise.all([
      hotelDetailsDevPageLater.load(),
      appServices().repositories(),
      allTextsLoaded(),
    ]);
    return { default: page.HotelDetailsDevPage };
  });
  // The navigator's home is a function that draws the page, not a lazy component.
  pages = {
    travelData: () => (
      <TravelDataEditorPage
        openResults={(navigator) =>
          resultListCode.run((code) => code.openHotelsList(appServices(), navigator, destinations))
        }
      />
    ),
    map: () => <MapDevPage />,
    filters: () => <FiltersDevPage />,
    cardVault: () => <CardVaultDevPage />,
    hotelDetails: () => (
      <Suspense fallback={null}>
        <HotelDetailsDevPage destinations={destinations} />
      </Suspense>
    ),
  };
  return pages;
}

/** The staging page opened by the address, if any; production builds have none. */
export function stagingHomePage(destinations: () => RootDestinations): Page | undefined {
  if (!AppConfig.isStagingBuild || typeof location === 'undefined') return undefined;
  const hash = location.hash;
  const page = devPages(destinations);
  if (hash === CARD_VAULT_DEV_HASH) return page.cardVault;
  if (hash.split('?')[0] === MAP_DEV_HASH) return page.map;
  if (hash === TRAVEL_DATA_EDITOR_HASH) return page.travelData;
  if (hash === FILTERS_DEV_HASH) return page.filters;
  if (hash.startsWith(HOTEL_DETAILS_DEV_HASH)) return page.hotelDetails;
  return undefined;
}
