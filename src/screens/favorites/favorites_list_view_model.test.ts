/*
 * Runs the favourites list view model against the repository built by serverFavorites, with the
 * user state driven from a BehaviorSubject. Each case builds its own view model through setUp,
 * pushes events into its inputs or the state, and reads the current values of the output subjects.
 * The database is initialised and given a user before each case, and each case ends by disposing
 * its view model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { AppHiveDb } from '../../database/app_hive_db';
import { AppUserState } from '../../model/user/app_user_state';
import { User } from '../../model/user/user';
import { favorite, serverFavorites } from '../../repo/favorites/testing/server_favorites';
import { lookupS } from '../../resources/generated/strings/l10n';
import { FavoritesListViewModel } from './favorites_list_view_model';
import { FavoritesListInput } from './favorites_view_model_helper';

/**
 * A zero timeout fires after the promise callbacks already queued, so results that travel through
 * promises have reached the outputs when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default of one stored favourite matters: with an empty store, a signed-in load asks the
 * server and server.calls would hold a GET.
 */
function setUp(stored = [favorite('1')], type: 'loggedIn' | 'loggedOut' = 'loggedIn') {
  const server = serverFavorites(stored);
  const state = new BehaviorSubject<AppUserState | undefined>(new AppUserState(type));
  const viewModel = new FavoritesListViewModel(lookupS('en'), { getUserState: () => state }, server.repo);
  viewModel.init();
  return { viewModel, state, server };
}

const names = (viewModel: FavoritesListViewModel) => viewModel.output.lists.value.map((list) => list.list);

beforeEach(async () => {
  await AppHiveDb.instance.init();
  await AppHiveDb.instance.userBox.add(new User({ userId: 'u-1' }));
});

describe('FavoritesListViewModel', () => {
  it('loads the lists of a signed-in user at once and follows later changes', async () => {
    const { viewModel, server } = setUp();
    await server.lists.saveNewList(undefined, 'Work');
    await flush();
    expect(viewModel.output.isLoggedIn.value).toBe(true);
    expect(names(viewModel)).toEqual(['Work']);
    await server.lists.saveNewList(undefined, 'Trip');
    // Trip was saved after Work and comes first, so the newest list leads.
    expect(names(viewModel)).toEqual(['Trip', 'Work']);
    expect(server.calls).toEqual([]);
    await viewModel.dispose();
  });

  it('makes no request for a guest', async () => {
    const { viewModel, state, server } = setUp([], 'loggedOut');
    await flush();
    expect(viewModel.output.isLoggedIn.value).toBe(false);
    expect(server.calls).toEqual([]);
    // Signing in loads the lists; with no stored favourite they come from the server.
    state.next(new AppUserState('loggedIn'));
    await flush();
    expect(server.calls).toEqual(['GET']);
    await viewModel.dispose();
  });

  it('refuses a blank name and puts a new list first', async () => {
    const { viewModel } = setUp();
    // The refusal is published synchronously, so its result can be read without a flush.
    viewModel.input.newList.next(new FavoritesListInput(undefined, { name: ' ', note: '' }));
    expect(viewModel.output.listFormResult.value?.input?.name.error).toBe('Field cannot be empty.');
    viewModel.input.newList.next(new FavoritesListInput(undefined, { name: 'Paris', note: 'n' }));
    await flush();
    expect(viewModel.output.listFormResult.value?.list?.list).toBe('Paris');
    expect(names(viewModel)[0]).toBe('Paris');
    await viewModel.dispose();
  });
});
