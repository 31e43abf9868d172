/*
 * Draws a plain hotel list with buttons for the filter sheet, the sort sheet and the filters as
 * opened from the settings. `FiltersDevPage` provides the view model, and `FiltersDevContent` must
 * sit beneath it. What is drawn comes through `useRxBuilder`, while the tap handlers read
 * `allItems` and `geoData` only when tapped. The sheets report back through callbacks that make
 * the view model work out `filter` and `shown` again, which redraws the page.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { SortOptionExtension } from '../../model/filter/sort_option_extension';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppButton, AppText } from '../../widgets/elements';
import { openSortFromList } from '../sort';
import { openFiltersFromList, openFiltersFromSettings } from './filters_opener';
import { FiltersDevPageViewModel } from './filters_dev_page_view_model';
import { createFiltersDevPageViewModel } from './filters_dev_page_factory';
import { AppStarRating } from '../../feature_kit/hotel_common/hotel_title_and_stars';
import { useScreenServices } from '../../framework/base';
import { STAGING_PAGE_COLUMN } from '../dev_tools';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const ROW = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const META = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.grey565656 });

export function FiltersDevPage(): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider create={() => createFiltersDevPageViewModel(services)}>
      <FiltersDevContent />
    </ViewModelProvider>
  );
}

function FiltersDevContent(): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const navigator = useNavigator();
  const vm = useViewModel(FiltersDevPageViewModel);
  // The filtered rows, not all the hotels found. The count under the heading uses the whole list,
  // while the page draws the first 30 at most: 120 matches are announced as 120 and shown as 30
  // rows.
  const shown = useRxBuilder(vm.shown);
  // Undefined until the view model has filtered once with a session filter. Until then a tap on
  // the sort button does nothing, because that sheet needs a filter to start from.
  const filter = useRxBuilder(vm.filter);
  // With no filter yet this is 0, and the button shows its bare title; with three filters applied,
  // "(3)" follows the title.
  const applied = filter?.nrFiltersApplied ?? 0;
  // The filter stores the sort option as a key, which is translated here for the button. Without
  // an option the label is empty, and the button ends after the colon.
  const sortLabel = filter?.sortOption ? SortOptionExtension.translateByKey(filter.sortOption, s) : '';
  return (
    <main style={STAGING_PAGE_COLUMN} data-brand={AppType.appType}>
      <AppText as="h1" text={vm.search.searchName ?? ''} style={TITLE} />
      <AppText as="p" text={s.hotelsInSearchLocation(shown.length)} style={META} />
      <div style={{ display: 'flex', gap: 12, margin: '16px 0', flexWrap: 'wrap' }}>
        {AppButton.build(
          () =>
            void openFiltersFromList(services, navigator, {
              title: s.filters,
              items: vm.allItems.value,
              searchModel: vm.search,
              // No filter is handed over here: `refilter` reads the repository's session filter
              // again, so that is where the applied choices have to be by now.
              onApplied: () => vm.refilter(),
            }),
          applied > 0 ? `${s.filters} (${applied})` : s.filters,
          { type: 'secondary', height: 'medium' },
        )}
        {AppButton.build(
          () =>
            filter &&
            void openSortFromList(services, navigator, {
              title: s.sortScreenTitle,
              searchModel: vm.search,
              filter,
              geoData: vm.geoData.value,
              // Here the sheet does hand over its result. `sortChanged` passes the option to the
              // repository first and then refilters, so the button label and the list change
              // together.
              onSortOptionChanged: (option) => vm.sortChanged(option),
            }),
          `${s.sortScreenTitle}: ${sortLabel}`,
          { type: 'secondary', height: 'medium' },
        )}
        {AppButton.build(
          () =>
            void openFiltersFromSettings(services, navigator, { title: s.filters, searchModel: vm.search }),
          s.saveFiltersAsDefaultButtonText,
          { type: 'tertiary', height: 'medium' },
        )}
      </div>
      <ol style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {shown.slice(0, 30).map((item) => (
          <li key={item.hotelId} style={{ padding: '8px 0', borderBottom: '1px solid #E2E2E2' }}>
            <AppText text={item.hotelName} style={ROW} />
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <AppStarRating stars={item.hotelStars} />
              <AppText
                text={`${item.rating.toFixed(1)} · ${Math.round(item.offer?.averageRoomCustomerPrice ?? 0)}`}
                style={META}
              />
            </span>
          </li>
        ))}
      </ol>
    </main>
  );
}
