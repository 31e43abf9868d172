import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';

/** Staging builds open the editor on a page of its own at this address, with its edit sheet. */
export const TRAVEL_DATA_EDITOR_HASH = '#/dev/travel-data';

const Page = lazy(() =>
  import('./travel_data_editor_page').then((module) => ({ default: module.TravelDataEditorPage })),
);

/** The editor's own page, loaded only when it is asked for. */
export function TravelDataEditorRoute(): ReactNode {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
