import { lazy, Suspense, useEffect } from 'react';
import type { ReactNode } from 'react';
import { screenServices } from '../../base';
import type { RootDestinations } from '../../root';
import type { RootViewModel } from '../../root';
import { firstScreenDrawn } from '../../../utils/lazy/after_first_paint';

interface HomeTabProps {
  readonly root: RootViewModel;
  readonly destinations: RootDestinations;
}

// The home tab is the first screen: its code and its repositories load in chunks of their own.
const HomeTab = lazy(async () => {
  const [SearchScreen, searchScreenCollaborators, repositories] = await Promise.all([
    import('./search_screen').then((module) => module.SearchScreen),
    import('./search_screen_later').then((module) => module.searchScreenCollaborators),
    screenServices().firstScreenRepositories(),
  ]);
  const collaborators = () => searchScreenCollaborators(repositories);
  return {
    default: function DrawnHomeTab(props: HomeTabProps) {
      useEffect(firstScreenDrawn, []);
      return (
        <SearchScreen root={props.root} destinations={props.destinations} collaborators={collaborators} />
      );
    },
  };
});

/** The search tab's content in the root shell. */
export function homeTabLayer(root: RootViewModel, destinations: RootDestinations): ReactNode {
  return (
    <Suspense fallback={<div style={{ minHeight: '100vh' }} />}>
      <HomeTab root={root} destinations={destinations} />
    </Suspense>
  );
}
