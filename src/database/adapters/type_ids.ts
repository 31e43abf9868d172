/**
 * The fixed type ids of the stored records and enumerations, in registration order. Imported as
 * a namespace (`import * as HiveTypeIds`): each id is a constant that the build writes in place.
 */
export const AppUserState = 36;
export const User = 0;
export const Salutation = 4;
export const UserStateType = 39;
export const BookingHistory = 60;
export const BookingInvoiceDetails = 62;
export const Orderer = 8;
export const Picture = 31;
export const PictureCategory = 47;
export const BookingStatus = 7;
export const LocationType = 26;
export const LocationSuggestion = 27;
export const SearchRoomType = 41;
export const SearchChildAccommodationType = 42;
export const SearchChildModel = 43;
export const SearchRoomModel = 44;
export const DateRange = 29;
export const SearchModel = 28;
export const Country = 34;
export const LastViewedHotels = 37;
export const FavoriteHotel = 46;
export const PhoneNumber = 53;
export const PlenipayOption = 54;
export const BonusProgram = 58;
export const BonusProgramType = 59;
export const WorkspaceType = 61;
export const Address = 64;
export const SearchListItem = 63;
export const RecentHotelData = 65;
export const FavoritesList = 66;
export const FavoritesListData = 67;
export const AwinData = 68;
