/*
 * Draws a button with the chosen place, or a hint in a lighter grey while there is none, and below
 * it the error for a missing place. It keeps no state: the caller supplies the value, decides when
 * the error shows and handles the tap.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import { AppText } from '../../../../widgets/elements/app_text';
import './travel_data_cells.css';

const LABEL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff595959 });
const VALUE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: 0xff121212 });
const PLACEHOLDER = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: 0xff707070 });
const ERROR = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xffc8300a });

/** The place cell of the workspace form, with its missing-place error. */
export function SearchCell(props: {
  onTap: () => void;
  value?: string | undefined;
  showError: boolean;
}): ReactNode {
  const s = useS();
  // A missing value and an empty one are treated alike, so both show the hint.
  const value = props.value ?? '';
  // The live region stays mounted while its text comes and goes, because screen readers announce
  // changes inside an existing region.
  return (
    <div>
      <button type="button" className="travel-data-cell" onClick={props.onTap}>
        <AppText text={s.menuSearch} style={LABEL} />
        <span className="travel-data-cell__value">
          <AppText
            text={value === '' ? s.destinationWorkspaceHint : value}
            style={value === '' ? PLACEHOLDER : VALUE}
            maxLines={1}
          />
        </span>
        <span className="travel-data-cell__divider" aria-hidden="true" />
      </button>
      <div aria-live="polite">{props.showError && <AppText text={s.selectLocation} style={ERROR} />}</div>
    </div>
  );
}
