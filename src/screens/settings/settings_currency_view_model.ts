import { BehaviorSubject, Subject } from 'rxjs';
import type { CurrencyItem } from '../../model/settings/currency_item';
import { SettingsFactory } from '../../model/settings/settings_factory';
import type { S } from '../../resources/generated/strings/s';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';

/** The two groups of the currency picker as shown, each under its header while it has items. */
export class CurrencyItems {
  constructor(
    readonly common: readonly CurrencyItem[],
    readonly other: readonly CurrencyItem[],
  ) {}

  get headersCount(): number {
    return (this.common.length > 0 ? 1 : 0) + (this.other.length > 0 ? 1 : 0);
  }

  get allItemsCount(): number {
    return this.headersCount + this.common.length + this.other.length;
  }

  /** The list row of the item, matched by code; −1 for none or an item in neither group. */
  indexOf(item: CurrencyItem | undefined): number {
    if (item === undefined) return -1;
    const common = this.common.findIndex((candidate) => candidate.value === item.value);
    if (common >= 0) return common + 1;
    const other = this.other.findIndex((candidate) => candidate.value === item.value);
    return other >= 0 ? other + this.headersCount + this.common.length : -1;
  }
}

export class SettingsCurrencyInput extends ReleasableSubjects {
  readonly searchText = new Subject<string>();

  get subjects(): Subject<unknown>[] {
    return [this.searchText as Subject<unknown>];
  }
}

export class SettingsCurrencyOutput extends ReleasableSubjects {
  constructor(readonly items: BehaviorSubject<CurrencyItems>) {
    super();
  }

  get subjects(): Subject<unknown>[] {
    return [this.items as Subject<unknown>];
  }
}

/** Splits the offered currencies into the common ones and the rest, and filters both by a search. */
export class SettingsCurrencyViewModel extends BaseViewModel {
  readonly input = new SettingsCurrencyInput();
  readonly output: SettingsCurrencyOutput;
  private readonly common: readonly CurrencyItem[];
  private readonly other: readonly CurrencyItem[];

  constructor(
    offered: readonly CurrencyItem[],
    private readonly s: S,
  ) {
    super();
    const commonCodes = new Set(SettingsFactory.commonCurrencies.map((item) => item.value));
    this.common = offered.filter((item) => commonCodes.has(item.value));
    this.other = offered.filter((item) => !commonCodes.has(item.value));
    this.output = new SettingsCurrencyOutput(new BehaviorSubject(new CurrencyItems(this.common, this.other)));
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.input.searchText, (text) =>
      safeAdd(
        this.output.items,
        new CurrencyItems(this.matching(this.common, text), this.matching(this.other, text)),
      ),
    );
  }

  /** The text is compared as typed, untrimmed, against "CODE - symbol" in lower case. */
  private matching(items: readonly CurrencyItem[], text: string): readonly CurrencyItem[] {
    if (text === '') return items;
    const needle = text.toLowerCase();
    return items.filter((item) => item.pickerItemDisplayTitle(this.s).toLowerCase().includes(needle));
  }
}
