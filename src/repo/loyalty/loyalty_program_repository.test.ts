/*
 * Exercises the bonus card repository with a stubbed client and a real UserDao over the app's Hive
 * database. Each test drains the returned stream to its end, then looks at the body that was
 * posted, the stored user, or both. The database is a shared singleton, initialised before each
 * test.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { UserDao } from '../../database/dao/user_dao';
import { BonusProgram } from '../../model/user/bonus_program';
import { User } from '../../model/user/user';
import type { LoyaltyProgramClient } from '../../networking/retrofit/clients/loyalty_program_client';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { LoyaltyProgramRepository } from './loyalty_program_repository';

/**
 * Only the client methods a test supplies exist; the cast hides the rest from the type checker, so
 * calling another one would fail at run time.
 */
function repoWith(client: Partial<LoyaltyProgramClient>) {
  return new LoyaltyProgramRepository(
    () => ({ loyaltyProgramClient: client as LoyaltyProgramClient }),
    new UserDao(AppHiveDb.instance),
    new ApiErrorHelper(),
  );
}

beforeEach(async () => {
  await AppHiveDb.instance.init();
});

describe('loyalty programmes', () => {
  it('posts a card and keeps one card per programme on the stored user, the new one last', async () => {
    await new UserDao(AppHiveDb.instance).saveUser(
      new User({
        userId: 'u',
        bonusPrograms: [new BonusProgram('BAHN_BONUS', 1), new BonusProgram('MILES_AND_MORE', 2)],
      }),
    );
    const addBonusProgram = vi.fn(() => Promise.resolve());
    // toArray gathers the events into one list, so the loading state before the result can be
    // checked too.
    const events = await lastValueFrom(
      repoWith({ addBonusProgram }).addBonusProgram(new BonusProgram('BAHN_BONUS', 3)).pipe(toArray()),
    );
    expect(events.map((e) => e.state)).toEqual(['loading', 'ok']);
    expect(addBonusProgram).toHaveBeenCalledWith({ cardNumber: '3', cardType: 'BAHN_BONUS' });
    // The old BAHN_BONUS card 1 is filtered out, MILES_AND_MORE 2 stays, and the new card 3 is
    // appended, so the order matters as well as the content.
    expect(
      new UserDao(AppHiveDb.instance).user!.bonusPrograms!.map((p) => `${p.type}:${p.cardNumber}`),
    ).toEqual(['MILES_AND_MORE:2', 'BAHN_BONUS:3']);
  });

  it('posts without a stored user, and a failed post leaves the stored user alone', async () => {
    const ok = await lastValueFrom(
      repoWith({ addBonusProgram: () => Promise.resolve() }).addBonusProgram(
        new BonusProgram('BAHN_BONUS', 3),
      ),
    );
    expect(ok.isOk).toBe(true);
    // The previous test saved a user, so this expectation relies on each test starting with an
    // empty store. Without a user the repository stops after the post and still reports success.
    expect(new UserDao(AppHiveDb.instance).user).toBeUndefined();
    await new UserDao(AppHiveDb.instance).saveUser(new User({ userId: 'u', bonusPrograms: [] }));
    const failed = await lastValueFrom(
      repoWith({ addBonusProgram: () => Promise.reject(new Error('down')) }).addBonusProgram(
        new BonusProgram('BAHN_BONUS', 3),
      ),
    );
    // The rejection arrives as an error value in the stream; if the stream itself failed,
    // lastValueFrom would throw. The && yields false for any other state, so one expectation
    // covers both the state and its error.
    expect(failed.isError && failed.error).toBeTruthy();
    // The user is saved only after the post has resolved, so a rejected post never reaches that
    // step.
    expect(new UserDao(AppHiveDb.instance).user!.bonusPrograms).toEqual([]);
  });

  it('attaches a card to a booking with the process id as a number, or null', async () => {
    const addBonusProgramForBooking = vi.fn(() => Promise.resolve({}));
    const repo = repoWith({ addBonusProgramForBooking });
    await lastValueFrom(repo.addBonusProgramToBooking(new BonusProgram('MILES_AND_MORE', 9), 77));
    await lastValueFrom(repo.addBonusProgramToBooking(new BonusProgram('MILES_AND_MORE', 9)));
    // The mock is declared without parameters, so its calls are typed as empty and need the cast.
    // An omitted process id is sent as an explicit null.
    expect(addBonusProgramForBooking.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { cardNumber: '9', cardType: 'MILES_AND_MORE', bookingProcessId: 77 },
      { cardNumber: '9', cardType: 'MILES_AND_MORE', bookingProcessId: null },
    ]);
  });
});
