/*
 * Draws one favourites list as a tappable card whose hotels appear as round pictures in a single
 * row. The row's width is measured after layout, and pictureRow turns it into the number of
 * circles that fit, giving up the last place to a counter when there are too many hotels. A new
 * width triggers a new render, so the split follows the size of the card.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import { AppImageWidget } from '../../widgets/image';

const NAME = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const COUNT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const NOTE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const MORE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.white });

const PICTURE = 42;
/**
 * Width reckoned for each circle: 42 + 16 = 58.
 */
const PLACE = PICTURE + 16;

/** How many hotel circles a row shows, and how many hotels the last circle counts instead. */
export function pictureRow(hotels: number, rowWidth: number): { shown: number; more: number } {
  // A width of 300 gives floor(300 / 58) = 5 places. Five hotels are all shown; eight give 4
  // pictures and a counter of 4, since the counter takes a place itself. At least one place is
  // assumed, so in a very narrow row three hotels become 0 pictures and a counter of 3.
  const places = Math.max(1, Math.floor(rowWidth / PLACE));
  if (hotels <= places) return { shown: hotels, more: 0 };
  return { shown: places - 1, more: hotels - (places - 1) };
}

/** One list in the tab: name, number saved, note and a row of its hotels' pictures. */
export function FavoritesListWidget(props: { list: FavoritesList; onTap: () => void }): ReactNode {
  const s = useS();
  const { list } = props;
  const hotels = list.hotelIds ?? [];
  const rowRef = useRef<HTMLDivElement>(null);
  // 300 serves the first render and also stands in whenever the measured width is 0, as in an
  // element without layout.
  const [rowWidth, setRowWidth] = useState(300);
  useLayoutEffect(() => {
    const row = rowRef.current;
    // A list without hotels renders a text in place of the row, so there is nothing to measure.
    if (!row) return;
    const measure = () => setRowWidth(row.clientWidth || 300);
    measure();
    // Where ResizeObserver does not exist, the width measured on mount stays in use.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(row);
    return () => observer?.disconnect();
  }, []);
  const { shown, more } = pictureRow(hotels.length, rowWidth);
  // A missing hotelIds passes an empty string while an empty array passes '0', so the test is on
  // list.hotelIds; the hotels variable has already merged both cases.
  const count = s.savedFavoritesNr(list.hotelIds ? String(hotels.length) : '');
  return (
    <button type="button" className="favorites-card" onClick={props.onTap}>
      <span className="favorites-card__top">
        <AppText text={list.list} style={NAME} />
        <AppText text={count} style={COUNT} />
      </span>
      {(list.note ?? '') !== '' && (
        <AppText text={list.note ?? ''} style={NOTE} maxLines={1} overflow="ellipsis" />
      )}
      {hotels.length === 0 ? (
        <AppText text={s.noHotelsInFavoritesList} style={NOTE} />
      ) : (
        <span className="favorites-card__pictures" ref={rowRef}>
          {hotels.slice(0, shown).map((hotel, i) => (
            <span
              key={`${hotel.hotelId ?? ''}-${i}`}
              className="favorites-card__picture"
              role="img"
              aria-label={hotel.hotelItem?.hotelName ?? ''}
            >
              <AppImageWidget
                picture={hotel.hotelItem?.picture}
                width={PICTURE}
                height={PICTURE}
                borderRadius="50%"
              />
            </span>
          ))}
          {more > 0 && (
            <span className="favorites-card__picture favorites-card__more">
              <AppText text={`${more}+`} style={MORE} />
            </span>
          )}
        </span>
      )}
    </button>
  );
}
