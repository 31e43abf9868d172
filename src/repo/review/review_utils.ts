import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { inAppReview, type InAppReview } from '../../platform/in_app_review/in_app_review';
import { PrefKeys } from '../shared_pref/pref_keys';
import { logger } from '../../utils/logging/logger';

/** Asks for the stores' in-app review once, after the first booking made on the device. */
export class ReviewUtils {
  constructor(
    private readonly prefs: { getInt(key: string): Observable<number | undefined> },
    private readonly review: () => InAppReview = inAppReview,
  ) {}

  /** True exactly when the device's booking counter reads 1; a failed read is false. */
  async showRequestAppReview(): Promise<boolean> {
    try {
      return (
        (await firstValueFrom(this.prefs.getInt(PrefKeys.bookingsCount), { defaultValue: undefined })) === 1
      );
    } catch {
      return false;
    }
  }

  /** Asks for the prompt without waiting for it; false when there is none or asking fails. */
  async requestReview(): Promise<boolean> {
    try {
      const review = this.review();
      if (!(await review.isAvailable())) return false;
      review.requestReview().catch((error: unknown) => logger.e('In-app review failed', error));
      return true;
    } catch {
      return false;
    }
  }
}
