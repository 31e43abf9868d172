/*
 * Pins when the result list shortens its groups: for `ALL`, for several sections and for an empty
 * selection, but not for one section alone.
 */
import { describe, expect, it } from 'vitest';
import type { HDSSearchFilterType } from '../../../model/enums/hotel_enums';
import { isCollapsed } from './hotel_details_info_search';

describe('the result list', () => {
  it.each<[HDSSearchFilterType[], boolean]>([
    [['ALL'], true],
    [['PHOTOS', 'REVIEWS'], true],
    // No chip chosen shows every group, as all does.
    [[], true],
    [['PHOTOS'], false],
  ])('with %j chosen is collapsed: %s', (selection, collapsed) => {
    expect(isCollapsed(new Set(selection))).toBe(collapsed);
  });
});
