import { useState } from 'react';
import type { ReactNode } from 'react';
import { useViewModel, ViewModelProvider } from '../../../utils/rx';
import { MapLayout } from '../map_layout';
import { devCitySearch, MapDevResults } from './map_dev_results';

/** The map of a city's results at `#/dev/map?kind=tiles|vendor` of staging builds, as the result list will show it, on a page of its own. */
export default function MapDevPage(): ReactNode {
  const [query] = useState(() => new URLSearchParams(location.hash.split('?')[1] ?? ''));
  const kind = query.get('kind') === 'tiles' ? 'tiles' : query.get('kind') === 'vendor' ? 'vendor' : undefined;
  const city = devCitySearch(
    query.get('location') ?? '4120',
    query.get('name') ?? 'Berlin',
    Number(query.get('lat') ?? 52.52),
    Number(query.get('lng') ?? 13.405),
  );
  return (
    <ViewModelProvider create={() => new MapDevResults(city)}>
      <MapDevContent kind={kind} />
    </ViewModelProvider>
  );
}

function MapDevContent(props: { readonly kind: 'tiles' | 'vendor' | undefined }): ReactNode {
  const results = useViewModel(MapDevResults);
  return (
    <main style={{ position: 'fixed', inset: 0 }}>
      <MapLayout input={results.input} showMapButtons mapLayoutType="HOTEL_LIST" pageType="hotelList" mapKind={props.kind} />
    </main>
  );
}
