import { getPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';
import type { JsonMap } from '../../networking/utils/json_reader';

const PREFIX = 'bookingDetails.';

/** The answers a booking's details were last built from. */
export interface StoredDetailsAnswers {
  readonly details: JsonMap;
  readonly hotel: JsonMap | undefined;
}

/**
 * The last loaded details of the account's stored bookings, so that booking details show without
 * a network. Kept beside the booking history and cleared with it.
 */
export class StoredBookingDetails {
  constructor(private readonly preferences: () => Promise<PreferencesStore> = getPreferences) {}

  async save(processNumber: string, answers: StoredDetailsAnswers): Promise<void> {
    if (processNumber === '') return;
    await (await this.preferences()).setString(PREFIX + processNumber, JSON.stringify(answers));
  }

  async read(processNumber: string): Promise<StoredDetailsAnswers | undefined> {
    const text = (await this.preferences()).getString(PREFIX + processNumber);
    if (text === undefined) return undefined;
    try {
      const value = JSON.parse(text) as Partial<StoredDetailsAnswers>;
      return value.details ? { details: value.details, hotel: value.hotel } : undefined;
    } catch {
      return undefined;
    }
  }

  async clear(): Promise<void> {
    const prefs = await this.preferences();
    await Promise.all(
      prefs
        .keys()
        .filter((key) => key.startsWith(PREFIX))
        .map((key) => prefs.remove(key)),
    );
  }
}
