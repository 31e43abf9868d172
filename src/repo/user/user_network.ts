import type { Observable } from 'rxjs';
import { concatMap, from, map } from 'rxjs';
import { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
import { UserMapper } from '../../mappers/user_mapper';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import { QuenorUser } from '../../networking/model/user/quenor_user';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import { UserSessionException } from '../cognito/aws_cognito_helper';
import { verifiedProfileId } from '../cognito/session_checks';
import type { UserRepositoryParts } from './user_repository';

// The user repository's calls to the backend and the mapping of the customer record's answers:
// the first screen reads the stored user only, so these load with the first call.

function userMapper(parts: UserRepositoryParts): UserMapper {
  return (parts.userMapper ??= new UserMapper());
}

function profileId(parts: UserRepositoryParts): Promise<string> {
  return verifiedProfileId(parts.awsCognitoHelper);
}

/** Stores the customer record (with its bonus programmes, none when not given) as the user. */
export async function saveUser(
  parts: UserRepositoryParts,
  customer: QuenorUser | null | undefined,
  bonusPrograms: BonusProgram[] = [],
): Promise<User> {
  const user = userMapper(parts).mapFrom(customer, { bonusPrograms });
  await parts.userDao.saveUser(user);
  return user;
}

export function currentUserNetwork(parts: UserRepositoryParts): Observable<User> {
  const clients = parts.retrofitController;
  return from(profileId(parts)).pipe(
    concatMap((id) => clients.customerDataClient.getCustomerData(id)),
    concatMap((customer) =>
      from(clients.loyaltyProgramClient.getBonusProgramCards()).pipe(map((cards) => ({ customer, cards }))),
    ),
    concatMap(({ customer, cards }) => {
      parts.bonusProgramMapper ??= new BonusProgramMapper();
      return saveUser(
        parts,
        QuenorUser.fromMap(customer),
        parts.bonusProgramMapper.bonusProgramsFromMapList(cards),
      );
    }),
  );
}

export function updateUserProfile(
  parts: UserRepositoryParts,
  info: UpdateUserProfileInfo,
): Observable<boolean> {
  // The record's id names whose record changes; without one nobody is signed in to change it.
  if (info.id.trim() === '') throw new UserSessionException('No customer id to update');
  return from(requestBodyMapper(parts.requestBodyMapper)).pipe(
    concatMap((bodies) =>
      parts.retrofitController.customerDataClient.updateCustomerData(
        info.id,
        bodies.updateCustomerDataBody(info),
      ),
    ),
    concatMap((answer) => parts.userDao.updateUser(userMapper(parts).mapFrom(QuenorUser.fromMap(answer)))),
    map(() => true),
  );
}

export function updateUserEmail(
  parts: UserRepositoryParts,
  email: string,
  newEmail: string,
  clientId: string,
): Observable<boolean> {
  return from(requestBodyMapper(parts.requestBodyMapper)).pipe(
    concatMap((bodies) =>
      parts.retrofitController.customerDataClient.updateUserEmail(
        email,
        bodies.updateCustomerEmailBody(newEmail, clientId),
      ),
    ),
    map(() => true),
  );
}
