import { useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import { useRxBuilder } from '../../utils/rx';
import type { Insets } from '../../widgets/elements/app_button';
import { insetsCss } from '../../widgets/elements/app_button';
import { DynamicSizeRow } from '../../widgets/sizing/dynamic_size_row';
import { PageSliderDynamicHeight } from '../../widgets/slider/page_slider_dynamic_height';
import { ContentCardWidget } from './content_card_widget';

/** Each card holds a web view of its own: a placement shows no more than these. */
const MAX_CARDS = 5;
const NEIGHBOUR_PEEK = 24;

export type ContentCardListLayout = 'none' | 'single' | 'row' | 'slider';

/** One card alone, a row when every card fits beside the others, else a slider. */
export function contentCardListLayout(cards: number, columns: number): ContentCardListLayout {
  if (cards === 0) return 'none';
  if (cards === 1) return 'single';
  return columns >= cards ? 'row' : 'slider';
}

export interface ContentCardListWidgetProps {
  readonly placement: string;
  /** Inside the slider's box, and around a card shown alone. */
  readonly padding?: Insets | undefined;
  /** Of the slider's box only. */
  readonly backgroundColor: string;
  readonly margin?: Insets | undefined;
  readonly spacing: number;
  readonly indicatorColor: string;
  readonly pageType?: ScreenViewPageType | undefined;
  /** One column whatever the width of the screen. */
  readonly singleColumn?: boolean | undefined;
}

/** The engagement service's cards of a placement, as many as fit side by side, else paged. */
export function ContentCardListWidget(props: ContentCardListWidgetProps): ReactNode {
  const [stream] = useState(() => ContentCardsUtils.instance.contentCardListStream(props.placement));
  const s = useS();
  const cards = useRxBuilder(stream).slice(0, MAX_CARDS);
  const screen = useScreenMetrics();
  const columns = props.singleColumn ? 1 : DeviceUtils.getColumnLayout(screen);
  const layout = contentCardListLayout(cards.length, columns);
  const card = (id: string) => (
    <ContentCardWidget key={id} placement={props.placement} cardId={id} pageType={props.pageType} />
  );
  const margin = props.margin && insetsCss(props.margin);
  switch (layout) {
    case 'none':
      return null;
    case 'single':
      return (
        <ContentCardWidget
          placement={props.placement}
          cardId={cards[0]!.id}
          pageType={props.pageType}
          padding={props.padding}
          margin={props.margin}
        />
      );
    case 'row':
      return (
        <div className="content-card-list" data-layout="row" style={{ margin }}>
          <DynamicSizeRow spacing={props.spacing}>{cards.map((item) => card(item.id))}</DynamicSizeRow>
        </div>
      );
    case 'slider':
      return (
        <div
          className="content-card-list"
          data-layout="slider"
          style={{
            margin,
            padding: props.padding && insetsCss(props.padding),
            background: props.backgroundColor,
          }}
        >
          <PageSliderDynamicHeight
            items={cards.map((item, index) => (
              <div key={item.id} style={{ paddingRight: index < cards.length - 1 ? props.spacing : 0 }}>
                {card(item.id)}
              </div>
            ))}
            itemsPerPage={columns}
            peek={NEIGHBOUR_PEEK}
            spacing={0}
            indicatorColor={props.indicatorColor}
            label={s.contentCardsListLabel}
            rowFocusable
          />
        </div>
      );
  }
}
