import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../utils/device';
import { SliderIndicator } from '../image/slider_indicator';
import './page_slider.css';

export interface PageSliderDynamicHeightProps {
  readonly items: readonly ReactNode[];
  readonly itemsPerPage: number;
  /** How much of the neighbouring page shows at each side. */
  readonly peek: number;
  readonly spacing: number;
  readonly indicatorColor: string;
  readonly label?: string | undefined;
  /** Items without controls of their own: the paged row is a focus stop the arrow keys scroll. */
  readonly rowFocusable?: boolean | undefined;
}

/** How wide each item is and how many dots the row has; all at once when they fit. */
export function pageSliderLayout(
  width: number,
  count: number,
  itemsPerPage: number,
  peek: number,
  spacing: number,
): { itemWidth: number | undefined; dots: number } {
  if (count <= itemsPerPage) return { itemWidth: undefined, dots: 0 };
  const itemWidth = (width - peek * 2 - spacing * itemsPerPage) / itemsPerPage;
  return { itemWidth, dots: count - itemsPerPage + 1 };
}

/**
 * A row of cards as tall as its tallest card, paged by swiping when they do not fit. Each card
 * keeps its own controls; focusing one scrolls it into view.
 */
export function PageSliderDynamicHeight(props: PageSliderDynamicHeightProps): ReactNode {
  const screen = useScreenMetrics();
  const row = useRef<HTMLUListElement>(null);
  const [current, setCurrent] = useState(0);
  const { itemWidth, dots } = pageSliderLayout(
    screen.width,
    props.items.length,
    props.itemsPerPage,
    props.peek,
    props.spacing,
  );
  if (props.items.length === 0) return null;
  // A paged row shows its neighbours within the peek; a row that fits keeps at least the spacing
  // between its outer cards and the screen's edges.
  const inset = props.peek + props.spacing / 2;
  const edge = itemWidth === undefined ? Math.max(inset, props.spacing) : inset;
  const onScroll = () => {
    const element = row.current;
    if (!element || itemWidth === undefined) return;
    setCurrent(Math.round(element.scrollLeft / (itemWidth + props.spacing)));
  };
  return (
    <div className="page-slider">
      <ul
        ref={row}
        className="page-slider__row"
        data-paged={itemWidth !== undefined || undefined}
        aria-label={props.label}
        // A region only while it scrolls, so that a keyboard can reach what it hides.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={props.rowFocusable && itemWidth !== undefined ? 0 : undefined}
        style={{
          gap: props.spacing,
          paddingInline: edge,
          scrollPaddingInline: edge,
        }}
        onScroll={onScroll}
      >
        {props.items.map((item, index) => (
          <li
            key={index}
            className="page-slider__item"
            style={{ width: itemWidth, flex: itemWidth === undefined ? '1 1 0' : 'none' }}
          >
            {item}
          </li>
        ))}
      </ul>
      {dots > 1 && (
        <SliderIndicator
          count={dots}
          currentIndex={Math.min(current, dots - 1)}
          color={props.indicatorColor}
        />
      )}
    </div>
  );
}
