import type { Observable } from 'rxjs';
import { concatMap, defer, from, map } from 'rxjs';
import { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
import { UserMapper } from '../../mappers/user_mapper';
import type { BonusProgram } from '../../model/user/bonus_program';
import { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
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

const digits = (code: string | undefined): string => (code ?? '').replace(/^\++/, '');
const blankless = (text: string | undefined): string => (text ?? '').replace(/\s/g, '');

/**
 * The body carries every field, so a field this device did not change takes the server's current
 * value: an older copy on this device must not undo what another device saved meanwhile.
 */
function withOtherDevicesChanges(
  info: UpdateUserProfileInfo,
  base: User | undefined,
  current: User,
): UpdateUserProfileInfo {
  if (!base) return info;
  const same = (edited: string | undefined, stored: string | undefined) => (edited ?? '') === (stored ?? '');
  const phoneKept =
    blankless(info.callNumber) === blankless(base.phone) &&
    (blankless(info.callNumber) === '' || digits(info.countryCode) === digits(base.phoneCountryCode));
  return new UpdateUserProfileInfo({
    id: info.id,
    firstName: same(info.firstName, base.firstName) ? (current.firstName ?? '') : info.firstName,
    lastName: same(info.lastName, base.lastName) ? (current.lastName ?? '') : info.lastName,
    callNumber: phoneKept ? blankless(current.phone) : info.callNumber,
    countryCode: phoneKept ? (current.phoneCountryCode ?? '') : info.countryCode,
  });
}

export function updateUserProfile(
  parts: UserRepositoryParts,
  info: UpdateUserProfileInfo,
): Observable<boolean> {
  // The record's id names whose record changes; without one nobody is signed in to change it.
  if (info.id.trim() === '') throw new UserSessionException('No customer id to update');
  const client = parts.retrofitController.customerDataClient;
  // What the form was filled from, read before the server answers and a refresh could change it.
  const base = parts.userDao.user;
  return defer(() => client.getCustomerData(info.id)).pipe(
    map((answer) => withOtherDevicesChanges(info, base, userMapper(parts).mapFrom(customerRecordOf(answer)))),
    concatMap((change) =>
      from(requestBodyMapper(parts.requestBodyMapper)).pipe(
        concatMap((bodies) => client.updateCustomerData(info.id, bodies.updateCustomerDataBody(change))),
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
