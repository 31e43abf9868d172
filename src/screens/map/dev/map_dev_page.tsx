/*
 * Reads the map's settings from the query behind the hash and shows one of two layouts: a
 * full-screen result map, or a small fixed map when a hotel position is given. The outer component
 * parses the query and provides the view model, and the inner one takes it from there and hands
 * its input to the map.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useViewModel, ViewModelProvider } from '../../../utils/rx';
import { MapLayout } from '../map_layout';
import { devCitySearch, MapDevResults } from './map_dev_results';
import { createMapDevResults } from './map_dev_factory';
import { useScreenServices } from '../../../framework/base';

/**
 * A city's result map on a page of its own, at `#/dev/map?kind=tiles|vendor` of staging builds;
 * with `&hotel=lat,lng` the small map of one hotel.
 */
export default function MapDevPage(): ReactNode {
  const services = useScreenServices();
  // The query is part of the hash, so it is cut off at the question mark: `#/dev/map?kind=tiles`
  // leaves `kind=tiles`. It is read once per mount, and a later change of the hash alone does not
  // reach a mounted page.
  const [query] = useState(() => new URLSearchParams(location.hash.split('?')[1] ?? ''));
  const kind =
    query.get('kind') === 'tiles' ? 'tiles' : query.get('kind') === 'vendor' ? 'vendor' : undefined;
  const city = devCitySearch(
    query.get('location') ?? '4120',
    query.get('name') ?? 'Berlin',
    Number(query.get('lat') ?? 52.52),
    Number(query.get('lng') ?? 13.405),
  );
  // `hotel=52.5,13.4` becomes latitude 52.5 and longitude 13.4; with any other count of parts the
  // hotel stays undefined and the result map is shown.
  const at = query.get('hotel')?.split(',').map(Number);
  const hotel = at?.length === 2 ? { latitude: at[0]!, longitude: at[1]! } : undefined;
  return (
    <ViewModelProvider create={() => createMapDevResults(services, city)}>
      <MapDevContent kind={kind} hotel={hotel} />
    </ViewModelProvider>
  );
}

function MapDevContent(props: {
  readonly kind: 'tiles' | 'vendor' | undefined;
  readonly hotel: { latitude: number; longitude: number } | undefined;
}): ReactNode {
  // Taken before the branch below, since React needs the same hooks in every render, though only
  // the result map uses it.
  const results = useViewModel(MapDevResults);
  // The small map of one hotel, as hotel details show it: fixed, without gestures or buttons.
  if (props.hotel)
    return (
      <main style={{ width: 360, height: 200, margin: 16 }}>
        <MapLayout
          location={props.hotel}
          isInteractive={false}
          mapLayoutType="HOTEL_LIST"
          pageType="hotelDetails"
          mapKind={props.kind}
        />
      </main>
    );
  return (
    <main style={{ position: 'fixed', inset: 0 }}>
      <MapLayout
        input={results.input}
        showMapButtons
        mapLayoutType="HOTEL_LIST"
        pageType="hotelList"
        mapKind={props.kind}
      />
    </main>
  );
}
