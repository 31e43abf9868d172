import type { Observable } from 'rxjs';
import { catchError, concatMap, defer, from, map, of, startWith } from 'rxjs';
import { UserDao } from '../../database/dao/user_dao';
import type { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
import type { UserMapper } from '../../mappers/user_mapper';
import type { BonusProgramType, UserStateType } from '../../model/enums/user_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { AppUserState } from '../../model/user/app_user_state';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import type { QuenorUser } from '../../networking/model/user/quenor_user';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { requestBodyMapper } from '../../networking/requests/lazy_request_body_mapper';
import { lazyClients } from '../../networking/retrofit/lazy_clients';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { AWSCognitoHelper, UserSessionException, verifiedProfileId } from '../cognito/aws_cognito_helper';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as UserAnswersModule from './user_answers';

// The first screen reads the stored user only.
const userAnswers = lazyTarget<typeof UserAnswersModule>(() => import('./user_answers'));

/** The REST clients the user repository calls. */
export type UserApiClients = Pick<RetrofitController, 'customerDataClient' | 'loyaltyProgramClient'>;

export interface UserRepositoryOptions {
  userDao?: UserDao;
  retrofitController?: UserApiClients;
  awsCognitoHelper?: Pick<AWSCognitoHelper, 'getProfileId'>;
  userMapper?: UserMapper;
  bonusProgramMapper?: BonusProgramMapper;
  requestBodyMapper?: RequestBodyMapper;
}

/** The user-state settings that settings, onboarding and booking change. */
export interface UserStateSettings {
  currency?: string | undefined;
  metric?: string | undefined;
  skippedOnBoarding?: boolean | undefined;
  bonusProgramType?: BonusProgramType | undefined;
}

/**
 * Loading, then the steps' result as ok, or their failure as one error value. The steps are a
 * chain of streams, so a listener that leaves early stops the steps that have not begun.
 */
function backendCall<T>(steps: () => Observable<T>): Observable<UIModel<T>> {
  return defer(steps).pipe(
    map((result) => UIModel.success(result)),
    catchError((error: unknown) => of(UIModel.error<T>(ApiErrorHelper.fromRestException(error)))),
    startWith(UIModel.loading<T>()),
  );
}

/**
 * The signed-in customer: the stored user and user state, and the customer record of the
 * backend. Built fresh by every holder; fails with `AppConfigNotLoaded` before the configuration
 * is loaded.
 */
export class UserRepository {
  private readonly _userDao: UserDao;
  private _userMapper: UserMapper | undefined;
  private readonly _retrofitController: UserApiClients;
  private readonly _requestBodyMapper: RequestBodyMapper | undefined;
  private _bonusProgramMapper: BonusProgramMapper | undefined;
  private readonly awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;

  constructor(options: UserRepositoryOptions = {}) {
    this._userDao = options.userDao ?? new UserDao();
    this._userMapper = options.userMapper;
    this._retrofitController = options.retrofitController ?? lazyClients;
    this._requestBodyMapper = options.requestBodyMapper;
    this._bonusProgramMapper = options.bonusProgramMapper;
    this.awsCognitoHelper = options.awsCognitoHelper ?? {
      getProfileId: () => AWSCognitoHelper.instance.getProfileId(),
    };
  }

  /** The user store, for synchronous reads of the stored user and state. */
  get userDao(): UserDao {
    return this._userDao;
  }

  getCurrentUser(): Observable<User | undefined> {
    return this._userDao.getCurrentUser();
  }

  /** Copies of the stored state, so that a listener cannot change the stored one. */
  getUserState(): Observable<AppUserState | undefined> {
    return this._userDao.getUserState().pipe(map((state) => AppUserState.fromState(state)));
  }

  private async userMapper(): Promise<UserMapper> {
    this._userMapper ??= new (await userAnswers.load()).UserMapper();
    return this._userMapper;
  }

  /** Refreshes the stored user from the customer record and the bonus cards. */
  getCurrentUserNetwork(): Observable<UIModel<User>> {
    return backendCall(() =>
      from(verifiedProfileId(this.awsCognitoHelper)).pipe(
        concatMap((profileId) => this._retrofitController.customerDataClient.getCustomerData(profileId)),
        concatMap((customer) =>
          from(this._retrofitController.loyaltyProgramClient.getBonusProgramCards()).pipe(
            map((cards) => ({ customer, cards })),
          ),
        ),
        concatMap(async ({ customer, cards }) => {
          const answers = await userAnswers.load();
          this._bonusProgramMapper ??= new answers.BonusProgramMapper();
          return this.saveUser(answers.QuenorUser.fromMap(customer), {
            bonusPrograms: this._bonusProgramMapper.bonusProgramsFromMapList(cards),
          });
        }),
      ),
    );
  }

  /** Stores the customer record (with its bonus programmes, none when not given) as the user. */
  async saveUser(
    customer: QuenorUser | null | undefined,
    options: { bonusPrograms?: BonusProgram[] } = {},
  ): Promise<User> {
    const user = (await this.userMapper()).mapFrom(customer, { bonusPrograms: options.bonusPrograms ?? [] });
    await this._userDao.saveUser(user);
    return user;
  }

  saveUserState(type: UserStateType, options: { userId?: string | undefined } = {}): Promise<void> {
    return this._userDao.saveUserState(type, options.userId);
  }

  updateAppUserState(settings: UserStateSettings = {}): Promise<void> {
    return this._userDao.updateAppUserState({
      currency: settings.currency,
      metric: settings.metric,
      skippedOnBoarding: settings.skippedOnBoarding,
      bonusProgramType: settings.bonusProgramType,
    });
  }

  /** Sends the profile change and copies the answer's profile onto the stored user. */
  updateUserProfile(info: UpdateUserProfileInfo): Observable<UIModel<boolean>> {
    return backendCall(() => {
      // The record's id names whose record changes; without one nobody is signed in to change it.
      if (info.id.trim() === '') throw new UserSessionException('No customer id to update');
      return from(requestBodyMapper(this._requestBodyMapper)).pipe(
        concatMap((bodies) =>
          this._retrofitController.customerDataClient.updateCustomerData(
            info.id,
            bodies.updateCustomerDataBody(info),
          ),
        ),
        concatMap(async (answer) => {
          const { QuenorUser } = await userAnswers.load();
          return this._userDao.updateUser((await this.userMapper()).mapFrom(QuenorUser.fromMap(answer)));
        }),
        map(() => true),
      );
    });
  }

  /** Asks for the change of the e-mail address; the stored user keeps the old one until a refresh. */
  updateUserEmail(email: string, newEmail: string, clientId: string): Observable<UIModel<boolean>> {
    return backendCall(() =>
      from(requestBodyMapper(this._requestBodyMapper)).pipe(
        concatMap((bodies) =>
          this._retrofitController.customerDataClient.updateUserEmail(
            email,
            bodies.updateCustomerEmailBody(newEmail, clientId),
          ),
        ),
        map(() => true),
      ),
    );
  }

  confirmUserEmail(email: string, code: string): Observable<UIModel<boolean>> {
    return backendCall(() =>
      from(this._retrofitController.customerDataClient.confirmUserEmail(email, code)).pipe(map(() => true)),
    );
  }

  clearData(): Observable<boolean> {
    return this._userDao.clearData();
  }
}
