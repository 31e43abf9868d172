import { Currency } from '../../../../model/settings/currency';
import { resultsPriceCurrency } from '../../../../utils/money/result_prices';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { PriceDisplay } from '../../../../model/enums/offer_enums';
import { AppFilter } from '../../../../model/filter/app_filter';
import { PriceRange } from '../../../../model/filter/price_range';
import type { SearchModel } from '../../../../model/search/search_model';
import type { SearchListItem } from '../../../../model/search_list/search_list_item';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../../themes';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../../utils/rx';
import type { TextChangedEvent } from '../../../../model/validators/text_field_input';
import { safeAdd } from '../../../../utils/view_model/safe_add';
import { AppText } from '../../../../widgets/elements';
import { DoubleEndedCustomSlider } from '../../../../widgets/slider';
import { AppTextEditingController, InputsRow, InputTextDescriptor } from '../../../../widgets/text_input';
import { AppButtonToggle } from '../app_button_toggle';
import {
  amountOf,
  barOfPrice,
  clamp,
  graphData,
  graphScale,
  maximumText,
  roundDown10,
  roundUp10,
  tallestRegularBar,
} from './budget_graph_math';
import type { GraphScale } from './budget_graph_math';
import { BudgetGraphViewModel } from './budget_graph_view_model';
import './budget_graph.css';

export interface BudgetGraphFilterProps {
  /** The edited filter, newest first; the section keeps its own state across these. */
  readonly filter: AppFilter;
  readonly items: readonly SearchListItem[];
  readonly searchModel: SearchModel;
  /** Where new ranges go. */
  readonly priceRange: Subject<PriceRange>;
  /** Where a new price display goes. */
  readonly priceDisplay: Subject<PriceDisplay>;
  /** The filter after each price-display change, in the new unit. */
  readonly priceDisplayFilter: BehaviorSubject<AppFilter>;
}

const GRAPH_HEIGHT = 60;
const TITLE_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const DASH_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
const whole = (value: number) => String(Math.round(value));

/** The price section of the filter sheet: display toggle, histogram, range slider and two inputs. */
export function BudgetGraphFilter(props: BudgetGraphFilterProps): ReactNode {
  const s = useS();
  // The results' own currency, which the cards' main prices show; the search's until they come.
  const currencyCode = resultsPriceCurrency(props.items) ?? props.searchModel.currency?.code;
  return (
    <ViewModelProvider create={() => new BudgetGraphViewModel(props.searchModel, props.filter, s)}>
      <BudgetGraph {...props} currencyCode={currencyCode} />
    </ViewModelProvider>
  );
}

function BarGraph(props: { data: readonly number[]; scale: GraphScale; range: PriceRange }): ReactNode {
  const { data, scale, range } = props;
  const tallest = tallestRegularBar(data);
  if (data.length === 0 || tallest === 0) return null;
  const first = barOfPrice(range.start, scale);
  const last = barOfPrice(range.end, scale);
  return (
    <div className="budget-graph" aria-hidden="true" style={{ height: GRAPH_HEIGHT }}>
      {data.map((count, i) => (
        <span
          key={i}
          className="budget-graph__bar"
          data-in-range={i >= first && i <= last}
          style={{
            height: Math.min(GRAPH_HEIGHT, (count * GRAPH_HEIGHT) / tallest),
            marginRight: i < data.length - 1 ? 2 : 0,
          }}
        />
      ))}
    </div>
  );
}

function BudgetGraph(
  props: BudgetGraphFilterProps & { readonly currencyCode: string | undefined },
): ReactNode {
  const s = useS();
  const vm = useViewModel(BudgetGraphViewModel);
  const toggleItems = useRxBuilder(vm.toggleItems);
  const display = useRxBuilder(vm.priceDisplay);
  // The latest filter, read by the input handlers between renders.
  const filterRef = useRef(props.filter);
  useLayoutEffect(() => {
    filterRef.current = props.filter;
  });
  const bounds = () => graphScale(filterRef.current);
  const currency = Currency.getSymbolFromCode(props.currencyCode).trim();

  const [state] = useState(() => {
    const { priceFilter } = props.filter;
    const scale = graphScale(props.filter);
    const minController = new AppTextEditingController(whole(priceFilter.start));
    const maxController = new AppTextEditingController(maximumText(priceFilter.end, scale.upper, false));
    const descriptor = (
      controller: AppTextEditingController,
      focus: Subject<boolean>,
      cleared: Subject<TextChangedEvent>,
    ) =>
      new InputTextDescriptor(controller, {
        prefixText: currency,
        textInputType: 'number',
        inputFormatter: [digitsOnly],
        alignLabelWithHint: true,
        isMandatory: false,
        showsMandatoryIcon: false,
        hasBottomPadding: false,
        onFocusChanged: focus,
        onTextCleared: cleared,
      });
    return {
      minController,
      maxController,
      minDescriptor: descriptor(minController, vm.minPriceFocusChanged, vm.minPriceTextCleared),
      maxDescriptor: descriptor(maxController, vm.maxPriceFocusChanged, vm.maxPriceTextCleared),
    };
  });
  const { minController, maxController, minDescriptor, maxDescriptor } = state;
  // A list that comes after the sheet opened brings its currency: the inputs take its prefix in
  // place, keeping their elements and the focus.
  useLayoutEffect(() => {
    minDescriptor.setPrefixText(currency);
    maxDescriptor.setPrefixText(currency);
  }, [currency, minDescriptor, maxDescriptor]);
  const maxFocused = () => maxDescriptor.isFocused;
  // Bars keep their number through display changes; their width follows the bounds.
  const [bars, setBars] = useState(() => graphScale(props.filter).bars);
  const seenBounds = useRef(props.filter);

  const sendMinimum = () => {
    const { lower, upper } = bounds();
    const v = clamp(roundDown10(amountOf(minController.text)), lower, upper);
    const { end } = filterRef.current.priceFilter;
    if (v <= end) safeAdd(props.priceRange, new PriceRange(v, end));
  };
  const sendMaximum = () => {
    const { lower, upper } = bounds();
    const v = clamp(roundUp10(amountOf(maxController.text)), lower, upper);
    const { start } = filterRef.current.priceFilter;
    if (v >= start) safeAdd(props.priceRange, new PriceRange(start, v));
  };
  useRxListener(minController.textChanges, sendMinimum);
  useRxListener(maxController.textChanges, sendMaximum);

  /** "+" only while the maximum is not edited and stands at the scale's end. */
  const alignPlus = () => {
    const text = maxController.text;
    if (maxFocused()) {
      if (text.includes('+')) maxController.setText(text.slice(0, -1));
    } else if (amountOf(text) >= bounds().upper && !text.includes('+')) {
      maxController.setText(`${text}+`);
    }
  };

  useRxListener(vm.minPriceFocusChanged, (focused) => {
    if (focused) return;
    const { lower } = bounds();
    const v = roundDown10(amountOf(minController.text));
    minController.setText(whole(clamp(v, lower, Math.max(lower, amountOf(maxController.text)))));
  });
  useRxListener(vm.maxPriceFocusChanged, (focused) => {
    if (!focused) {
      const { upper } = bounds();
      const v = roundUp10(amountOf(maxController.text));
      maxController.setText(whole(clamp(v, Math.min(upper, amountOf(minController.text)), upper)));
    }
    alignPlus();
  });
  useRxListener(vm.minPriceTextCleared, () => {
    minController.setText(whole(bounds().lower));
    minDescriptor.focusNode.unfocus();
  });
  useRxListener(vm.maxPriceTextCleared, () => {
    maxController.setText(whole(bounds().upper));
    maxDescriptor.focusNode.unfocus();
    alignPlus();
  });
  useRxListener(vm.priceDisplay, (next) => safeAdd(props.priceDisplay, next));
  useRxListener(props.priceDisplayFilter, (converted) => {
    // The texts' handlers run at once, before the converted filter is drawn: they must read its
    // bounds and range, not the other display's, or they send a range clamped in the old unit.
    filterRef.current = converted;
    minController.setText(whole(converted.priceFilter.start));
    maxController.setText(whole(converted.priceFilter.end));
    alignPlus();
  });

  // Bounds set anew in the same unit (the list and its rates came after the sheet opened, or a
  // refetch brought other hotels): the texts and bars start from them, as on opening.
  useLayoutEffect(() => {
    const last = seenBounds.current;
    const next = props.filter;
    seenBounds.current = next;
    if (next.priceDisplay !== last.priceDisplay) return;
    if (next.minPrice === last.minPrice && next.maxPrice === last.maxPrice) return;
    const fresh = graphScale(next);
    setBars(fresh.bars);
    if (!minDescriptor.isFocused) minController.setText(whole(next.priceFilter.start));
    if (!maxFocused()) maxController.setText(maximumText(next.priceFilter.end, fresh.upper, false));
    // The controllers and descriptors live as long as the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.filter]);

  const scale = { ...graphScale(props.filter), bars };
  const data = useMemo(
    () => graphData(props.items, display, scale),
    // The scale is derived from these bounds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.items, display, scale.lower, scale.upper, scale.bars],
  );
  const range = props.filter.priceFilter;
  const values = {
    start: clamp(range.start, scale.lower, scale.upper),
    end: clamp(range.end, scale.lower, scale.upper),
  };

  return (
    <section className="budget-graph-section" aria-label={vm.title}>
      <div className="budget-graph-section__title">
        <AppText as="h3" text={vm.title} style={TITLE_STYLE} />
        <AppButtonToggle
          items={toggleItems}
          label={vm.title}
          onPressed={(index) => vm.toggleChanged(index)}
        />
      </div>
      <BarGraph data={data} scale={scale} range={range} />
      <DoubleEndedCustomSlider
        currency={currency}
        item={{
          min: scale.lower,
          max: scale.upper,
          divisions: AppFilter.normalizeDivisions(props.filter.maxPrice, props.filter.minPrice),
          values,
          onChanged: (next) => {
            const start = roundDown10(next.start);
            const end = roundUp10(next.end);
            safeAdd(props.priceRange, new PriceRange(start, end));
            minController.setText(whole(start));
            maxController.setText(maximumText(end, scale.upper, maxFocused()));
          },
        }}
      />
      <InputsRow
        leftLabel={s.minimumPriceFilterTextFieldHint}
        leftDescriptor={minDescriptor}
        rightLabel={s.maximumPriceFilterTextFieldHint}
        rightDescriptor={maxDescriptor}
        middleWidget={<AppText text="—" style={DASH_STYLE} boxStyle={{ flex: 'none', padding: '0 4px' }} />}
      />
    </section>
  );
}
