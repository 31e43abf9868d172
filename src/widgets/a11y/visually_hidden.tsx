import type { CSSProperties, ReactNode } from 'react';

/** Read by screen readers, not drawn. */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * A text that screen readers read instead of what is drawn: the drawn content is hidden from
 * them, the label is hidden from the eye.
 */
export function SemanticsReplacement(props: { label: string | undefined; children: ReactNode }): ReactNode {
  if (props.label === undefined) return props.children;
  return (
    <>
      <span aria-hidden="true">{props.children}</span>
      <span style={VISUALLY_HIDDEN}>{props.label}</span>
    </>
  );
}

/** A hint for screen readers, tied to its control by `aria-describedby`; nothing without a text. */
export function SemanticHint(props: { id: string; hint: string | undefined }): ReactNode {
  if (props.hint === undefined) return null;
  return (
    <span id={props.id} style={VISUALLY_HIDDEN}>
      {props.hint}
    </span>
  );
}
