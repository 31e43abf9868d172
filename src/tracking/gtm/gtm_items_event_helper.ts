import type { AnalyticsItem, AnalyticsValue } from '../../platform/firebase/firebase_platform';
import { logger } from '../../utils/logging/logger';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Turns the "items" parameter of an e-commerce event into the platform's item records. */
export class GTMItemsEventHelper {
  /** Removes "items" from the map when it is a list; elements that are not maps are skipped. */
  prepareEventForItems(map: Record<string, unknown>): AnalyticsItem[] {
    if (!Object.hasOwn(map, 'items')) return [];
    const raw = map.items;
    if (!Array.isArray(raw)) {
      logger.e(`GTMItemsEventHelper, rawItems is not a List: ${String(raw)}`);
      return [];
    }
    const items: AnalyticsItem[] = [];
    for (const element of raw as unknown[]) {
      if (element instanceof Map) {
        // Only maps whose keys are all texts become items.
        if (![...(element as Map<unknown, unknown>).keys()].every((key) => typeof key === 'string')) continue;
        this.addItem(items, Object.fromEntries(element as Map<string, unknown>), element);
      } else if (isPlainObject(element)) {
        this.addItem(items, element, element);
      }
    }
    delete map.items;
    return items;
  }

  private addItem(items: AnalyticsItem[], entries: Record<string, unknown>, element: unknown): void {
    try {
      const parameters: Record<string, AnalyticsValue> = {};
      for (const [key, value] of Object.entries(entries)) {
        if (value !== null && value !== undefined) parameters[key] = value;
      }
      items.push({ parameters });
    } catch {
      logger.e(`GTMItemsEventHelper, Error processing item: ${String(element)}`);
    }
  }
}
