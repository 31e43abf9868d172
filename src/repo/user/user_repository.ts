import type { Observable } from 'rxjs';
import { concatMap, from, map } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { UserDao } from '../../database/dao/user_dao';
import type { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
import type { UserMapper } from '../../mappers/user_mapper';
import type { BonusProgramType, UserStateType } from '../../model/enums/user_enums';
import { resultStream } from '../../model/result_handling/result_stream';
import { type UIModel } from '../../model/result_handling/ui_model';
import type { AppUserState } from '../../model/user/app_user_state';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import type { QuenorUser } from '../../networking/model/user/quenor_user';
import type { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { AWSCognitoHelper } from '../cognito/aws_cognito_helper';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type * as UserNetworkModule from './user_network';
import { userStateCopies } from './stored_user_state';

// The first screen reads the stored user only.
const userNetwork = lazyTarget<typeof UserNetworkModule>(() => import('./user_network'));

/** The REST clients the user repository calls. */
export type UserApiClients = Pick<RetrofitController, 'customerDataClient' | 'loyaltyProgramClient'>;

export interface UserRepositoryOptions {
  userDao: UserDao;
  retrofitController: UserApiClients;
  awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;
  userMapper?: UserMapper;
  bonusProgramMapper?: BonusProgramMapper;
  requestBodyMapper?: RequestBodyMapper;
}

/** What the repository's backend calls work with; the mappers are made with the first answer. */
export interface UserRepositoryParts {
  readonly userDao: UserDao;
  readonly retrofitController: UserApiClients;
  readonly awsCognitoHelper: Pick<AWSCognitoHelper, 'getProfileId'>;
  readonly requestBodyMapper: RequestBodyMapper | undefined;
  userMapper: UserMapper | undefined;
  bonusProgramMapper: BonusProgramMapper | undefined;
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
  return resultStream(steps, (error) => ApiErrorHelper.fromRestException(error));
}

/** The steps of a backend call, once their code is there. */
function networkSteps<T>(
  steps: (network: typeof UserNetworkModule) => Observable<T>,
): Observable<UIModel<T>> {
  return backendCall(() => from(userNetwork.load()).pipe(concatMap(steps)));
}

/** The signed-in customer over the app's user store. */
export function appUserRepository(graph: RepositoryGraph): UserRepository {
  return new UserRepository({
    userDao: new UserDao(graph.hiveDb),
    retrofitController: graph.restClients,
    awsCognitoHelper: graph.cognito,
  });
}

/**
 * The signed-in customer: the stored user and user state, and the customer record of the
 * backend. Built fresh by every holder.
 */
export class UserRepository {
  private readonly parts: UserRepositoryParts;

  constructor(options: UserRepositoryOptions) {
    this.parts = {
      userDao: options.userDao,
      retrofitController: options.retrofitController,
      awsCognitoHelper: options.awsCognitoHelper,
      requestBodyMapper: options.requestBodyMapper,
      userMapper: options.userMapper,
      bonusProgramMapper: options.bonusProgramMapper,
    };
  }

  /** The user store, for synchronous reads of the stored user and state. */
  get userDao(): UserDao {
    return this.parts.userDao;
  }

  getCurrentUser(): Observable<User | undefined> {
    return this.parts.userDao.getCurrentUser();
  }

  /** Copies of the stored state, so that a listener cannot change the stored one. */
  getUserState(): Observable<AppUserState | undefined> {
    return userStateCopies(this.parts.userDao);
  }

  /** Refreshes the stored user from the customer record and the bonus cards. */
  getCurrentUserNetwork(): Observable<UIModel<User>> {
    return networkSteps((network) => network.currentUserNetwork(this.parts));
  }

  /** Stores the customer record (with its bonus programmes, none when not given) as the user. */
  async saveUser(
    customer: QuenorUser | null | undefined,
    options: { bonusPrograms?: BonusProgram[] } = {},
  ): Promise<User> {
    return (await userNetwork.load()).saveUser(this.parts, customer, options.bonusPrograms);
  }

  saveUserState(type: UserStateType, options: { userId?: string | undefined } = {}): Promise<void> {
    return this.parts.userDao.saveUserState(type, options.userId);
  }

  updateAppUserState(settings: UserStateSettings = {}): Promise<void> {
    return this.parts.userDao.updateAppUserState({
      currency: settings.currency,
      metric: settings.metric,
      skippedOnBoarding: settings.skippedOnBoarding,
      bonusProgramType: settings.bonusProgramType,
    });
  }

  /** Sends the profile change and copies the answer's profile onto the stored user. */
  updateUserProfile(info: UpdateUserProfileInfo): Observable<UIModel<boolean>> {
    return networkSteps((network) => network.updateUserProfile(this.parts, info));
  }

  /** Asks for the change of the e-mail address; the stored user keeps the old one until a refresh. */
  updateUserEmail(email: string, newEmail: string, clientId: string): Observable<UIModel<boolean>> {
    return networkSteps((network) => network.updateUserEmail(this.parts, email, newEmail, clientId));
  }

  confirmUserEmail(email: string, code: string): Observable<UIModel<boolean>> {
    return backendCall(() =>
      from(this.parts.retrofitController.customerDataClient.confirmUserEmail(email, code)).pipe(
        map(() => true),
      ),
    );
  }

  clearData(): Observable<boolean> {
    return this.parts.userDao.clearData();
  }
}
