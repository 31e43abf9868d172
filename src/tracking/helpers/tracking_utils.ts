/** A value of an event's parameter map. */
export type TrackingValue = string | number | boolean | readonly unknown[] | object | null | undefined;

/** Where the analytics app-instance id comes from; none until the analytics layer provides one. */
export type AppInstanceIdSource = () => Promise<string | null>;

export const noAppInstanceId: AppInstanceIdSource = () => Promise.resolve(null);

export const TrackingUtils = {
  /**
   * Puts the value unless it is not worth sending: no key, null, an empty text, a negative whole
   * number, NaN or negative infinity. Negative fractions are sent.
   */
  putValueIfAvailable(map: Record<string, unknown>, key: string, value: unknown): void {
    if (key === '' || value === null || value === undefined) return;
    if (typeof value === 'string' && value === '') return;
    if (typeof value === 'number') {
      if (Number.isNaN(value) || value === Number.NEGATIVE_INFINITY) return;
      if (Number.isInteger(value) && value < 0) return;
    }
    map[key] = value;
  },

  /** Sets "ga4_user_id" to the analytics app-instance id, null included. */
  async addFirebaseTrackingInstanceAppID(
    map: Record<string, unknown>,
    appInstanceId: AppInstanceIdSource = noAppInstanceId,
  ): Promise<void> {
    map.ga4_user_id = await appInstanceId();
  },
};
