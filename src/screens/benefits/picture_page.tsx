import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../utils/navigation';
import { AppBarBackButton } from '../../widgets/app_bars/app_bar_icon_button';
import './benefit_screen.css';

/**
 * A page that presents a feature: a picture across the top, the content scrolling under a
 * transparent bar with the back button.
 */
export function PicturePage(props: {
  picture: string;
  pictureStyle?: CSSProperties | undefined;
  /** Extra class of the page, for its background. */
  className?: string | undefined;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={props.className ? `benefit-screen ${props.className}` : 'benefit-screen'}>
      <div className="benefit-screen__bar">
        <AppBarBackButton padding={8} onTap={() => navigator.maybePop()} />
      </div>
      <main className="benefit-screen__scroll">
        <img
          className="benefit-screen__picture"
          src={props.picture}
          alt=""
          aria-hidden="true"
          style={props.pictureStyle}
        />
        <div className="benefit-screen__body">{props.children}</div>
      </main>
    </div>
  );
}
