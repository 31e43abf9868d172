import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { LoadingWidget } from '../../widgets/loading';
import { loadListItem } from './hotel_details_dev_factory';
import type { RootDestinations } from '../root';
import { hotelDetailsDestination } from './hotel_details_destination';
import { useScreenServices } from '../../framework/base';

function query(): URLSearchParams {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  return new URLSearchParams(hash.slice(hash.indexOf('?') + 1));
}

/**
 * Hotel details opened from a given place ("source": list, search, map, …) until those openers
 * are part of the app; "list" brings the hotel's result-list item, so its price is checked.
 */
export function HotelDetailsDevPage(props: { destinations: () => RootDestinations }): ReactNode {
  const services = useScreenServices();
  const [params] = useState(query);
  const hotelId = params.get('hn') ?? '';
  const source = HotelDetailsSource.values.find((value) => value === params.get('source')) ?? 'list';
  const open = useMemo(
    () => hotelDetailsDestination(services, props.destinations),
    [services, props.destinations],
  );
  const [item, setItem] = useState<SearchListItem | undefined | null>(source === 'list' ? null : undefined);
  useEffect(() => {
    if (source !== 'list') return;
    let live = true;
    void loadListItem(services, hotelId).then((loaded) => {
      if (live) setItem(loaded);
    });
    return () => {
      live = false;
    };
  }, [hotelId, source, services]);
  if (item === null) return <LoadingWidget />;
  // The app's own destination, so that the page leads where it does in the app (nearby search, booking).
  return open({
    hotelId,
    hotelName: item?.hotelName ?? '',
    locationId: params.get('locationId') ?? undefined,
    source,
    addToFavorites: false,
    searchListItem: item,
  });
}
