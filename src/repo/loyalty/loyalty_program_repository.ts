import { firstValueFrom, type Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { UserDao } from '../../database/dao/user_dao';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';

type LoyaltyClients = Pick<RetrofitController, 'loyaltyProgramClient'>;

function call(
  program: BonusProgram,
  steps: () => Promise<unknown>,
  errors: ApiErrorHelper,
): Observable<UIModel<BonusProgram>> {
  return resultStream(
    () => steps().then(() => program),
    (error) => errors.fromRestException(error),
  );
}

/** Bonus cards over the loaded configuration's client and the stored user. */
export function appLoyaltyProgramRepository(graph: RepositoryGraph): LoyaltyProgramRepository {
  return new LoyaltyProgramRepository(
    () => graph.restClients,
    new UserDao(graph.hiveDb),
    new ApiErrorHelper(),
  );
}

/** Bonus cards: registered with the backend and mirrored into the stored user, or attached to a booking. */
export class LoyaltyProgramRepository {
  constructor(
    private readonly retrofitController: () => LoyaltyClients,
    private readonly userDao: UserDao,
    private readonly apiErrorHelper: ApiErrorHelper,
  ) {}

  /** The stored user keeps one card per programme: the new one, last. */
  addBonusProgram(program: BonusProgram): Observable<UIModel<BonusProgram>> {
    return call(
      program,
      async () => {
        await this.retrofitController().loyaltyProgramClient.addBonusProgram({
          cardNumber: program.cardNumber === undefined ? null : String(program.cardNumber),
          cardType: program.type,
        });
        const user = await firstValueFrom(this.userDao.getCurrentUser(), { defaultValue: undefined });
        if (!user) return;
        // A user stored without a card list gets one: the saved card must show.
        user.bonusPrograms = [...(user.bonusPrograms ?? []).filter((p) => p.type !== program.type), program];
        await this.userDao.saveUser(user);
      },
      this.apiErrorHelper,
    );
  }

  addBonusProgramToBooking(
    program: BonusProgram,
    bookingProcessId?: number,
  ): Observable<UIModel<BonusProgram>> {
    return call(
      program,
      () =>
        this.retrofitController().loyaltyProgramClient.addBonusProgramForBooking({
          cardNumber: program.cardNumber === undefined ? null : String(program.cardNumber),
          cardType: program.type,
          bookingProcessId: bookingProcessId ?? null,
        }),
      this.apiErrorHelper,
    );
  }
}
