import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { screenServices } from '../../../screens/base/screen_services';
import type { RootDestinations } from '../../root/root_destinations';
import type { RootViewModel } from '../../root/root_view_model';
import { useHoldsFirstPageDrawn } from '../../../utils/navigation';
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
      return (
        <SearchScreen root={props.root} destinations={props.destinations} collaborators={collaborators} />
      );
    },
  };
});

/** While the home tab loads, the first page does not count as drawn: the search form is its content. */
function HomeTabPlaceholder(): ReactNode {
  useHoldsFirstPageDrawn();
  return <div style={{ minHeight: '100vh' }} />;
}

/** The search tab's content in the root shell. */
export function homeTabLayer(root: RootViewModel, destinations: RootDestinations): ReactNode {
  return (
    <Suspense fallback={<HomeTabPlaceholder />}>
      <HomeTab root={root} destinations={destinations} />
    </Suspense>
  );
}
