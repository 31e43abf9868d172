/*
 * Keeps a list of the analytics calls made on it and passes some of them on to the tracking sink.
 * Screen, transaction and variable calls go through one private method, which stores the record
 * first and forwards it only while consent is on. The consent calls flip that flag and store their
 * own record directly, so they never reach the sink.
 */
import { sendToTrackingSink } from '../tracking_sink/tracking_sink';

/** The experience-analytics SDK as the app uses it. */
export interface ExperienceAnalyticsSdk {
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  sendScreenName(name: string): Promise<void>;
  sendTransaction(currency: string, transactionId: string, value: number): Promise<void>;
  sendDynamicVariable(key: string, value: string): Promise<void>;
}

export type ExperienceAnalyticsRecord =
  | { readonly kind: 'optIn' }
  | { readonly kind: 'optOut' }
  | { readonly kind: 'screen'; readonly name: string }
  | { readonly kind: 'transaction'; readonly currency: string; readonly id: string; readonly value: number }
  | { readonly kind: 'variable'; readonly key: string; readonly value: string };

/** Our stand-in: keeps what the vendor would receive. */
export class RecordingExperienceAnalyticsSdk implements ExperienceAnalyticsSdk {
  optedIn = false;
  readonly records: ExperienceAnalyticsRecord[] = [];

  optIn(): Promise<void> {
    this.optedIn = true;
    this.records.push({ kind: 'optIn' });
    return Promise.resolve();
  }

  optOut(): Promise<void> {
    this.optedIn = false;
    this.records.push({ kind: 'optOut' });
    return Promise.resolve();
  }

  /**
   * The list grows whatever the consent: a screen sent before any optIn is stored but not
   * forwarded, since optedIn starts false, and a later optIn does not forward it afterwards.
   */
  private record(record: ExperienceAnalyticsRecord): Promise<void> {
    this.records.push(record);
    // Opted out, the vendor records nothing; the sink mirrors that.
    if (this.optedIn) sendToTrackingSink({ service: 'experienceAnalytics', ...record });
    return Promise.resolve();
  }

  sendScreenName(name: string): Promise<void> {
    return this.record({ kind: 'screen', name });
  }

  sendTransaction(currency: string, transactionId: string, value: number): Promise<void> {
    return this.record({ kind: 'transaction', currency, id: transactionId, value });
  }

  sendDynamicVariable(key: string, value: string): Promise<void> {
    return this.record({ kind: 'variable', key, value });
  }
}
