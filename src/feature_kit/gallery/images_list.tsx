/*
 * Draws a hotel's pictures as a tile grid that can be filtered by category and grows as it is
 * scrolled. ImagesList supplies the view model through a provider; the chips change the selection
 * in it, and the grid shows the pictures it emits and asks it for more when the end comes near.
 * Chips and grid never talk to each other directly, so state that both need belongs in the view
 * model. A tap on a tile opens the full-screen gallery.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Address } from '../../model/hotel/location/address';
import { Picture } from '../../model/hotel/picture';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useScreenMetrics } from '../../utils/device';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppImageWidget } from '../../widgets/image';
import { AppChipLabel } from '../../widgets/switch';
import { HotelTitleAndStars } from '../hotel_common/hotel_title_and_stars';
import { FullScreenGallery } from './full_screen_gallery';
import { ImagesListViewModel } from './images_list_view_model';
import './gallery.css';

/** Column and row spans of a position within each run of six tiles. */
const SPANS: readonly (readonly [number, number])[] = [
  [3, 4],
  [3, 2],
  [3, 2],
  [2, 2],
  [2, 2],
  [2, 2],
];
/**
 * The spans are cut to fit this: a 3 by 4 tile beside two stacked 3 by 2 tiles fills six columns
 * over four rows, and three 2 by 2 tiles fill two rows more, so a full run of six leaves no hole.
 */
const COLUMNS = 6;
/**
 * In pixels. The cell size is worked out from it, so it has to match the gap the grid is laid out
 * with.
 */
const GAP = 4;
/** How close to the end of the grid the next page loads. */
const LOAD_AHEAD_PX = 200;

/** Opens the full-screen gallery on the pictures given, at one of them. */
export function openFullScreenGallery(
  navigator: ReturnType<typeof useNavigator>,
  pictures: readonly Picture[],
  initialPicture: Picture,
  title: string,
  pageType?: ScreenViewPageType,
): void {
  // The route keeps the list it is given here: a page loaded later makes a new array and does not
  // reach a gallery that is already open.
  void navigator.push(
    pageRoute(
      () => (
        <FullScreenGallery
          pictures={pictures}
          initialPicture={initialPicture}
          pageType={pageType}
          title={title}
        />
      ),
      { name: '/gallery' },
    ),
  );
}

function Chips(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(ImagesListViewModel);
  const available = useRxBuilder(viewModel.availableFilters);
  const selected = useRxBuilder(viewModel.selectedFilters);
  const listRef = useRef<HTMLDivElement>(null);

  // Reads the streams' current values, not the rendered ones, so that the effect depends on the
  // view model alone and a later tap on a chip does not scroll the row.
  useEffect(() => {
    // A category chosen in advance brings its chip into view once.
    const first = [...viewModel.selectedFilters.value][0];
    const position = first === undefined ? -1 : viewModel.availableFilters.value.indexOf(first);
    if (position < 0) return;
    // Child 0 is the chip for all pictures, so the category at position 2 is child 3.
    const chip = listRef.current?.children.item(position + 1);
    chip?.scrollIntoView({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
  }, [viewModel]);

  const chip = (key: string | undefined, pressed: boolean) => {
    // A category without a translation falls back to the same label as the chip for all pictures.
    const label = (key !== undefined ? Picture.getTranslationByKey(s, key) : undefined) ?? s.all;
    return (
      <AppChipLabel
        key={key ?? ''}
        label={label}
        semanticLabel={label}
        isSelected={pressed}
        isEnabled
        onPressed={() => viewModel.selectFilter(key)}
      />
    );
  };
  return (
    <div
      ref={listRef}
      className="images-list__chips"
      role="group"
      aria-label={s.photos}
      // The browser leaves a chip that Tab reaches where it is while any of it shows: cut at the edge.
      onFocus={(event) => {
        // Focus on the row itself is left out, and so is focus the browser does not mark, so that
        // a tap does not shift the chip under the finger.
        if (event.target !== event.currentTarget && event.target.matches(':focus-visible'))
          event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }}
    >
      {chip(undefined, selected.size === 0)}
      {available.map((key) => chip(key, selected.has(key)))}
    </div>
  );
}

function Grid(props: { pageType: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(ImagesListViewModel);
  const pictures = useRxBuilder(viewModel.pictures);
  const { width: screenWidth } = useScreenMetrics();
  const gridRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const [cell, setCell] = useState(0);

  // A layout effect measures before the first paint; otherwise the rows would show at the 40 pixel
  // fallback and then jump.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    // A grid 380 wide loses five gaps of 4, so a cell is (380 - 20) / 6 = 60. Used as the row
    // height, it makes the cells square.
    const measure = () => setCell((grid.clientWidth - GAP * (COLUMNS - 1)) / COLUMNS);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  // A new observer reports the end's state at once. Made again after each change of the pictures,
  // it keeps loading while a page is too short to push the end out of reach; a lasting one would
  // stay silent, as nothing crosses its edge. When all are shown, loadImages emits nothing and the
  // cycle stops.
  useEffect(() => {
    const end = endRef.current;
    if (!end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) viewModel.loadImages();
      },
      { rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px` },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [viewModel, pictures]);

  return (
    <>
      <div
        ref={gridRef}
        className="images-grid"
        data-testid="images-grid"
        style={{ gridAutoRows: cell > 0 ? cell : 40 }}
      >
        {pictures.map((picture, k) => {
          // The first three places of a run span half the columns and the other three a third,
          // which the image widths below repeat.
          const [columns, rows] = SPANS[k % 6] ?? [2, 2];
          const name = picture.getTranslationKey(s);
          return (
            <button
              key={k}
              type="button"
              className="images-grid__tile"
              aria-label={`${name !== '' ? name : s.photos} ${k + 1}/${pictures.length}`}
              style={{ gridColumn: `span ${columns}`, gridRow: `span ${rows}` }}
              onClick={() =>
                openFullScreenGallery(
                  navigator,
                  viewModel.pictures.value,
                  picture,
                  s.hotelImageCarousel,
                  props.pageType,
                )
              }
            >
              <AppImageWidget
                width={k % 6 < 3 ? screenWidth / 2 : screenWidth / 3}
                picture={picture}
                borderRadius={8}
                showLoading
                loadingColor="#121212"
              />
            </button>
          );
        })}
      </div>
      <div ref={endRef} style={{ height: 1 }} />
    </>
  );
}

/**
 * Has to render inside the provider, because the chips and the grid take their view model from it.
 */
function ImagesListBody(props: {
  pageType: ScreenViewPageType | undefined;
  stars: number | undefined;
  hotelName: string | undefined;
  address: Address | undefined;
}): ReactNode {
  useStatelessScreenView({ screenView: 'hotelDetailPictures', screenViewPageType: props.pageType });
  return (
    <div className="images-list">
      <HotelTitleAndStars
        stars={props.stars}
        hotelName={props.hotelName}
        subtitle={props.address?.offerAddressLine}
        nameElement="h3"
      />
      <Chips />
      <Grid pageType={props.pageType} />
    </div>
  );
}

/** The picture grid: the hotel's title block, category chips and the pictures in pages of 20. */
export function ImagesList(props: {
  pictures: readonly Picture[];
  pageType?: ScreenViewPageType | undefined;
  stars?: number | undefined;
  hotelName?: string | undefined;
  address?: Address | undefined;
  /**
   * Category keys selected from the start. Undefined or an empty list shows all pictures; keys
   * that no picture has give an empty grid.
   */
  selectedCategories?: readonly string[] | undefined;
}): ReactNode {
  return (
    <ViewModelProvider create={() => new ImagesListViewModel(props.pictures, props.selectedCategories)}>
      <ImagesListBody
        pageType={props.pageType}
        stars={props.stars}
        hotelName={props.hotelName}
        address={props.address}
      />
    </ViewModelProvider>
  );
}
