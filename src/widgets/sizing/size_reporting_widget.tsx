import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useSizeObserver } from './use_measured_size';
import type { Size } from './use_measured_size';

/** Draws its child unchanged and reports the child's size after layout whenever it changed. */
export function SizeReportingWidget(props: {
  onSizeChange: (size: Size) => void;
  children?: ReactNode;
  style?: CSSProperties | undefined;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useSizeObserver(ref, props.onSizeChange);
  return (
    <div ref={ref} style={props.style}>
      {props.children}
    </div>
  );
}

/**
 * The same report under its other name, for callers that measure a single child.
 *
 * @public A kit part that no screen uses yet.
 */
export function MeasureSize(props: { onChange: (size: Size) => void; children?: ReactNode }): ReactNode {
  return <SizeReportingWidget onSizeChange={props.onChange}>{props.children}</SizeReportingWidget>;
}

/**
 * Gives several boxes one height: each reports its size, the owner passes the common height back.
 * Without a height the child keeps its own.
 *
 * @public A kit part that no screen uses yet.
 */
export function SizeUniformWidget(props: {
  onSizeChange: (size: Size) => void;
  height?: number | undefined;
  children?: ReactNode;
}): ReactNode {
  return (
    <SizeReportingWidget onSizeChange={props.onSizeChange}>
      <div style={{ height: props.height }}>{props.children}</div>
    </SizeReportingWidget>
  );
}
