import type { ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { AppText } from '../../widgets/elements';

/** A round labelled action of the signed-in header: a dark icon in a white circle, the text below. */
export function AccountAppBarActionItem(props: {
  text: string;
  icon: (color: string) => ReactNode;
  onTap: () => void;
}): ReactNode {
  const tablet = useIsTablet();
  const style = new AppTextStyle({
    textSize: tablet ? 'large' : 'small',
    weight: 'semiBold',
    textColor: 0xffffffff,
  });
  return (
    <button type="button" className="account-action-item" onClick={props.onTap}>
      <span className="account-action-item__circle" aria-hidden="true">
        {props.icon('#121212')}
      </span>
      <AppText text={props.text} style={style} textAlign="center" />
    </button>
  );
}
