import type { ReactNode } from 'react';
// The pictures by address: the generated index of every asset would come with the first screen.
import stvlPicture from '../../../assets/images/stvl_home_screen_background.jpeg';
import stvlPictureWide from '../../../assets/images/stvl_home_screen_background_1536.jpeg';

/**
 * The second brand's picture of an alpine pass at dusk (its home tab, splash and first start), in a
 * phone and a tablet width; it fills the width it is given.
 */
export function StvlPicture(props: { className: string }): ReactNode {
  return (
    <img
      className={props.className}
      src={stvlPicture}
      srcSet={`${stvlPicture} 780w, ${stvlPictureWide} 1536w`}
      sizes="100vw"
      alt=""
    />
  );
}
