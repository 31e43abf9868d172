/*
 * Draws a filter row whose checked state lives in the caller's model, not in React state. A click
 * or a fresh key press flips the model, then publishes it on the optional subject, then renders
 * the row again. The information button sits beside the checkbox element, not inside it, so
 * pressing it does not toggle the row.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppTextStyle } from '../../themes';
import type { AppTextSize, Color } from '../../themes';
import { AppBadge, AppIcon, AppText } from '../elements';
import type { AppImageSource } from '../elements/app_icon';
import { InfoIcon } from '../elements/kit_icons';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { safeAdd } from '../../utils/view_model/safe_add';
import { useForceRebuild } from './use_force_rebuild';
import { CheckMark } from './check_mark';
import { isActivationPress } from './activation_keys';
import './checkbox.css';

/** What a filter row shows and changes. */
export interface CheckboxModel {
  /**
   * The one writable field: the row sets it directly on the caller's object.
   */
  selected: boolean;
  /**
   * Used as the image source at 24 by 24, and only when the row gets no icon of its own.
   */
  readonly image?: string | undefined;
  readonly imageColor?: Color | undefined;
  getTitle(s: S): string;
}

/**
 * Generic over the model, so that subscribers of checkBoxSelected receive the caller's own type.
 */
export interface AppRightCheckboxProps<M extends CheckboxModel> {
  badgeText: string;
  model: M;
  /** Inner padding as CSS. */
  padding: string;
  checkBoxSelected?: Subject<M>;
  /**
   * Replaces the title as the spoken name. The badge and the tag are hidden from screen readers,
   * so a count that should be heard has to be part of this text.
   */
  semanticLabel?: string;
  /** The row's icon, in place of the model's image address. */
  icon?: AppImageSource | undefined;
  /**
   * An empty string draws no tag, just like undefined.
   */
  suffixText?: string;
  descriptionCallback?: () => void;
  badgeTextSize?: AppTextSize;
  badgeTextColor?: Color;
  badgeCheckedTextColor?: Color;
  badgeDefaultBackgroundColor?: Color;
  badgeCheckedBackgroundColor?: Color;
}

/** The row changes the caller's model in place, as the filter screen expects. */
function toggleModel(model: CheckboxModel): void {
  // The object keeps its identity, so comparing the old and new model by reference shows no
  // change.
  model.selected = !model.selected;
}

const titleStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });
const tagStyle = new AppTextStyle({ textSize: 'micro', weight: 'semiBold', textColor: 0xff121212 });

/** The filter row: icon, title, optional tag and information button, a count badge and the box on the right. */
export function VEXORightCheckbox<M extends CheckboxModel>(props: AppRightCheckboxProps<M>): ReactNode {
  const s = useS();
  const rebuild = useForceRebuild();
  const { model } = props;
  const title = model.getTitle(s);
  // Read afresh on each render, so a change made to the model elsewhere appears with the next
  // render.
  const checked = model.selected;

  // The order matters: the model is flipped before it is published, so a subscriber reading
  // selected gets the new value. React does not notice a change inside an object, hence the
  // explicit rebuild at the end.
  const toggle = () => {
    toggleModel(model);
    if (props.checkBoxSelected) safeAdd(props.checkBoxSelected, model);
    rebuild();
  };

  // A checked row without a checked text colour keeps the ordinary one; the background below has
  // no such fallback and is passed on as undefined.
  const badgeTextColor = checked
    ? (props.badgeCheckedTextColor ?? props.badgeTextColor)
    : props.badgeTextColor;
  const badgeBackground = checked ? props.badgeCheckedBackgroundColor : props.badgeDefaultBackgroundColor;

  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: props.padding }}>
      <div
        role="checkbox"
        aria-checked={checked}
        aria-label={props.semanticLabel ?? title}
        tabIndex={0}
        className="app-right-checkbox"
        style={{ flex: 1, minWidth: 44 }}
        onClick={toggle}
        onKeyDown={(event) => {
          // A held key toggles once, because isActivationPress returns false for repeats.
          if (isActivationPress(event)) toggle();
        }}
      >
        {(props.icon ?? model.image) && (
          <AppIcon
            image={props.icon ?? { src: model.image ?? '', width: 24, height: 24 }}
            tint={model.imageColor}
          />
        )}
        <span
          aria-hidden="true"
          style={{ flex: '1 1 8rem', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <AppText text={title} style={titleStyle} />
          {props.suffixText ? (
            <span className="app-checkbox-tag">
              <AppText text={props.suffixText} style={tagStyle} />
            </span>
          ) : null}
        </span>
        <span aria-hidden="true" className="app-right-checkbox__badge">
          <AppBadge
            text={props.badgeText}
            textColor={badgeTextColor}
            backgroundColor={badgeBackground}
            textSize={props.badgeTextSize}
          />
        </span>
        <span
          className="app-checkbox-box"
          aria-hidden="true"
          style={{ width: 22, height: 22, borderWidth: 1, borderColor: '#898989' }}
          data-checked={checked}
        >
          {checked && <CheckMark size={22} />}
        </span>
      </div>
      {props.descriptionCallback && (
        <button
          type="button"
          className="app-info-button"
          aria-label={s.info}
          onClick={props.descriptionCallback}
        >
          <InfoIcon />
        </button>
      )}
    </div>
  );
}

/**
 * Function form of the component. It only creates the element, so the hooks run later, when React
 * renders it.
 */
export const AppRightCheckbox = {
  build<M extends CheckboxModel>(
    badgeText: string,
    model: M,
    padding: string,
    options: Omit<AppRightCheckboxProps<M>, 'badgeText' | 'model' | 'padding'> = {},
  ): ReactNode {
    return <VEXORightCheckbox badgeText={badgeText} model={model} padding={padding} {...options} />;
  },
};
