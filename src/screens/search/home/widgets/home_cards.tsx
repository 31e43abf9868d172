/*
 * Draws an arrow above a title and an optional subtitle, purely for the eye: all of it is hidden
 * from screen readers, so the element around it has to carry the name.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle } from '../../../../themes';
import { AppText } from '../../../../widgets/elements/app_text';
import './home.css';

const EXTRA_TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const EXTRA_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The last page of a slider that has more items than cards. */
export function ExtraCardContent(props: { title: string; subtitle?: string | undefined }): ReactNode {
  // With display: contents the wrapper has no box of its own, so the arrow, the spacer and the
  // texts are laid out directly by the parent element.
  return (
    <span aria-hidden="true" style={{ display: 'contents' }}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        <path
          d="M3 15h22M18 8l7 7-7 7"
          fill="none"
          stroke="#121212"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span style={{ height: 4 }} />
      <AppText text={props.title} style={EXTRA_TITLE} />
      {props.subtitle !== undefined && <AppText text={props.subtitle} style={EXTRA_TEXT} />}
    </span>
  );
}
