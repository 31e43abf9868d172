import { Children, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import './hotel_details_views.css';

const LIST: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

/** Columns by the box's own width: 1 up to 600, 2 below 840, 3 from 840. */
export function columnsForWidth(width: number): number {
  if (width <= 600) return 1;
  return width < 840 ? 2 : 3;
}

/** A wrap of 1 to 3 columns that follows its own width, never more columns than children. */
export function ResponsiveGrid(props: {
  maxColumns: number;
  columnGap?: number;
  rowGap?: number;
  /** A list when the children are list items. */
  as?: 'div' | 'ul';
  /** Keep the columns of the width even with fewer children, so a lone child spans one column. */
  fixedColumns?: boolean;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement & HTMLUListElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = Children.toArray(props.children).length;
  const columns = Math.max(
    1,
    Math.min(props.maxColumns, props.fixedColumns ? props.maxColumns : count, columnsForWidth(width)),
  );
  const style = {
    '--hd-columns': columns,
    '--hd-column-gap': `${props.columnGap ?? 0}px`,
    '--hd-row-gap': `${props.rowGap ?? 0}px`,
  } as CSSProperties;
  const Element = props.as ?? 'div';
  return (
    <Element ref={box} className="hd-grid" style={props.as === 'ul' ? { ...style, ...LIST } : style}>
      {props.children}
    </Element>
  );
}
