import { describe, expect, it } from 'vitest';
import { InMemoryAppLinks } from '../../platform/app_links';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { SearchRepository } from '../../repo/search/search_repository';
import type { AppDeeplink } from '../../utils/deeplinks/app_deeplink';
import { RootViewModel } from './root_view_model';

function makeViewModel() {
  let pops = 0;
  const vm = new RootViewModel({
    links: () => new InMemoryAppLinks(),
    preferences: () => Promise.resolve(new InMemoryPreferencesStore()),
    popToFirst: () => pops++,
    searchRepository: new SearchRepository(),
  });
  vm.init();
  const targets: AppDeeplink[] = [];
  vm.pendingTarget.subscribe((link) => targets.push(link));
  return { vm, targets, pops: () => pops };
}

describe('RootViewModel link dispatch', () => {
  it.each([
    ['https://www.quenor.example/deals/summer', ['DEALS'], 0],
    ['http://www.quenor.example/deals/summer', [], 0],
    ['https://evil.example/deals?x=www.quenor.example', [], 0],
    ['https://www.quenor.example.evil.example/deals', [], 0],
    ['javascript:alert(1)//deals', [], 0],
    ['https://www.quenor.example/unknown/<script>', [], 1],
    ['https://www.quenor.example/hotels/list?singleRooms=99999999999&children=-5', [], 1],
  ])('%s opens %j', (link, screens, pops) => {
    const { vm, targets, pops: popCount } = makeViewModel();
    expect(() => vm.handleDeepLink(link)).not.toThrow();
    expect(targets.map((t) => t.screen)).toEqual(screens);
    expect(popCount()).toBe(pops);
  });

  it('selects the tab a link names and reports the app open', () => {
    const { vm } = makeViewModel();
    const opened: (string | undefined)[] = [];
    vm.appOpened.subscribe((link) => opened.push(link));
    vm.handleDeepLink('https://www.quenor.example/myquenor/bookings');
    expect(vm.selectedTab.value).toBe('BOOKINGS');
    vm.handleDeepLink('https://www.quenor.example/myquenor/favourites');
    expect(vm.selectedTab.value).toBe('FAVORITES');
    expect(opened).toHaveLength(2);
  });

  it('stores the skipped onboarding and keeps the intro closed', async () => {
    const prefs = new InMemoryPreferencesStore();
    const vm = new RootViewModel({
      preferences: () => Promise.resolve(prefs),
      searchRepository: new SearchRepository(),
    });
    vm.init();
    vm.onboardingState.next(undefined);
    vm.skipOnboarding.next(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.getBool('onBoardingOpenedKey')).toBe(true);
    expect(vm.onboardingState.value).toBe(true);
  });
});
