/*
 * Checks the order, timing and file cost of DAO writes, whose code loads on demand. Modules are
 * reset before each test and imported inside it, so loading starts anew each time; the one static
 * import from the app is a type and loads nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppUserState } from '../../model/user/app_user_state';

// Each test starts in a fresh module graph, so the DAOs' writing code has not loaded yet.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Imports here, not at the top, so that the box and its adapters come from the same module graph
 * as the classes the test stores.
 */
async function openBox<T>(name: string) {
  const { BoxStore } = await import('../box/box_store');
  const { MemoryBoxStorage } = await import('../../platform/box_storage/memory_box_storage');
  const { appAdapters } = await import('../adapters/app_adapters');
  const store = new BoxStore(new MemoryBoxStorage());
  for (const adapter of appAdapters()) store.registerAdapter(adapter);
  return store.openBox<T>(name);
}

describe('DAO writes', () => {
  it('keep their call order while the writing code loads', async () => {
    const { FavoriteHotel } = await import('../../model/favorites/favorite_hotel');
    const { FavoritesDao } = await import('./favorites_dao');
    const box = await openBox<InstanceType<typeof FavoriteHotel>>('favoriteHotels');
    const dao = new FavoritesDao({ favoriteHotelsBox: box });
    // The calls are made without waiting in between, so the removal is asked for while the code
    // still loads. Had it overtaken the first save, hotel '1' would be left and the keys would be
    // '1' and '2'.
    await Promise.all([
      dao.saveFavorite(new FavoriteHotel({ hotelId: '1' })),
      dao.removeFavorite('1'),
      dao.saveFavorite(new FavoriteHotel({ hotelId: '2' })),
    ]);
    expect(box.keys).toEqual(['2']);
  });

  it('change the stored record at their call once the code has loaded', async () => {
    const { User } = await import('../../model/user/user');
    const { UserDao } = await import('./user_dao');
    const { daoWrites } = await import('./dao_writes_later');
    const users = await openBox<InstanceType<typeof User>>('userBox');
    const states = await openBox<AppUserState>('userStateBox');
    const dao = new UserDao({ userBox: users, appUserStateBox: states });
    await daoWrites.load();
    const written = [dao.saveUser(new User({ userId: 'u1' })), dao.updateAppUserState({ currency: 'CHF' })];
    // Read before either write is awaited: the values are there only if both records changed
    // during the calls themselves.
    expect([dao.user?.userId, dao.userState.currency]).toEqual(['u1', 'CHF']);
    await Promise.all(written);
  });

  it('replace a one-entry box with one rewrite of its file, no clear before it', async () => {
    const { BoxStore } = await import('../box/box_store');
    const { MemoryBoxStorage } = await import('../../platform/box_storage/memory_box_storage');
    const { replaceFirst } = await import('./dao_writes');
    const storage = new MemoryBoxStorage();
    const box = await new BoxStore(storage).openBox<string>('last');
    // Done before the storage is wrapped, so this first write is not counted.
    await replaceFirst(box, 'old');
    const calls: string[] = [];
    // Each method is swapped for one that notes its name and passes the call on, so the storage
    // goes on working.
    for (const name of ['append', 'truncate', 'write', 'rename'] as const) {
      const call = storage[name].bind(storage) as (...args: unknown[]) => Promise<void>;
      storage[name] = async (...args: unknown[]) => {
        calls.push(name);
        await call(...args);
      };
    }
    await replaceFirst(box, 'new');
    // A clear written on its own would show up here as a further call.
    expect(calls).toEqual(['write', 'rename']);
    await box.close();
    // A new store over the same storage reads the file, not the closed box's memory.
    expect((await new BoxStore(storage).openBox<string>('last')).values).toEqual(['new']);
  });
});
