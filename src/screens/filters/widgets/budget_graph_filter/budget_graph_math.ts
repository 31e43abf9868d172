import type { PriceDisplay } from '../../../../model/enums/offer_enums';
import { AppFilter } from '../../../../model/filter/app_filter';
import type { SearchListItem } from '../../../../model/search_list/search_list_item';

/** The scale of the budget graph: bounds on the grid of 10, bar width and number of bars. */
export interface GraphScale {
  readonly lower: number;
  readonly upper: number;
  readonly step: number;
  readonly bars: number;
}

export function graphScale(filter: AppFilter): GraphScale {
  const lower = AppFilter.normalizeMinPriceFilter(filter.minPrice);
  const upper = AppFilter.normalizeMaxPriceFilter(filter.maxPrice);
  const step = AppFilter.stepForGraph(upper);
  return { lower, upper, step, bars: Math.max(0, Math.trunc((upper - lower) / step)) };
}

/** The bar a price falls in; below the scale the first, at or above its end the last. */
export function barOfPrice(price: number | undefined, scale: GraphScale): number {
  const width = (scale.upper - scale.lower) / scale.bars;
  const position = Math.trunc(((price ?? 0) - scale.lower) / width);
  return Math.min(Math.max(position, 0), scale.bars - 1);
}

/** The price a result shows in the display: the stay's total or the average room price. */
function priceOf(item: SearchListItem, display: PriceDisplay): number | undefined {
  return display === 'totalPrice' ? item.displayPrice?.price?.amount : item.offer?.averageRoomHotelPrice;
}

/** Results per bar; empty without results or bars. */
export function graphData(
  items: readonly SearchListItem[],
  display: PriceDisplay,
  scale: GraphScale,
): number[] {
  if (items.length === 0 || scale.bars < 1) return [];
  const counts = new Array<number>(scale.bars).fill(0);
  for (const item of items) counts[barOfPrice(priceOf(item, display), scale)]!++;
  return counts;
}

/**
 * The last bar gathers everything at or above the scale's end, so it neither decides whether the
 * graph is worth showing nor sets its height.
 */
export function tallestRegularBar(data: readonly number[]): number {
  return Math.max(0, ...data.slice(0, -1));
}

export function roundDown10(value: number): number {
  return Math.floor(value / 10) * 10;
}

export function roundUp10(value: number): number {
  return Math.ceil(value / 10) * 10;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** A whole amount as an input shows it; "+" marks the open end while the input is not edited. */
export function maximumText(end: number, upper: number, focused: boolean): string {
  const text = String(Math.round(end));
  return !focused && end >= upper ? `${text}+` : text;
}

/** Reads an input's amount; a trailing "+" is dropped and what does not parse reads as 0. */
export function amountOf(text: string): number {
  const bare = text.includes('+') ? text.slice(0, -1) : text;
  const value = Number.parseFloat(bare);
  return Number.isFinite(value) ? value : 0;
}
