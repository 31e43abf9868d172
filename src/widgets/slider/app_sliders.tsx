import { useId } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { AccessibleRangeSlider } from './accessible_range_slider';
import { roundHalfAwayFromZero } from './range_slider_math';
import type { RangeValues } from './range_slider_math';
import { SingleValueSlider } from './single_value_slider';
import { APP_SLIDER_THEME } from './slider_theme';
import type { SliderTheme } from './slider_theme';

/** The budget filter's settings: the range and interval in currency units, 0 divisions = continuous. */
export interface DoubleEndedSliderItem {
  readonly values: RangeValues;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly onChanged: (values: RangeValues) => void;
}

/** The settings of the distance, rating and star sliders. */
export interface SliderItem {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly onChanged: (value: number) => void;
  readonly semanticFormatterCallback: (value: number) => string;
}

const LABEL_STYLE = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.secondaryText,
});

const BUDGET_THEME: Partial<SliderTheme> = {
  ...APP_SLIDER_THEME,
  minThumbSeparation: 0,
  inactiveTrackColor: '#E2E2E2',
  disabledThumbColor: '#FFFFFF',
};

const SINGLE_THEME: Partial<SliderTheme> = {
  ...APP_SLIDER_THEME,
  // At its lowest value the track is all inactive, and it alone shows the slider's run: 3:1 on white.
  inactiveTrackColor: '#898989',
  disabledThumbColor: '#FFFFFF',
};

/** An amount as screen readers get it: whole units, a blank and the currency code. */
export function formatAmount(value: number, currency: string): string {
  return `${roundHalfAwayFromZero(value).toFixed(0)} ${currency}`;
}

/** The budget filter's two-thumb slider; the whole range is read as one value of the group. */
export function DoubleEndedCustomSlider(props: { item: DoubleEndedSliderItem; currency: string }): ReactNode {
  const s = useS();
  const valueId = useId();
  const { item, currency } = props;
  const minimum = s.minimumPriceFilterTextFieldHint;
  const maximum = s.maximumPriceFilterTextFieldHint;
  const value =
    `${minimum} ${formatAmount(item.values.start, currency)} - ` +
    `${maximum} ${formatAmount(item.values.end, currency)}`;
  return (
    <div role="group" aria-label={s.budget} aria-describedby={valueId}>
      <span id={valueId} className="app-slider__sr-only">
        {value}
      </span>
      <AccessibleRangeSlider
        values={item.values}
        onChanged={item.onChanged}
        min={item.min}
        max={item.max}
        divisions={item.divisions === 0 ? undefined : item.divisions}
        semanticFormatterCallback={(amount) => formatAmount(amount, currency)}
        theme={BUDGET_THEME}
        startLabel={minimum}
        endLabel={maximum}
      />
    </div>
  );
}

/**
 * The one-thumb slider of the distance, rating and star filters, with its label above. The label
 * shows the value; `titleId` names the slider by its filter's title instead.
 */
export function SingleEndedCustomSlider(props: {
  item: SliderItem;
  titleId?: string | undefined;
}): ReactNode {
  const labelId = useId();
  const { item } = props;
  return (
    <div className="app-single-slider">
      <AppText
        id={labelId}
        text={item.label}
        style={LABEL_STYLE}
        textAlign="right"
        boxStyle={{ alignSelf: 'stretch' }}
      />
      <SingleValueSlider
        value={item.value}
        onChanged={item.onChanged}
        min={item.min}
        max={item.max}
        divisions={item.divisions}
        semanticFormatterCallback={item.semanticFormatterCallback}
        theme={SINGLE_THEME}
        labelledBy={props.titleId ?? labelId}
      />
    </div>
  );
}
