/*
 * Draws a title and its value inside one button, so a tap anywhere on it, padding included, runs
 * onTap. The caller passes the finished text; unlike the place cell, an empty value gets no hint
 * in its stead.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../../../themes';
import { AppText } from '../../../../widgets/elements/app_text';
import './travel_data_cells.css';

const TITLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff595959 });
const VALUE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: 0xff121212 });

/** A titled value cell of the workspace form; the whole cell is the control. */
export function SearchSectionCell(props: { title: string; value: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="travel-data-cell" style={{ padding: '16px 0' }} onClick={props.onTap}>
      <AppText text={props.title} style={TITLE} />
      <span className="travel-data-cell__value">
        <AppText text={props.value} style={VALUE} />
      </span>
    </button>
  );
}
