import { BehaviorSubject } from 'rxjs';
import type { Subject } from 'rxjs';
import type { Picture } from '../../model/hotel/picture';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

const PAGE_SIZE = 20;

/** The category chips and the pages of 20 pictures of the picture grid. */
export class ImagesListViewModel extends BaseViewModel {
  /** Empty means all pictures. */
  readonly selectedFilters = new BehaviorSubject<ReadonlySet<string>>(new Set());
  /** The categories present among the pictures, in the order they first appear. */
  readonly availableFilters = new BehaviorSubject<readonly string[]>([]);
  readonly pictures = new BehaviorSubject<readonly Picture[]>([]);
  private page = 0;
  private isLoading = false;
  private hasMore = true;

  constructor(
    readonly allPictures: readonly Picture[],
    initialFilters?: readonly string[],
  ) {
    super();
    this.closeLater([this.selectedFilters, this.availableFilters, this.pictures] as Subject<unknown>[]);
    if (initialFilters) safeAdd(this.selectedFilters, new Set(initialFilters));
    this.loadImages();
    const keys = allPictures.map((picture) => picture.categoryKey ?? '').filter((key) => key !== '');
    safeAdd(this.availableFilters, [...new Set(keys)]);
  }

  private get filteredPictures(): readonly Picture[] {
    const selected = this.selectedFilters.value;
    if (selected.size === 0) return this.allPictures;
    return this.allPictures.filter((picture) => selected.has(picture.categoryKey ?? ''));
  }

  /** The next page of the current selection; nothing while loading or when all are shown. */
  loadImages(): void {
    if (this.isLoading || !this.hasMore) return;
    this.isLoading = true;
    const all = this.filteredPictures;
    const start = this.page * PAGE_SIZE;
    if (start < all.length) {
      const slice = all.slice(start, start + PAGE_SIZE);
      safeAdd(this.pictures, this.page === 0 ? slice : [...this.pictures.value, ...slice]);
      this.hasMore = start + PAGE_SIZE < all.length;
      this.page += 1;
    } else {
      this.hasMore = false;
    }
    this.isLoading = false;
  }

  /** No key shows all pictures; a key toggles its category. The grid restarts at the first page. */
  selectFilter(key?: string): void {
    const next = new Set(this.selectedFilters.value);
    if (key === undefined) next.clear();
    else if (next.has(key)) next.delete(key);
    else next.add(key);
    safeAdd(this.selectedFilters, next);
    this.page = 0;
    this.hasMore = true;
    this.loadImages();
  }
}
