import { processSlot } from '../utils/process_slot';
import type { AuthEngagementService, AuthRepositoryDefaults } from './auth_repository';
import type { HotelSearchInMemoryCache } from './hotel/hotel_search_in_memory';
import type { HotelSearchAnalytics } from './hotel/hotels_repo';
import type { LoggerUserDao } from './logger/logger_repository';

// Set by the app root when the repository chunk loads; kept apart from the repositories, whose code
// loads with their first use.

/** Absent: the account repository's stand-ins. */
export const authRepositoryDefaultsSlot = processSlot<() => AuthRepositoryDefaults>();

/** Absent: no stored user. */
export const loggerUserDaoSlot = processSlot<LoggerUserDao>();

/**
 * The last availability answer and list pictures, shared by every hotels repository; made by the
 * first of them (the first screen searches nothing).
 */
export const hotelSearchCacheSlot = processSlot<HotelSearchInMemoryCache>();

/** The engagement service as sign-in and sign-out change it; the root installs it with its graph. */
export const authEngagementSlot = processSlot<AuthEngagementService>();

/** The analytics service of the hotel searches, none when no such service is registered. */
export const hotelSearchAnalyticsSlot = processSlot<() => HotelSearchAnalytics | undefined>();
