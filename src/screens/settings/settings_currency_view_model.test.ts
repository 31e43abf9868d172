/*
 * Checks the row numbers and the search of the currency picker's view model against the real
 * currency list. The numbers matter because the dialog scrolls to a currency by them, and they
 * count the group headers as rows. The helper sends a search and reads the items straight
 * afterwards, so the filtering has to be synchronous.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../model/settings/currency';
import { CurrencyItem } from '../../model/settings/currency_item';
import { SettingsFactory } from '../../model/settings/settings_factory';
import { lookupS } from '../../resources/generated/strings/l10n';
import { SettingsCurrencyViewModel } from './settings_currency_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * Builds a new item on each call, so the lookups below must match by currency and not by object
 * identity.
 */
const item = (code: string) => new CurrencyItem(Currency.fromCurrencyCode(code as never));

function viewModel() {
  const vm = disposeLater(new SettingsCurrencyViewModel(SettingsFactory.currencies, lookupS('en')));
  vm.init();
  // Returns the plain codes for easy comparison, and the items object itself for its counts and
  // row lookup.
  const search = (text: string) => {
    vm.input.searchText.next(text);
    const items = vm.output.items.value;
    return { common: items.common.map((i) => i.value), other: items.other.map((i) => i.value), items };
  };
  return { vm, search };
}

describe('the currency picker', () => {
  it.each([
    ['EUR', 1],
    ['GBP', 2],
    ['AED', 5],
  ])('puts %s at row %i below its header', (code, row) => {
    const { vm } = viewModel();
    expect(vm.output.items.value.indexOf(item(code))).toBe(row);
  });

  // Both cases give -1, which the dialog takes as the sign not to scroll.
  it('has no row for no currency, nor for one it does not offer', () => {
    const { vm } = viewModel();
    const narrowed = disposeLater(new SettingsCurrencyViewModel([item('EUR')], lookupS('en')));
    expect(vm.output.items.value.indexOf(undefined)).toBe(-1);
    expect(narrowed.output.items.value.indexOf(item('USD'))).toBe(-1);
  });

  it('searches code and symbol as typed; a search of other currencies only drops the common header', () => {
    const { search } = viewModel();
    expect(search('us')).toMatchObject({
      common: ['USD'],
      other: expect.arrayContaining(['USN', 'USS']) as unknown,
    });
    // The symbol alone finds the euro, and the other group is left empty.
    expect(search('€')).toMatchObject({ common: ['EUR'], other: [] });
    // The leading space counts as part of the search, so this finds nothing although "eur" without
    // it would match a code. No headers remain either, hence the count of 0.
    expect(search(' eur').items.allItemsCount).toBe(0);
    expect(search('xyz').items.allItemsCount).toBe(0);
    const others = search('aed');
    expect(others).toMatchObject({ common: [], other: ['AED'] });
    // The "all currencies" header is row 0, its first item row 1.
    expect(others.items.headersCount).toBe(1);
    expect(others.items.indexOf(item('AED'))).toBe(1);
    // An empty search brings back the full list, and the 2 stands for the two group headers.
    expect(search('').items.allItemsCount).toBe(SettingsFactory.currencies.length + 2);
  });
});
