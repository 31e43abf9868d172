/*
 * Draws the filter sheet's content and turns taps, slider moves and typed text into events on the
 * view model's inputs. The view model's outputs come back as the current filter, the counts and
 * the hotels, and the whole form is drawn from them, so the components hold no second copy of the
 * criteria apart from the text of the name field. Apply is an event too: the sheet closes when the
 * view model answers through `filtersApplied` or `filtersSaved`. Between the two a prompt may open
 * on top of the sheet, which is why some paths pop the navigator twice.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { FiltersStartingPoint } from '../../model/enums/screen_enums';
import { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import type { BooleanFilterCategory } from '../../model/filter/boolean_filter_type';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { announce } from '../../utils/a11y/announcer';
import { localDecimalText } from '../../utils/language/local_numbers';
import { DistanceHelper } from '../../model/filter/distance_helper';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppDivider } from '../../widgets/app_divider';
import { BottomBarWithActions } from '../../widgets/app_bars';
import { AppBottomModalSheet, useAppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, InfoIcon } from '../../widgets/elements';
import { BudgetGraphFilter } from './widgets/budget_graph_filter/budget_graph_filter';
import {
  AdditionalFiltersSectionWidget,
  CriterionRow,
  FilterSectionWidget,
  MyQuenorFilterCardWidget,
  copyCriterion,
} from './widgets/filter_sections';
import { openRatingsInfo } from '../hotel_details';
import { SingleEndedCustomSlider } from '../../widgets/slider';
import {
  AppInputTextWidget,
  AppTextEditingController,
  InputTextDescriptor,
  useAppKeyboard,
} from '../../widgets/text_input';
import { ErrorHandlingContent } from '../../framework/error_handling';
import { openVeroliaInfo } from '../../framework/overlays';
import { useBaseScreenState } from '../../framework/base';
import type { FilterCounts } from './filters_view_model';
import { criterionCountText, FiltersViewModel } from './filters_view_model';
import { SaveFiltersForFutureUseOverlay } from './save_filters_overlay';
import './filters_screen.css';

export interface FiltersScreenProps {
  /** Told whether an apply changed the filter; told true again after a save. */
  readonly callback: (applied: boolean) => void;
  readonly items: readonly SearchListItem[];
  /**
   * Must be the model the view model was built with: the screen reads the distance unit from it
   * and hands it to the budget graph.
   */
  readonly searchModel: FiltersViewModel['searchModel'];
  readonly startingPoint: FiltersStartingPoint;
  readonly pageType: ScreenViewPageType | undefined;
  readonly createViewModel: () => FiltersViewModel;
}

const SLIDER_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });

/**
 * The array's order is the order on the sheet. Titles are functions because the strings depend on
 * the language and are known only at render time.
 */
const SUBSECTIONS: readonly [BooleanFilterCategory, (s: S) => string][] = [
  ['hotelType', (s) => s.hotelType],
  ['hotelFacilities', (s) => s.hotelFacilities],
  ['roomFacilities', (s) => s.roomFacilities],
  ['roomType', (s) => s.roomTypeFilter],
  ['meansOfPayment', (s) => s.meansOfPayment],
  ['hotelService', (s) => s.hotelService],
];

/** The filter sheet's content. */
export function FiltersScreen(props: FiltersScreenProps): ReactNode {
  // The provider has to sit above `FiltersContent`, since that component looks the view model up
  // with `useViewModel` and a component cannot read a provider it renders itself.
  return (
    <ViewModelProvider create={props.createViewModel}>
      <FiltersContent {...props} />
    </ViewModelProvider>
  );
}

// Drawn as the rating badges draw a rating: with the language's decimal sign ("8,5" in German). The
// slider's spoken value is its label, so a German screen reader does not read "8.5" as a date.
const shownRatingText = (rating: number, localeName: string) => localDecimalText(rating, 1, localeName);

/**
 * The starting point decides before the counts do, so settings and search never show a number.
 * From the list, a total of 12 gives the text with 12, and hidden counts give the text without a
 * number.
 */
function applyTitle(s: S, startingPoint: FiltersStartingPoint, counts: FilterCounts): string {
  if (startingPoint === 'settings') return s.saveButtonKey;
  if (startingPoint === 'search') return s.applyButton;
  return counts.shown ? s.showResults(counts.total) : s.showResultsText;
}

/**
 * Reads out the count of matching hotels as a change of the criteria changes it: the apply button
 * shows it, but a changed label is not announced.
 */
function useCountAnnouncement(total: number | undefined): void {
  const s = useS();
  // Starts with the total of the first render, so opening the sheet announces nothing by itself.
  const heard = useRef(total);
  useEffect(() => {
    if (total === heard.current) return;
    // Undefined is remembered as well. If 12 is hidden and then shown again as 12, the number is
    // announced a second time, because the value heard last was undefined.
    heard.current = total;
    if (total !== undefined) announce(s.hotelsInSearchLocation(total));
  }, [s, total]);
}

function FiltersContent(props: FiltersScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const openSheet = useAppBottomModalSheet();
  const vm = useViewModel(FiltersViewModel);
  const state = useBaseScreenState({ screenView: 'filter', screenViewPageType: props.pageType });
  const keyboard = useAppKeyboard();
  const filter = useRxBuilder(vm.output.filter);
  const counts = useRxBuilder(vm.output.counts);
  // Outside the result list, or while counts are hidden, undefined is passed and nothing is read
  // out.
  useCountAnnouncement(props.startingPoint === 'hotelList' && counts.shown ? counts.total : undefined);
  // The state initializer runs once per mount, so the controller and its text survive re-renders.
  // Building it in the render body would lose what was typed.
  const [nameDescriptor] = useState(
    () =>
      new InputTextDescriptor(new AppTextEditingController(), {
        textInputType: 'text',
        isMandatory: false,
        showsMandatoryIcon: false,
      }),
  );
  const controller = nameDescriptor.controller;
  // The filter receives the trimmed name while the field keeps the spaces as typed, so a name of
  // two words can be entered without the space vanishing.
  useRxListener(controller.textChanges, (text) => safeAdd(vm.input.hotelName, text.trim()));
  // The field follows the filter unless the user is typing a name; "Clear all" empties it.
  const filterName = filter?.hotelName ?? '';
  // With "Gar" in the field and "Gar" in the filter both are non-empty, so the text is left alone.
  // A stored name arriving while the field is empty is written into it, and a filter name that
  // turns empty clears it.
  useEffect(() => {
    if (controller.trimmedText !== '' && filterName !== '') return;
    controller.setText(filterName);
  }, [controller, filterName]);

  const unit = props.searchModel.distanceUnitItem.distanceUnit;
  const serverFlag = vm.freeCancellationOnServer;

  // Closes the sheet without a prompt. One pop is enough here because nothing lies above the
  // sheet.
  const finish = (applied: boolean) => {
    props.callback(applied);
    if (props.startingPoint === 'settings') state.showBottomToast('filterSaved');
    navigator.pop();
  };
  // Called only with `applied` true, as the listener below opens the prompt for a changed filter
  // alone. The filter sheet stays open underneath until the prompt is answered.
  const openPrompt = (applied: boolean) => {
    // Two pops: the first removes the prompt, the second the filter sheet below it. Dismissing the
    // prompt runs the same function, so it counts as declining; the applied filter is still
    // reported.
    const decline = () => {
      navigator.pop();
      navigator.pop();
      props.callback(applied);
    };
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SaveFiltersForFutureUseOverlay
          pageType={props.pageType}
          onSave={() => {
            // Does not pop anything: the `filtersSaved` listener closes both sheets once the view
            // model reports the save. That listener also calls the callback, so the caller hears
            // true twice and its handler must tolerate a repeat.
            safeAdd(vm.input.saveForFuture, true);
            props.callback(applied);
          }}
          onDecline={decline}
        />
      ),
      s.saveFiltersAsDefaultButtonText,
      { dismissAction: decline },
    );
  };
  // Reacts to the view model's answer to the apply button. The value says whether the filter
  // changed; an unchanged filter gives false, skips the prompt and still closes the sheet through
  // `finish`.
  useRxListener(vm.output.filtersApplied, (applied) => {
    const current = vm.output.filter.value;
    if (current === undefined) return;
    announce(
      `${s.withColon(s.filterByTitle)} ${AppFilter.fromFilter(current).generateAnnouncement(s, unit)}`,
    );
    // Compared with true, so a preference that is still undefined lets the prompt appear just as
    // false does.
    const hide = vm.output.hideSaveFiltersPopUp.value;
    if (applied && props.startingPoint !== 'settings' && hide !== true) {
      openPrompt(applied);
      return;
    }
    finish(applied);
  });
  // Ends the save started in the prompt, so both the prompt and the filter sheet are on the
  // navigator and each needs its own pop.
  useRxListener(vm.output.filtersSaved, () => {
    props.callback(true);
    state.showBottomToast('filterSaved');
    navigator.pop();
    navigator.pop();
  });

  const items = useRxBuilder(vm.output.hotels);
  // Stands after the last hook on purpose: React needs the same hooks in the same order on every
  // render, and the filter can be undefined at first.
  if (filter === undefined) return null;

  const subject = vm.input.booleanFilter;
  // Keeps each criterion's index in the full `boolFilters` list, because `perCriterion` is ordered
  // by that list. If the second row of a section is entry 7 overall, its count is found at 7, not
  // at 1.
  const rowsOf = (category: BooleanFilterCategory) =>
    filter.boolFilters.flatMap((bool, index) => (bool.category === category ? [{ bool, index }] : []));
  const row = ({ bool, index }: { bool: BooleanFilter; index: number }) => (
    <CriterionRow
      key={bool.type}
      filter={bool}
      count={criterionCountText(counts, filter, index, serverFlag)}
      subject={subject}
      options={{
        suffixText: bool.type === 'PAYONLINE' ? s.newSimple : undefined,
        descriptionCallback:
          bool.type === 'VEROLIA'
            ? () => void openVeroliaInfo(navigator, s, false, props.pageType)
            : undefined,
      }}
    />
  );
  const section = (title: string, category: BooleanFilterCategory) => (
    <FilterSectionWidget title={title} spacing={8}>
      <div className="filter-rows">{rowsOf(category).map(row)}</div>
    </FilterSectionWidget>
  );
  // Looked up by type because this criterion gets its own card. When it is absent the index is -1,
  // `member` is undefined and the card is left out.
  const memberIndex = filter.boolFilters.findIndex((bool) => bool.type === 'BUSINESSTARIFF');
  const member = memberIndex >= 0 ? filter.boolFilters[memberIndex]! : undefined;
  // The unit sets the distance slider's range: 50 at most for km, 30 for miles.
  const isKm = unit === 'km';

  // Two sliders use their lowest position as "all". For stars that is 0. For the rating it is 5.5,
  // which the filter stores as 0, so the value is converted both ways: 0 is drawn at 5.5, and 5.5
  // is sent back as 0. Nine divisions between 5.5 and 10 make steps of 0.5. The bottom bar is
  // removed while the keyboard is open.
  return (
    <ErrorHandlingContent viewModel={vm} handleError={(error) => state.handleError(error)}>
      <div className="filters-screen">
        <div className="filters-screen__list">
          <FilterSectionWidget spacing={0}>
            {AppInputTextWidget.build(s.filterByHotelAndChain, nameDescriptor)}
          </FilterSectionWidget>
          <AppDivider />
          <BudgetGraphFilter
            filter={filter}
            items={items}
            searchModel={props.searchModel}
            priceRange={vm.input.priceRange}
            priceDisplay={vm.input.priceDisplay}
            priceDisplayFilter={vm.output.priceDisplayFilter}
          />
          <AppDivider />
          {member && (
            <MyQuenorFilterCardWidget
              key={member.type}
              count={counts.shown ? counts.perCriterion[memberIndex] : undefined}
              filter={copyCriterion(member)}
              subject={subject}
            />
          )}
          <AppDivider />
          {section(s.topCriteria, 'topCriteria')}
          <AppDivider />
          {section(s.payment, 'payment')}
          <AppDivider />
          <div className="filters-screen__sliders">
            <SliderBlock
              title={s.starsFilterTitleMatchAppType(AppType.name)}
              label={filter.starsFilter < 1 ? s.all : s.starsFilterText(filter.starsFilter)}
              min={0}
              max={5}
              divisions={5}
              value={filter.starsFilter}
              format={(v) => (v < 1 ? s.all : s.starsFilterText(Math.trunc(v)))}
              onChanged={(v) => safeAdd(vm.input.stars, Math.trunc(v))}
            />
            <AppDivider />
            <SliderBlock
              title={s.ratingFilterTitle}
              onTitleTap={() => openRatingsInfo(openSheet, s, props.pageType)}
              label={
                filter.ratingFilter > 5.5
                  ? s.ratingFilterText(shownRatingText(filter.ratingFilter, s.localeName))
                  : s.all
              }
              min={5.5}
              max={10}
              divisions={9}
              value={filter.ratingFilter === 0 ? 5.5 : filter.ratingFilter}
              format={(v) => (v > 5.5 ? s.ratingFilterText(shownRatingText(v, s.localeName)) : s.all)}
              onChanged={(v) => safeAdd(vm.input.rating, v === 5.5 ? 0 : v)}
            />
            <AppDivider />
            <SliderBlock
              title={s.distanceFilterTitle}
              label={distanceLabel(s, unit, filter.distanceFilter)}
              min={0}
              max={isKm ? 50 : 30}
              divisions={isKm ? 30 : 20}
              value={filter.distanceFilter}
              format={(v) => distanceLabel(s, unit, v)}
              onChanged={(v) => safeAdd(vm.input.distance, v)}
            />
          </div>
          <AppDivider />
          {section(s.sustainability, 'sustainability')}
          {SUBSECTIONS.map(([category, title]) => {
            // Criteria and counts are both made from this one list, so the section widget receives
            // two arrays that match position by position.
            const rows = rowsOf(category);
            return (
              <div key={category}>
                <AppDivider />
                <AdditionalFiltersSectionWidget
                  title={title(s)}
                  filters={rows.map((r) => r.bool)}
                  subject={subject}
                  counts={rows.map((r) => criterionCountText(counts, filter, r.index, serverFlag))}
                />
              </div>
            );
          })}
        </div>
        {!keyboard.isKeyboardOpened && (
          <BottomBarWithActions
            isSticky
            expandPrimaryButton
            primaryButtonTitle={applyTitle(s, props.startingPoint, counts)}
            onPrimaryTap={() => safeAdd(vm.input.apply, true)}
            secondaryButtonTitle={s.clearAll}
            onSecondaryTap={() => safeAdd(vm.input.clear, true)}
          />
        )}
      </div>
    </ErrorHandlingContent>
  );
}

/**
 * Exactly 0 means no limit. Other values are cut to whole numbers for the text only: 7.5 is shown
 * as 7, while the slider sends 7.5 to the filter.
 */
function distanceLabel(s: S, unit: 'km' | 'miles', distance: number): string {
  return distance === 0
    ? s.all
    : s.distanceFilterText(DistanceHelper.unitString(unit, s), String(Math.trunc(distance)));
}

/**
 * One slider with its heading. It keeps no value of its own: a move goes out through `onChanged`
 * and the slider shows the new position when the parent passes it back as `value`.
 */
function SliderBlock(props: {
  title: string;
  label: string;
  min: number;
  max: number;
  divisions: number;
  value: number;
  /**
   * Turns any slider value into spoken text, whereas `label` is the finished text for the current
   * value.
   */
  format: (value: number) => string;
  onChanged: (value: number) => void;
  /** Makes the title a button with an information icon. */
  onTitleTap?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  // Names the group and is handed to the slider too. It has to be unique per block because several
  // sliders stand on the same sheet. In either heading variant it sits on the element holding the
  // title, the button or the `h3`. The hint span is hidden from view but still readable through
  // `aria-describedby`.
  const titleId = useId();
  const onTitleTap = props.onTitleTap;
  return (
    <div className="filters-screen__slider" role="group" aria-labelledby={titleId}>
      {onTitleTap ? (
        <h3 className="filters-screen__slider-heading">
          <button
            type="button"
            id={titleId}
            className="filters-screen__slider-info"
            aria-describedby={`${titleId}-hint`}
            onClick={onTitleTap}
          >
            <AppText text={props.title} style={SLIDER_TITLE} />
            <InfoIcon />
            <span id={`${titleId}-hint`} hidden>
              {s.tapForMoreInformation}
            </span>
          </button>
        </h3>
      ) : (
        <AppText as="h3" id={titleId} text={props.title} style={SLIDER_TITLE} />
      )}
      <SingleEndedCustomSlider
        titleId={titleId}
        item={{
          label: props.label,
          min: props.min,
          max: props.max,
          divisions: props.divisions,
          value: props.value,
          onChanged: props.onChanged,
          semanticFormatterCallback: props.format,
        }}
      />
    </div>
  );
}
