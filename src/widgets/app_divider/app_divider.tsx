import type { ReactNode } from 'react';

const LINE = '#E2E2E2';

/** The kit's horizontal divider: 1 px in #E2E2E2, not read by screen readers. */
export function AppDivider(props: { height?: number | undefined }): ReactNode {
  const height = props.height ?? 1;
  return (
    <div aria-hidden="true" style={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ height: 1, width: '100%', backgroundColor: LINE }} />
    </div>
  );
}

/** A vertical 1 px divider in a box of the given height. */
export function AppVerticalDivider(props: { height: number }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ height: props.height, display: 'flex', justifyContent: 'center', flex: 'none' }}
    >
      <div style={{ width: 1, height: '100%', backgroundColor: LINE }} />
    </div>
  );
}

/**
 * A divider entry of a popup menu.
 *
 * @public A kit part that no screen uses yet.
 */
export function AppPopupMenuDivider(props: { height?: number | undefined }): ReactNode {
  return (
    <div role="separator" style={{ height: props.height ?? 1, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', backgroundColor: LINE }} />
    </div>
  );
}
