import type { ReactNode } from 'react';
import type { Color } from '../themes';
import { AppTextStyle } from '../themes';
import { AppText } from './elements/app_text';

/** The bullet sign before a line of a list; screen readers skip it. */
export function BulletPoint(props: {
  color?: Color | undefined;
  style?: AppTextStyle | undefined;
}): ReactNode {
  const style =
    props.style ??
    new AppTextStyle({ textSize: 'medium', weight: 'medium', textColor: props.color ?? 0xff565656 });
  return (
    <span aria-hidden="true" style={{ flex: 'none' }}>
      <AppText text="•" style={style} />
    </span>
  );
}
