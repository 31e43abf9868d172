/*
 * Checks paging and filtering of the picture grid's view model without rendering anything. Loading
 * is synchronous, so the tests read each stream's current value right after a call.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../../model/hotel/picture';
import { ImagesListViewModel } from './images_list_view_model';

/**
 * The categories repeat every four pictures, and one in four has an empty key. Indexes 0, 4, up to
 * 44 make 12 room pictures; the other three kinds get 11 each.
 */
const pictures = Array.from(
  { length: 45 },
  (_, i) => new Picture({ checksum: String(i), categoryKey: ['room', 'pool', '', 'bar'][i % 4] }),
);
const ids = (vm: ImagesListViewModel) => vm.pictures.value.map((p) => p.checksum);

describe('ImagesListViewModel', () => {
  it('loads all pictures in pages of 20 and then stops', async () => {
    const vm = new ImagesListViewModel(pictures);
    const sizes = [vm.pictures.value.length];
    for (let i = 0; i < 3; i++) {
      vm.loadImages();
      sizes.push(vm.pictures.value.length);
    }
    // The last page holds the remaining 5, and the call after it changes nothing.
    expect(sizes).toEqual([20, 40, 45, 45]);
    expect(vm.availableFilters.value).toEqual(['room', 'pool', 'bar']);
    await vm.dispose();
  });

  it('restarts at the first page of a selection, keeps the picture order for two categories', async () => {
    const vm = new ImagesListViewModel(pictures);
    vm.loadImages();
    vm.selectFilter('bar');
    vm.selectFilter('room');
    expect(ids(vm).slice(0, 4)).toEqual(['0', '3', '4', '7']);
    expect(vm.pictures.value).toHaveLength(20);
    vm.loadImages();
    // 12 room and 11 bar pictures: a full page of 20, then 3.
    expect(vm.pictures.value).toHaveLength(23);
    vm.selectFilter('room');
    vm.selectFilter('bar');
    expect(vm.selectedFilters.value.size).toBe(0);
    expect(ids(vm).slice(0, 3)).toEqual(['0', '1', '2']);
    await vm.dispose();
  });

  it('starts with the categories chosen in advance; all pictures again without a key', async () => {
    const vm = new ImagesListViewModel(pictures, ['pool']);
    expect(vm.pictures.value.every((p) => p.categoryKey === 'pool')).toBe(true);
    vm.selectFilter();
    expect(vm.pictures.value).toHaveLength(20);
    await vm.dispose();
  });
});
