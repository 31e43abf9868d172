/*
 * Publishes the stored settings as subjects for the settings screen and saves what the user picks.
 * `init` connects each repository stream to its output subject and then listens to the input,
 * where `onPicked` chooses the save by the item's picker type. Price display, language and
 * distance unit are shown after their save has emitted, whereas a new sort is shown at once.
 * Subscriptions are made through `registerEventHandler`, and the input and output subjects are
 * handed over in `init` to be closed with the view model.
 */
import { BehaviorSubject, Subject, concatMap, firstValueFrom, map } from 'rxjs';
import { AppType } from '../../env/app_type';
import { STORE_IDS } from '../../env/store_ids';
import type { AppPickerItem } from '../../model/app_picker/app_picker_item';
import type { AppPickerItemType } from '../../model/enums/user_enums';
import type { SortItem } from '../../model/filter/sort_item';
import type { SearchModel } from '../../model/search/search_model';
import { Currency } from '../../model/settings/currency';
import { CurrencyItem } from '../../model/settings/currency_item';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { LanguageDropdownItem } from '../../model/settings/language_dropdown_item';
import type { PriceDisplayItem } from '../../model/settings/price_display_item';
import { SettingsFactory } from '../../model/settings/settings_factory';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import type {
  SettingsFiltersRepository,
  SettingsSortTracking,
  SettingsUserRepository,
} from '../../repo/settings/settings_collaborators';
import type { SettingsRepository } from '../../repo/settings/settings_repository';
import { LanguageUtils } from '../../utils/language/language_utils';
import { logger } from '../../utils/logging/logger';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';

export class SettingsViewModelInput extends ReleasableSubjects {
  readonly pickedItem = new Subject<AppPickerItem>();
  /** The saved filter may have changed (the filter sheet was closed). */
  readonly savedFiltersChanged = new Subject<void>();

  /**
   * A subject added to this class has to be listed here as well, or it is not released with the
   * others.
   */
  get subjects(): Subject<unknown>[] {
    return [this.pickedItem, this.savedFiltersChanged] as Subject<unknown>[];
  }
}

/**
 * `U` is the app's user type. The view model only passes the user on and never looks inside, so
 * tests can use a small object. Null in a subject means that nothing has been published yet or,
 * for the user, that there is none.
 */
export class SettingsViewModelOutput<U = unknown> extends ReleasableSubjects {
  readonly user = new BehaviorSubject<U | null>(null);
  readonly currency = new BehaviorSubject<CurrencyItem | null>(null);
  readonly distanceUnit = new BehaviorSubject<DistanceUnitItem | null>(null);
  readonly sortItem = new BehaviorSubject<SortItem | null>(null);
  readonly priceDisplay = new BehaviorSubject<PriceDisplayItem | null>(null);
  readonly language = new BehaviorSubject<LanguageDropdownItem | null>(null);
  readonly searchModel = new BehaviorSubject<SearchModel | null>(null);
  /** Whether the store page for rating the app can be opened. */
  readonly canRateApp = new BehaviorSubject<boolean>(false);
  /** The criteria of the saved filter; 0 without one. */
  readonly savedFiltersCount = new BehaviorSubject<number>(0);

  get subjects(): Subject<unknown>[] {
    return [
      this.user,
      this.currency,
      this.distanceUnit,
      this.sortItem,
      this.priceDisplay,
      this.language,
      this.searchModel,
      this.canRateApp,
      this.savedFiltersCount,
    ] as Subject<unknown>[];
  }
}

/**
 * Compares the three identifying fields, not the objects, because a stored sort and a picked one
 * are separate instances. Two items without a sort option count as equal, since all fields are
 * then undefined.
 */
function sameSort(a: SortItem, b: SortItem): boolean {
  const x = a.userSortOptionSort;
  const y = b.userSortOptionSort;
  return (
    x?.sortOptionKey === y?.sortOptionKey &&
    x?.sortOptionType === y?.sortOptionType &&
    x?.sortOptionTypeCategory === y?.sortOptionTypeCategory
  );
}

/** The settings screen: publishes the stored settings and turns each picked item into a save. */
export class SettingsViewModel<U = unknown> extends BaseViewModel {
  readonly input = new SettingsViewModelInput();
  readonly output = new SettingsViewModelOutput<U>();

  /**
   * `getListOfType` hands out these very arrays and no copies, so callers must not sort or change
   * them.
   */
  readonly distanceUnits = SettingsFactory.distanceUnits;
  readonly sortItems = SettingsFactory.settingsSortOption;
  readonly priceDisplayItems = SettingsFactory.priceDisplayOptions;
  readonly currencies = SettingsFactory.currencies;
  readonly languages = SettingsFactory.languageDropdownItem;

  /**
   * The last currency picked in this view model, not the stored one. It starts undefined, so the
   * first pick is saved even if it equals the stored currency: with EUR shown, picking EUR saves
   * once, and picking it again does not.
   */
  private lastPickedCurrency: CurrencyItem | undefined;

  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly filtersRepository: SettingsFiltersRepository,
    private readonly searchParametersRepository: SearchParametersRepository,
    private readonly userRepository: SettingsUserRepository<U>,
    private readonly sortTrackingHelper: SettingsSortTracking,
    private readonly launcher: () => UrlLauncher = urlLauncher,
  ) {
    super();
  }

  /** The store page of the running brand's app. */
  get ratingsUrl(): string {
    // Built on each read from the current `AppType.appType`, so the brand must be set before
    // `init` asks whether the address opens.
    return `market://details?id=${STORE_IDS[AppType.appType]}`;
  }

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    const out = this.output;
    const settings = this.settingsRepository;
    this.registerEventHandler(
      settings
        .getSelectedCurrency(Currency.defaultCurrency)
        .pipe(map((currency) => new CurrencyItem(currency))),
      (item) => safeAdd(out.currency, item),
    );
    this.registerEventHandler(settings.getSelectedDistanceUnit(), (item) => safeAdd(out.distanceUnit, item));
    this.registerEventHandler(settings.getSelectedSortOption(), (item) => safeAdd(out.sortItem, item));
    this.registerEventHandler(settings.getSelectedPriceDisplay(), (item) => safeAdd(out.priceDisplay, item));
    // With no stored language the app's own language is shown, so the row is not left empty.
    this.registerEventHandler(settings.getSelectedLanguage(), (item) =>
      safeAdd(out.language, item ?? new LanguageDropdownItem(new LanguageUtils().appLanguageCode)),
    );
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) =>
      safeAdd(out.user, user ?? null),
    );
    this.registerEventHandler(this.searchParametersRepository.getLastSearch(), (model) =>
      safeAdd(out.searchModel, model),
    );
    // The filters repository is read directly here, not followed as a stream. The number is
    // therefore taken once now and again only on `savedFiltersChanged`.
    const countSavedFilters = () =>
      safeAdd(out.savedFiltersCount, this.filtersRepository.savedFilter?.nrFiltersApplied ?? 0);
    countSavedFilters();
    this.registerEventHandler(this.input.savedFiltersChanged, countSavedFilters);
    // A save that fails leaves the shown choice as it was; its failure is logged, never thrown.
    this.registerEventHandler(this.input.pickedItem, (item) =>
      this.onPicked(item).catch((error: unknown) => this.onStreamError(error)),
    );
    // The answer comes later and `init` does not wait for it. If asking fails, `canRateApp` keeps
    // its initial false and the rating row stays hidden.
    this.launcher()
      .canLaunch(this.ratingsUrl)
      .then(
        (can) => safeAdd(out.canRateApp, can),
        (error: unknown) => logger.e('Could not tell whether the store page opens', error),
      );
  }

  /** The options of one picker; none for a type the settings do not offer. */
  getListOfType(type: AppPickerItemType): AppPickerItem[] {
    switch (type) {
      case 'distance':
        return this.distanceUnits;
      case 'sort':
        return this.sortItems;
      case 'priceDisplay':
        return this.priceDisplayItems;
      case 'currency':
        return this.currencies;
      case 'language':
        return this.languages;
      default:
        return [];
    }
  }

  /**
   * The casts rely on `pickerType` matching the item's class. As the method is async, an error
   * thrown in any branch becomes a rejection, which the `catch` in `init` passes to
   * `onStreamError`.
   */
  private async onPicked(item: AppPickerItem): Promise<void> {
    switch (item.pickerType) {
      case 'currency':
        return this.pickCurrency(item as CurrencyItem);
      case 'distance':
        return this.pickDistanceUnit(item as DistanceUnitItem);
      case 'sort':
        return this.pickSort(item as SortItem);
      case 'priceDisplay':
        // `firstValueFrom` rejects if the stream fails or ends without a value, so the next line
        // runs only after the save has emitted.
        await firstValueFrom(this.settingsRepository.savePriceDisplayOption(item as PriceDisplayItem));
        safeAdd(this.output.priceDisplay, item as PriceDisplayItem);
        return;
      case 'language':
        await firstValueFrom(this.settingsRepository.saveLanguage(item as LanguageDropdownItem));
        safeAdd(this.output.language, item as LanguageDropdownItem);
        return;
      // Items of other picker types are ignored without an error.
      default:
        return;
    }
  }

  private pickCurrency(item: CurrencyItem): void {
    if (item.value === this.lastPickedCurrency?.value) {
      safeAdd(this.output.currency, item);
      return;
    }
    // Set before the save begins, so the same code picked again while it is running starts no
    // second save.
    this.lastPickedCurrency = item;
    this.registerEventHandler(this.settingsRepository.saveCurrency(item.currency), () =>
      safeAdd(this.output.currency, item),
    );
  }

  private async pickDistanceUnit(item: DistanceUnitItem): Promise<void> {
    // The stored unit is read anew instead of taken from the output, so the comparison holds even
    // if the unit was changed elsewhere.
    const stored = await firstValueFrom(this.settingsRepository.getSelectedDistanceUnit());
    const saved = this.filtersRepository.savedFilter;
    // The filter is touched only for a real change of unit and only if one is saved. Storing the
    // unit below happens in either case.
    if (stored.distanceUnit !== item.distanceUnit && saved !== undefined) {
      saved.unit = item.distanceUnit;
      // The distance is a bare number in the old unit: a limit of 3 km would otherwise turn into 3
      // miles. It is cleared before `filtersChanged` passes the filter on.
      saved.distanceFilter = 0;
      this.filtersRepository.filtersChanged(saved, 'setting');
    }
    // The screen may have been closed during the await above; nothing may be registered on a
    // disposed subscription.
    if (this.compositeSubscription.isDisposed) return;
    this.registerEventHandler(this.settingsRepository.saveDistanceUnit(item), () =>
      safeAdd(this.output.distanceUnit, item),
    );
  }

  /**
   * A new sort is stored again with every later last search, so that the latest pick stays
   * stored; each store sends the sorting event with that search.
   */
  private async pickSort(item: SortItem): Promise<void> {
    const stored = await firstValueFrom(this.settingsRepository.getSelectedSortOption());
    // Picking the stored sort again only shows it: no write, no event and no further subscription.
    if (sameSort(stored, item)) {
      safeAdd(this.output.sortItem, item);
      return;
    }
    if (this.compositeSubscription.isDisposed) return;
    // Each new sort adds a subscription that lasts as long as the view model, and earlier ones
    // stay. After picking ratings and then price, one new search leads to two saves and two
    // events, in pick order, so price is stored last.
    this.registerEventHandler(
      this.searchParametersRepository.getLastSearch().pipe(
        concatMap(async (model) => {
          // `concatMap` finishes this save before it takes the next search, so the writes of one
          // pick cannot overtake each other. The search is returned so that the event below
          // carries the one that caused the save.
          await firstValueFrom(this.settingsRepository.saveSortOption(item));
          return model;
        }),
      ),
      (model) => {
        this.sortTrackingHelper.trackApplySortingPerformed(model);
        safeAdd(this.output.sortItem, item);
      },
    );
    // Shown straight away, because the subscription above publishes the item only after a last
    // search has arrived and the sort has been saved.
    safeAdd(this.output.sortItem, item);
  }
}
