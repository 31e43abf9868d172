/*
 * Runs the insider opt-in through the real repository, DAO and an in-memory box, with only the
 * marketing call faked. The first test follows an accepted change from the request body to the
 * stored state. The second puts the switch's view model on top and lets the request fail, to see
 * the switch return and the store stay untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { BoxStore } from '../../database/box/box_store';
import { InsiderDao } from '../../database/dao/insider_dao';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { SocketException } from '../../networking/http/http_exception';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { InsiderRepository } from '../../repo/insider/insider_repository';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { InsiderSwitchViewModel } from './insider_switch_view_model';

// The app type is static and shared by the tests, so it is set before each one.
beforeEach(() => {
  AppType.appType = 'vexo';
});
// The clock is global as well; a fixed time left in place would reach the tests that follow.
afterEach(() => CustomDateTime.setClock(undefined));

/**
 * Each call opens a box over fresh storage, so no stored state passes from one test to the next.
 */
async function setUp(fails = false) {
  const box = await new BoxStore(new MemoryBoxStorage()).openBox<boolean>('quenorInsider');
  const sent: JsonMap[] = [];
  const controller = {
    marketingClient: {
      handleOptin: (body: JsonMap) => {
        // Recorded before the outcome is decided, so a failing request shows up in `sent` as well.
        sent.push(body);
        return fails ? Promise.reject(new SocketException('offline')) : Promise.resolve();
      },
    },
  } as unknown as Pick<RetrofitController, 'marketingClient'>;
  const repository = new InsiderRepository({
    insiderDao: new InsiderDao({ quenorInsiderBox: Promise.resolve(box) }),
    retrofitController: controller,
    apiErrorHelper: new ApiErrorHelper(),
  });
  return { box, sent, repository };
}

describe('insider programme', () => {
  it('opts in for the campaign with the device date and keeps the accepted state', async () => {
    // Month 0 is January. At half past eleven at night, a date taken in UTC would already be the
    // 6th in zones west of Greenwich, so the expected 5th shows that the local date is sent.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2027, 0, 5, 23, 30)));
    const { box, sent, repository } = await setUp();
    const results = await lastValueFrom(repository.setQuenorInsiderEnabled(true).pipe(toArray()));
    // An accepted change gives exactly one result, with no loading state ahead of it.
    expect(results.map((result) => [result.state, result.data])).toEqual([['ok', true]]);
    expect(sent).toEqual([
      {
        campaignId: 'app_insider_program_v1',
        optinOrigin: 'QUENOR_APPS_ANDROID',
        optinType: 'OPTIN',
        eventDate: '2027-01-05',
        optinChannel: 'NONE',
        optinCategory: 'UNKNOWN',
      },
    ]);
    expect(box.values).toEqual([true]);
    await lastValueFrom(repository.setQuenorInsiderEnabled(false));
    expect(sent[1]?.optinType).toBe('OPTOUT');
    // Opting out stores false in place of the earlier true; the entry isn't removed.
    expect(box.values).toEqual([false]);
    expect((await firstValueFrom(repository.getQuenorInsiderEnabled())).data).toBe(false);
  });

  it('puts the switch back and shows the error when the request fails, leaving the stored state', async () => {
    const { box, repository } = await setUp(true);
    const viewModel = new InsiderSwitchViewModel(repository);
    viewModel.init();
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Lets the first reading of the stored state finish, so that it can't add a value to `shown`
    // later.
    await flush();
    const shown: boolean[] = [];
    viewModel.switchState.subscribe((value) => shown.push(value));
    viewModel.toggleSwitch(true);
    await flush();
    // The first false is the subject's current value on subscribing, true is the move made before
    // the answer, and the last false is the return after the failure.
    expect(shown).toEqual([false, true, false]);
    expect(viewModel.errorSubject.value).toBeDefined();
    // Empty rather than false: the failed change wrote nothing at all.
    expect(box.isEmpty).toBe(true);
    await viewModel.dispose();
  });
});
