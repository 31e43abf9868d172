import { UpdateUserProfileInfo } from '../../model/user/update_user_profile_info';
import type { User } from '../../model/user/user';
import type { BookingDetailsInfo } from './booking_details_info';

/**
 * The profile change the booking form asked for: the orderer's name and phone when they differ
 * from the signed-in user's (surrounding blanks do not count); none otherwise.
 */
export function profileChangeAfterBooking(
  info: BookingDetailsInfo,
  user: User | undefined,
): UpdateUserProfileInfo | undefined {
  const orderer = info.booking?.orderer;
  if (info.updateProfile !== true || !orderer || !user?.userId) return undefined;
  const trim = (value: string | undefined) => (value ?? '').trim();
  const next = {
    firstName: trim(orderer.firstName),
    lastName: trim(orderer.lastName),
    callNumber: trim(orderer.callNumber),
    countryCode: trim(orderer.countryCode),
  };
  if (
    next.firstName === trim(user.firstName) &&
    next.lastName === trim(user.lastName) &&
    next.callNumber === trim(user.phone) &&
    next.countryCode === trim(user.phoneCountryCode)
  )
    return undefined;
  return new UpdateUserProfileInfo({ id: user.userId, ...next });
}
