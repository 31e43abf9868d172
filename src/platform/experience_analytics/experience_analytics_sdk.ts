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

  sendScreenName(name: string): Promise<void> {
    this.records.push({ kind: 'screen', name });
    return Promise.resolve();
  }

  sendTransaction(currency: string, transactionId: string, value: number): Promise<void> {
    this.records.push({ kind: 'transaction', currency, id: transactionId, value });
    return Promise.resolve();
  }

  sendDynamicVariable(key: string, value: string): Promise<void> {
    this.records.push({ kind: 'variable', key, value });
    return Promise.resolve();
  }
}

const sdk: ExperienceAnalyticsSdk = new RecordingExperienceAnalyticsSdk();

export function experienceAnalyticsSdk(): ExperienceAnalyticsSdk {
  return sdk;
}
