import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import type { AppTextSize, AppTextWeight } from '../../themes';
import { AppLogo } from '../../widgets/logo';
import './maintenance.css';

const TEXT_COLOR = 0xff121212;

export function noticeStyle(size: AppTextSize, weight: AppTextWeight): CSSProperties {
  return new AppTextStyle({ textSize: size, weight, textColor: TEXT_COLOR }).buildTextStyle();
}

/** The shared page of both notices: the cover with the brand's logo over its edge, then the content. */
export function MaintenanceLayout(props: { children: ReactNode; testId: string }): ReactNode {
  return (
    <main className="maintenance-page" data-testid={props.testId}>
      <div className="maintenance-cover">
        <div className="maintenance-cover__logo">
          <AppLogo size="large" />
        </div>
      </div>
      <div className="maintenance-content">{props.children}</div>
    </main>
  );
}

/**
 * A block of text that takes keyboard focus, so that the notice can be read block by block;
 * a regular part followed directly by a semi-bold one.
 */
export function NoticeBlock(props: {
  regular: string | undefined;
  bold?: string | undefined;
  size: AppTextSize;
  heading?: boolean;
  boldOnly?: boolean;
}): ReactNode {
  const Element = props.heading ? 'h1' : 'p';
  return (
    <Element className="maintenance-block" tabIndex={0} style={noticeStyle(props.size, 'news')}>
      {props.regular ? (
        <span style={props.boldOnly ? noticeStyle(props.size, 'semiBold') : undefined}>{props.regular}</span>
      ) : null}
      {props.bold ? <span style={noticeStyle(props.size, 'semiBold')}>{props.bold}</span> : null}
    </Element>
  );
}
