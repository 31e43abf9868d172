import type { Observable } from 'rxjs';
import { concatMap, from, map } from 'rxjs';
import { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
import { UserMapper } from '../../mappers/user_mapper';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import { QuenorUser } from '../../networking/model/user/quenor_user';
import type { JsonMap } from '../../networking/utils/json_map';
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

/**
 * The customer record an answer carries. An answer without one (no record id) fails the step:
 * stored as it is, it would empty the signed-in user's name, address and phone on the device.
 */
function customerRecordOf(answer: JsonMap): QuenorUser {
  const customer = QuenorUser.fromMap(answer);
  if (!customer?.id) throw new Error('The answer carries no customer record');
  return customer;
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
        customerRecordOf(customer),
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
    concatMap((answer) => parts.userDao.updateUser(userMapper(parts).mapFrom(customerRecordOf(answer)))),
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
