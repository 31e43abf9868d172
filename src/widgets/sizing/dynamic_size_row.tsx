import { Children } from 'react';
import type { CSSProperties, ReactNode } from 'react';

/** Horizontal padding of a child: half the spacing towards each neighbour. */
export function rowChildPadding(
  index: number,
  count: number,
  spacing: number,
): { left: number; right: number } {
  const half = spacing / 2;
  return { left: index === 0 ? 0 : half, right: index === count - 1 && index !== 0 ? 0 : half };
}

/**
 * A row of equally wide children that all take the height of the tallest one. The browser's row
 * layout stretches the children, so no measuring round is needed.
 */
export function DynamicSizeRow(props: {
  children?: ReactNode;
  spacing: number;
  padding?: CSSProperties['padding'];
}): ReactNode {
  const children = Children.toArray(props.children);
  if (children.length === 0) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', padding: props.padding }}>
      {children.map((child, i) => {
        const { left, right } = rowChildPadding(i, children.length, props.spacing);
        return (
          <div
            key={i}
            style={{ flex: '1 1 0', minWidth: 0, display: 'grid', paddingLeft: left, paddingRight: right }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
