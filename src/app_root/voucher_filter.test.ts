/*
 * Checks that applying a voucher filter link switches the voucher filter on and gives the search
 * form its tooltip, whether the form's view model exists before the link or is made after it. Both
 * view models share one SearchRepository and the app's services, and the link is applied through
 * the root services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import type { AppFilter } from '../model/filter/app_filter';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../platform/preferences';
import { SearchRepository } from '../repo/search/search_repository';
import { SEn } from '../resources/generated/strings/s_en';
import { filtersCellTooltip } from '../screens/search/change_travel_data';
import { SearchViewModel } from '../screens/search/search_view_model';
import { appSearchParametersRepository } from '../repo/search/search_parameters_repository';
import { appServices } from './app_services';

const TEXTS = { text: 'Filter active: Vouchers accepted', highlight: 'Vouchers' };

beforeEach(async () => {
  setPreferencesForTests(new InMemoryPreferencesStore());
  await AppHiveDb.instance.init();
});

function searchForm(searchRepository: SearchRepository): SearchViewModel {
  return new SearchViewModel({
    services: appServices(),
    s: new SEn(),
    searchRepository,
    searchParametersRepository: appSearchParametersRepository(appServices()),
  });
}

describe('a voucher filter link', () => {
  it('shows the tooltip on a search form built before it and on one built after it (a cold start)', async () => {
    const searchRepository = new SearchRepository();
    const before = searchForm(searchRepository);
    const posted: AppFilter[] = [];
    // Subscribed before the link is applied, so that the length check below counts its posts:
    // exactly one is expected.
    searchRepository.filterSet.subscribe((filter) => posted.push(filter));

    await (
      await appServices().rootServices()
    ).applyVoucherFilter(searchRepository.filterSet, TEXTS.text, TEXTS.highlight);
    // Built once the post is over, so it shows whether a new form finds the link's selection and
    // texts at construction.
    const after = searchForm(searchRepository);

    expect(posted).toHaveLength(1);
    for (const vm of [before, after]) {
      const filter = vm.output.filter.value;
      expect(filter?.voucherFilterApplied).toBe(true);
      // An undefined filter passes through the && as undefined and fails the comparison, rather
      // than throwing inside the tooltip call.
      expect(filter && filtersCellTooltip(filter, { text: '' })).toEqual(TEXTS);
    }
    // The stored filter keeps the selection, and a copy handed on carries no tooltip of its own.
    const session = (await appServices().filters()).sessionFilter;
    expect([session.voucherFilterApplied, session.copy().tooltipText]).toEqual([true, undefined]);
    await Promise.all([before.dispose(), after.dispose()]);
  });
});
