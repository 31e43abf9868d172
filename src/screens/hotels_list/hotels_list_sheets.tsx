/*
 * Draws the sheets opened from the result list: an explanation of the recommendations sort and two
 * single-choice lists, for the price display and for the sort. Both choice sheets build their
 * options once when they open and hand them to a shared radio list. A pick there is reported to
 * the caller first, and then the sheet closes itself through the navigator. The sheets store
 * nothing; the caller applies the chosen value.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type { AppFilter } from '../../model/filter/app_filter';
import { FilterFactory } from '../../model/filter/filter_factory';
import { SortOption } from '../../model/filter/sort_option';
import { SortOptionExtension } from '../../model/filter/sort_option_extension';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { useNavigator } from '../../utils/navigation';
import { CustomRadio } from '../../widgets/checkbox/custom_radio';
import type { RadioModel } from '../../widgets/checkbox/custom_radio';
import { AppIcon, AppText } from '../../widgets/elements';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';

/**
 * Builds the small black text style the explanation uses throughout, semi-bold for headings and
 * the lighter weight for body text.
 */
const small = (bold: boolean) =>
  new AppTextStyle({ textSize: 'small', weight: bold ? 'semiBold' : 'news', textColor: AppColors.black });

/**
 * Getters instead of texts, because the strings are known only once a locale is at hand at render.
 * The order here is the order on screen, and a test pins it.
 */
const RECOMMENDATIONS: readonly ((s: S) => string)[] = [
  (s) => s.recommendation1,
  (s) => s.recommendation2,
  (s) => s.recommendation3,
  (s) => s.recommendation4,
  (s) => s.recommendation5,
  (s) => s.recommendation6,
  (s) => s.recommendation7,
  (s) => s.recommendation8,
  (s) => s.recommendation9,
  (s) => s.recommendation10,
];

/** How the recommendations sort ranks the list, and what it takes into account. */
export function RecommendationsOverlay(props: { pageType: ScreenViewPageType }): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'recommendationsSortingInfo', screenViewPageType: props.pageType });
  // Kept in a variable because the same sentence is used twice: as the visible text and,
  // respelled, as the label for screen readers.
  const invitation = s.recommendationsText4MatchAppType(AppType.name);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <AppText text={s.recommendationsText1} style={small(true)} />
      <div style={{ height: 12 }} />
      <AppText text={s.recommendationsText2} style={small(false)} />
      <div style={{ height: 12 }} />
      <AppText text={s.recommendationsText3} style={small(true)} />
      <div style={{ height: 12 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {RECOMMENDATIONS.map((text, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <AppIcon image={HotelListIcons.checkmark} size={16} style={{ alignSelf: 'center' }} />
            <AppText text={text(s)} style={small(false)} />
          </li>
        ))}
      </ul>
      <div style={{ height: 20 }} />
      <div style={{ alignSelf: 'stretch', height: 1, background: '#e2e2e2' }} />
      <div style={{ height: 16 }} />
      <AppText text={s.note} style={small(true)} />
      <div style={{ height: 8 }} />
      <AppText text={s.recommendationsText5} style={small(false)} />
      <div style={{ height: 24 }} />
      <AppText
        text={invitation}
        style={small(false)}
        semanticsLabel={membershipSemanticSpelling(invitation)}
      />
    </div>
  );
}

/**
 * One option of a radio list: the value reported when it is picked, a title looked up at render,
 * and a selected mark. The mark can be changed in place, so React does not notice a change to it
 * by itself.
 */
class Choice<T> implements RadioModel<T> {
  constructor(
    readonly value: T,
    readonly title: (s: S) => string,
    public isSelected: boolean,
  ) {}

  /**
   * The method the radio model asks for. It passes the strings on to the title function, so the
   * option holds no translated text.
   */
  titleTranslation(s: S): string {
    return this.title(s);
  }
}

/**
 * Shared by the price and sort sheets. It expects to be shown on a navigator, since a choice pops
 * the top entry.
 */
function ChoiceList<T>(props: {
  choices: readonly Choice<T>[];
  label: string;
  onChosen: (value: T) => void;
}): ReactNode {
  const navigator = useNavigator();
  // The number itself is not read. Setting it is just a way to make this component render again.
  const [, rebuild] = useState(0);
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <CustomRadio
        items={props.choices}
        isVertical
        style="medium"
        showDividers
        itemPadding="14px 0"
        groupLabel={props.label}
        arrowsChoose={false}
        onChanged={(model) => {
          // The choices array stays the same object, so without this a changed selected mark would
          // not lead to a new render.
          rebuild((n) => n + 1);
          // The caller hears of the choice before the sheet is popped, so the new value is already
          // on its way when the list shows again.
          props.onChosen(model.value);
          navigator.pop();
        }}
      />
    </div>
  );
}

/** Per night (and room) or the total of the stay. */
export function PriceDisplayOptionsOverlay(props: {
  current: PriceDisplay;
  perRoom: boolean;
  onApplied: (display: PriceDisplay) => void;
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'priceDisplay', screenViewPageType: props.pageType });
  // The initialiser runs once per opening, which keeps the same option objects, and with them
  // their selected marks, across renders. A later change of the current value does not reach an
  // open sheet. With perRoom false the first option is titled per night, yet its value is still
  // 'pricePerNightPerRoom'.
  const [choices] = useState(() => [
    new Choice<PriceDisplay>(
      'pricePerNightPerRoom',
      (t) => (props.perRoom ? t.pricePerNightPerRoom : t.pricePerNight),
      props.current === 'pricePerNightPerRoom',
    ),
    new Choice<PriceDisplay>('totalPrice', (t) => t.totalPrice, props.current === 'totalPrice'),
  ]);
  return <ChoiceList choices={choices} label={s.priceDisplay} onChosen={props.onApplied} />;
}

/**
 * The sort categories of the result list. The full sort sheet with its reference points comes
 * with the filters; this one offers the four categories.
 */
export function SimpleSortOptionsOverlay(props: {
  filter: AppFilter;
  onApplied: (option: SortOption) => void;
}): ReactNode {
  const s = useS();
  // Without a stored sort option, the recommendations option is the one marked.
  const currentType = props.filter.sortOption?.sortOptionType ?? 'recommendations';
  // Options are compared by type, not by object. If the filter sorts by distance from some point,
  // the distance row is marked, but picking it reports the default distance sort and not that
  // point. The other rows report the option they were built from.
  const [choices] = useState(() =>
    FilterFactory.availableSortOptions().map(
      (option) =>
        new Choice<SortOption>(
          option.sortOptionType === 'distance' ? SortOption.defaultDistanceSort : option,
          (t) =>
            option.sortOptionType === 'distance'
              ? t.sortDistanceToDestination
              : SortOptionExtension.translateByKey(option, t),
          option.sortOptionType === currentType,
        ),
    ),
  );
  return <ChoiceList choices={choices} label={s.sortScreenTitle} onChosen={props.onApplied} />;
}
