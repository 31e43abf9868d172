/*
 * Draws a dark hint bubble with a small triangle above it, right-aligned in a column. The
 * triangle's corners come from the shared shape helper and are turned into an SVG polygon in the
 * bubble's own colour, so the two look like one piece.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppRichText } from '../elements/app_rich_text';
import { svgPoints, upTriangle } from './shapes';

/** The tooltip's pointer. */
export function TriangleWidget(props: { width: number; height: number }): ReactNode {
  // The view box equals the pixel size, so points map one to one: 10 by 5 gives "5,0 0,5 10,5".
  return (
    <svg
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <polygon points={svgPoints(upTriangle(props.width, props.height))} fill={colorToCss(AppColors.black)} />
    </svg>
  );
}

const TEXT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.white });
/**
 * Differs from the base style in weight alone.
 */
const HIGHLIGHT = TEXT.copyWith({ weight: 'semiBold' });

/** The dark hint bubble under a cell; its pointer stands 31 px from the bubble's right edge. */
export function AppTooltipWidget(props: { tooltipText: string; tooltipHighlightText: string }): ReactNode {
  // The 31 px are the 26 px side margin plus half of the pointer's 10 px width.
  return (
    <div role="tooltip" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <div style={{ height: 8 }} />
      <div data-testid="tooltip-pointer" style={{ margin: '0 26px' }}>
        <TriangleWidget width={10} height={5} />
      </div>
      <div
        style={{
          padding: 8,
          borderRadius: 4,
          backgroundColor: colorToCss(AppColors.black),
        }}
      >
        {AppRichText.highlight(props.tooltipHighlightText, props.tooltipText, {
          textStyle: TEXT,
          highlightedTextStyle: HIGHLIGHT,
        })}
      </div>
    </div>
  );
}
