import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import type { ScreenServices } from '../../../framework/base';
import type { RootDestinations } from '../../root';
import type { RootViewModel } from '../../root';
import { useHoldsFirstPageDrawn } from '../../../utils/navigation';
import { lazyTarget } from '../../../utils/lazy/lazy_target';

interface HomeTabProps {
  readonly root: RootViewModel;
  readonly destinations: RootDestinations;
}

// The home tab is the first screen: its code and its repositories load in chunks of their own.
const searchScreenCode = lazyTarget(() => import('./search_screen'));
const searchScreenLaterCode = lazyTarget(() => import('./search_screen_later'));
/** While the home tab loads, the first page does not count as drawn: the search form is its content. */
function HomeTabPlaceholder(): ReactNode {
  useHoldsFirstPageDrawn();
  return <div style={{ minHeight: '100vh' }} />;
}

/** The search tab's content in the root shell, over the services of the root's graph. */
export function homeTabLayer(
  services: ScreenServices,
): (root: RootViewModel, destinations: RootDestinations) => ReactNode {
  const HomeTab = lazy(async () => {
    const [SearchScreen, searchScreenCollaborators, repositories] = await Promise.all([
      searchScreenCode.load().then((module) => module.SearchScreen),
      searchScreenLaterCode.load().then((module) => module.searchScreenCollaborators),
      services.firstScreenRepositories(),
    ]);
    const collaborators = () => searchScreenCollaborators(repositories, services);
    return {
      default: function DrawnHomeTab(props: HomeTabProps) {
        return (
          <SearchScreen root={props.root} destinations={props.destinations} collaborators={collaborators} />
        );
      },
    };
  });
  return (root, destinations) => (
    <Suspense fallback={<HomeTabPlaceholder />}>
      <HomeTab root={root} destinations={destinations} />
    </Suspense>
  );
}
