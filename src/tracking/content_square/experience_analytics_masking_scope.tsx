import type { ReactNode } from 'react';
import { SESSION_MASK_ATTRIBUTE } from '../../platform/experience_analytics/session_masking';

export interface MaskingConfiguration {
  readonly maskContent: boolean;
}

/** With masking on, the child's content is masked in session recordings. Adds no box of its own. */
export function ExperienceAnalyticsMaskingScope(props: {
  configuration: MaskingConfiguration;
  children: ReactNode;
}): ReactNode {
  if (!props.configuration.maskContent) return props.children;
  return (
    <span {...{ [SESSION_MASK_ATTRIBUTE]: 'true' }} style={{ display: 'contents' }}>
      {props.children}
    </span>
  );
}
