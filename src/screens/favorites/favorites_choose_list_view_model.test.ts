/*
 * Drives the choose-list view model through its input subjects and checks what its outputs emit.
 * The first two tests share a setup that stores three lists and records emissions, so whole
 * sequences can be compared and not just final values. Loading and saving finish asynchronously,
 * so `flush` is awaited after the events and before their results are asserted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { ApiError } from '../../model/result_handling/api_error';
import { User } from '../../model/user/user';
import { favorite, serverFavorites } from '../../repo/favorites/testing/server_favorites';
import { lookupS } from '../../resources/generated/strings/l10n';
import { FavoritesChooseListViewModel } from './favorites_choose_list_view_model';
import { FavoritesListInput } from './favorites_view_model_helper';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Three lists A, B, C; hotel 1 is in A and C. */
async function setUp() {
  const server = serverFavorites([favorite('1')]);
  const { lists } = server;
  // Saved as C, B, A because a new list goes to the front: the rows then read A, B, C, and 'Paris'
  // later comes before them.
  const c = (await lists.saveNewList(undefined, 'C'))!;
  const b = (await lists.saveNewList(undefined, 'B'))!;
  const a = (await lists.saveNewList(undefined, 'A'))!;
  await lists.updateListsWithHotel(new Set([a.id!, c.id!]), favorite('1'), undefined, 'hotelDetails');
  const viewModel = disposeLater(
    new FavoritesChooseListViewModel('1', undefined, 'hotelDetails', lookupS('en'), server.repo),
  );
  const seen = { initial: [] as string[], selected: [] as string[][], saved: [] as string[][] };
  // Subscribed before `init`, so no emission is missed. `initial` keeps the latest value, while
  // `selected` and `saved` collect one entry per emission.
  viewModel.output.initialListIds.subscribe((ids) => (seen.initial = ids));
  viewModel.output.selectedListIds.subscribe((ids) => seen.selected.push([...(ids ?? [])].sort()));
  viewModel.output.savedLists.subscribe((saved) =>
    seen.saved.push(
      saved.map((list) => `${list.list}:${(list.hotelIds ?? []).map((h) => h.hotelId).join()}`),
    ),
  );
  viewModel.init();
  await flush();
  return { viewModel, seen, ids: { a: a.id!, b: b.id!, c: c.id! }, server };
}

beforeEach(async () => {
  await AppHiveDb.instance.init();
  await AppHiveDb.instance.userBox.add(new User({ userId: 'u-1' }));
});

describe('FavoritesChooseListViewModel', () => {
  it('ticks the lists that hold the hotel and saves it into exactly the ticked ones', async () => {
    const { viewModel, seen, ids, server } = await setUp();
    expect(seen.initial).toEqual([ids.a, ids.c]);
    // One inner array: loading emits the selection exactly once.
    expect(seen.selected).toEqual([[ids.a, ids.c].sort()]);
    expect(viewModel.output.lists.value.map((list) => list.list)).toEqual(['A', 'B', 'C']);

    viewModel.input.toggleList.next({ listId: ids.a, add: false });
    viewModel.input.toggleList.next({ listId: ids.b, add: true });
    viewModel.input.saveHotel.next(favorite('1').hotelItem!);
    await flush();
    // Starting from {A, C}, dropping A and adding B leaves {B, C}. The result names all three
    // lists, the emptied A included.
    expect(seen.saved).toEqual([['A:', 'B:1', 'C:1']]);
    // Hotel 1 is already a favourite on the server, so moving it between lists needs no call.
    expect(server.calls).toEqual([]);
  });

  it('stores a list made in the sheet first and saves the hotel into it with the ticked ones', async () => {
    const { viewModel, seen, ids } = await setUp();
    const results: unknown[] = [];
    viewModel.output.createListResult.subscribe((result) =>
      results.push(result?.input?.name.error ?? result?.list?.list),
    );

    viewModel.input.createList.next(new FavoritesListInput(undefined, { name: '   ', note: '' }));
    viewModel.input.createList.next(new FavoritesListInput(undefined, { name: ' Paris ', note: 'Spring' }));
    await flush();
    // The leading undefined is the subject's starting value; the blank name fails, and ' Paris '
    // comes back trimmed.
    expect(results).toEqual([undefined, 'Field cannot be empty.', 'Paris']);
    // A and C from loading, plus Paris.
    expect(viewModel.currentSelection.size).toBe(3);

    viewModel.input.saveHotel.next(favorite('1').hotelItem!);
    await flush();
    expect(seen.saved).toEqual([['Paris:1', 'A:1', 'B:', 'C:1']]);
    expect(viewModel.output.lists.value.some((list) => list.id === ids.b)).toBe(true);
  });

  it('shows the error and keeps the selection when the server refuses a new favourite', async () => {
    // Only hotel 9 is a favourite here, so saving hotel 2 needs an add, which this server answers
    // with an error.
    const server = serverFavorites([favorite('9')], { addError: ApiError.unknownError() });
    const work = (await server.lists.saveNewList(undefined, 'Work'))!;
    const viewModel = disposeLater(
      new FavoritesChooseListViewModel('2', undefined, 'hotelDetails', lookupS('en'), server.repo),
    );
    viewModel.init();
    await flush();
    viewModel.input.toggleList.next({ listId: work.id!, add: true });
    viewModel.input.saveHotel.next(favorite('2').hotelItem!);
    await flush();
    expect(viewModel.errorSubject.value).toMatchObject({ message: 'UNKNOWN_ERROR' });
    // The tick outlives the failed save, while the stored list stays empty.
    expect([...viewModel.currentSelection]).toEqual([work.id]);
    expect(server.lists.getListById(work.id!)?.hotelIds).toEqual([]);
  });
});
