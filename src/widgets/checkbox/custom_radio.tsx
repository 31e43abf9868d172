/*
 * Draws a group of options of which one can be chosen, with the choice kept as `isSelected` on
 * models the caller owns. A click or an activation key reports the model to the caller, rewrites
 * the flags in place and then forces a render, since React does not notice a changed field of a
 * plain object. The next render reads the flags again for the circle, the checked state, the tab
 * stop and the spoken hint.
 */
import { useId } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { VISUALLY_HIDDEN } from '../a11y/visually_hidden';
import { RadioGroup } from '../a11y/radio_group';
import { radioTabIndex } from '../a11y/radio_group_keys';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { useForceRebuild } from './use_force_rebuild';
import { isActivationPress } from './activation_keys';
import './checkbox.css';

/**
 * One name serves as runtime list and as union type. A size added here stops `CIRCLE` and `TITLE`
 * from compiling until both have an entry for it.
 */
export const CustomRadioStyle = ['small', 'medium', 'large'] as const;
export type CustomRadioStyle = (typeof CustomRadioStyle)[number];

export interface RadioModel<T> {
  isSelected: boolean;
  readonly value: T;
  titleTranslation(s: S): string;
}

const CIRCLE: Record<CustomRadioStyle, { outer: number; dot: number }> = {
  small: { outer: 20, dot: 8 },
  medium: { outer: 22, dot: 10 },
  large: { outer: 24, dot: 12 },
};

const TITLE: Record<CustomRadioStyle, AppTextStyle> = {
  small: new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff121212 }),
  medium: new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 }),
  large: new AppTextStyle({ textSize: 'small', weight: 'medium', textColor: 0xff121212 }),
};

export function CustomRadioItemCircle(props: { style: CustomRadioStyle; selected: boolean }): ReactNode {
  const { outer, dot } = CIRCLE[props.style];
  return (
    <span
      className="app-radio-circle"
      aria-hidden="true"
      style={{
        width: outer,
        height: outer,
        border: props.selected ? '2px solid #121212' : '1px solid #898989',
      }}
    >
      {props.selected && (
        <span style={{ width: dot, height: dot, borderRadius: '50%', background: '#121212' }} />
      )}
    </span>
  );
}

/**
 * An empty title is allowed: the text is left out and the gap drops to 0, so the circle stands
 * alone without 8 pixels of space beside it.
 */
export function CustomRadioItem<T>(props: { model: RadioModel<T>; style: CustomRadioStyle }): ReactNode {
  const s = useS();
  const title = props.model.titleTranslation(s);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: title === '' ? 0 : 8 }}>
      <CustomRadioItemCircle style={props.style} selected={props.model.isSelected} />
      {title !== '' && <AppText text={title} style={TITLE[props.style]} />}
    </span>
  );
}

export interface CustomRadioProps<T> {
  items: readonly RadioModel<T>[];
  onChanged: (model: RadioModel<T>) => void;
  isVertical: boolean;
  style: CustomRadioStyle;
  /**
   * Matched to `items` by index; a missing entry draws nothing. A footer sits inside the option's
   * clickable element, so a click on it also picks the option unless the footer stops the event.
   */
  itemFooters?: readonly ReactNode[];
  showDividers?: boolean;
  /** Padding of every option as CSS. */
  itemPadding?: string;
  /**
   * Spread after the built-in styles, so it can override the 44 pixel minimum size and
   * `itemPadding`.
   */
  itemStyle?: CSSProperties;
  /** Name of the group for screen readers. */
  groupLabel?: string;
  /**
   * Whether the arrow keys choose the option they move to (the default); a group whose choice acts
   * at once, closing its sheet, lets them move the focus only.
   */
  arrowsChoose?: boolean;
}

/** The choice lives in the caller's models. */
function selectOnly<T>(items: readonly RadioModel<T>[], picked: RadioModel<T>): void {
  // Compares objects, not `value`: of two models with equal values just the picked one is marked.
  for (const item of items) item.isSelected = item === picked;
}

/** A single-choice group. */
export function CustomRadio<T>(props: CustomRadioProps<T>): ReactNode {
  const s = useS();
  const rebuild = useForceRebuild();
  const count = props.items.length;
  const hintId = useId();
  const anySelected = props.items.some((model) => model.isSelected);

  const pick = (model: RadioModel<T>) => {
    // Runs before the flags change, so a callback that reads the models still finds the previous
    // choice there. Picking the option that is already selected reports it again.
    props.onChanged(model);
    selectOnly(props.items, model);
    rebuild();
  };

  return (
    <RadioGroup
      label={props.groupLabel}
      className="app-radio-group"
      style={{ flexDirection: props.isVertical ? 'column' : 'row' }}
      arrowsChoose={props.arrowsChoose}
    >
      {props.items.map((model, index) => {
        // The index starts at 0 and the spoken position at 1: the first of three options passes 1
        // and 3. The request to tap is added just while the option is not selected.
        const hint =
          s.radioButtonSemantics(index + 1, count) + (model.isSelected ? '' : `, ${s.doubleTapToSelect}`);
        return (
          <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
            <div
              role="radio"
              aria-checked={model.isSelected}
              aria-label={model.titleTranslation(s)}
              aria-describedby={`${hintId}-${index}`}
              tabIndex={radioTabIndex(model.isSelected, index, anySelected)}
              className="app-radio-option"
              style={{
                minWidth: 44,
                minHeight: 44,
                padding: props.itemPadding,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                ...props.itemStyle,
              }}
              onClick={() => pick(model)}
              onKeyDown={(event) => {
                // One pick per press: key repeats and the release do not pick again.
                if (isActivationPress(event)) pick(model);
              }}
            >
              <CustomRadioItem model={model} style={props.style} />
              <span id={`${hintId}-${index}`} style={VISUALLY_HIDDEN}>
                {hint}
              </span>
              {props.itemFooters?.[index]}
            </div>
            {props.showDividers && <div className="app-radio-divider" aria-hidden="true" />}
          </div>
        );
      })}
    </RadioGroup>
  );
}
