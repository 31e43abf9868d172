/*
 * Turns hotel info elements into either dotted text lines or icon rows in a grid. Both lists ask
 * each element for its text in the current language and render nothing when there are no elements,
 * so neither an empty list tag nor a lone title is left behind. The bullet list puts each line
 * into the exported bullet row, which accepts other children too; the icon list leaves the column
 * count to the grid.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { HotelInfoElement, HotelInfoElementWithImage } from '../../model/hotel/hotel_info_element';
import { useS } from '../../resources/generated/strings/l10n';
import { AppText } from '../../widgets/elements';
import { HotelAssetIcon } from '../../widgets/image/hotel_asset_icon';
import { HdText } from './hotel_text_styles';
import { ResponsiveGrid } from './responsive_grid';

export const BULLET_GREY = '#6c6c6c';

/** A grey dot before a line; the dot is decoration only. */
export function BulletRow(props: {
  children: ReactNode;
  color?: string | undefined;
  gap?: number | undefined;
}): ReactNode {
  // Colour and gap are handed down as CSS custom properties; the cast is needed because
  // CSSProperties has no keys for such names. A gap of 0 is kept, since ?? replaces only null and
  // undefined.
  const style = {
    '--hd-bullet-color': props.color ?? BULLET_GREY,
    '--hd-bullet-gap': `${props.gap ?? 12}px`,
  } as CSSProperties;
  return (
    <div className="hd-bullet-row" style={style}>
      <span className="hd-bullet" aria-hidden="true" />
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

/** The elements as a bulleted list, one line each. */
export function HotelInfoBulletListWidget(props: {
  items: readonly HotelInfoElement[];
  bulletColor: string;
  bulletPadding: number;
}): ReactNode {
  // The hook runs before the early return: React needs the same hooks on each render, also when an
  // empty list is filled later.
  const s = useS();
  if (props.items.length === 0) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.items.map((item, index) => (
        <li key={`${item.elementKey}-${index}`}>
          <BulletRow color={props.bulletColor} gap={props.bulletPadding}>
            <AppText
              text={item.itemTranslation(s)}
              style={HdText.body}
              boxStyle={{ whiteSpace: 'pre-line' }}
            />
          </BulletRow>
        </li>
      ))}
    </ul>
  );
}

/** The elements as icon rows in up to three columns, under an optional title. */
export function HotelInfoIconListWidget(props: {
  title?: string | undefined;
  items: readonly HotelInfoElementWithImage[];
  iconWidth: number;
  iconHeight: number;
  iconPaddingRight: number;
  /**
   * Left out, it centres the icon in its box.
   */
  iconAlignment?: 'center' | 'left' | undefined;
}): ReactNode {
  const s = useS();
  if (props.items.length === 0) return null;
  return (
    <div>
      {props.title !== undefined && (
        <AppText as="h3" text={props.title} style={HdText.title} boxStyle={{ marginBottom: 12 }} />
      )}
      <ResponsiveGrid maxColumns={3} as="ul">
        {props.items.map((item, index) => (
          <li key={`${item.elementKey}-${index}`} className="hd-icon-row">
            <span
              className="hd-icon-row__icon"
              style={{
                width: props.iconWidth,
                marginRight: props.iconPaddingRight,
                justifyContent: props.iconAlignment === 'left' ? 'flex-start' : 'center',
              }}
            >
              <HotelAssetIcon asset={item.image} width={props.iconWidth} height={props.iconHeight} />
            </span>
            <AppText
              text={item.itemTranslation(s)}
              style={HdText.body}
              boxStyle={{ whiteSpace: 'pre-line' }}
            />
          </li>
        ))}
      </ResponsiveGrid>
    </div>
  );
}
