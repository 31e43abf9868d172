/** Consent status values of the consent SDK: 1 given, 0 refused, anything else not yet decided. */
export type ConsentStatus = number;

/** The consent management SDK (categories "C0001" to "C0004" and per-SDK ids). */
export interface ConsentSdk {
  getConsentStatusForCategory(category: string): Promise<ConsentStatus>;
  getConsentStatusForSdkId(sdkId: string): Promise<ConsentStatus>;
}

/** Our stand-in: answers from a table; nothing is decided until a test or the consent layer sets it. */
export class InMemoryConsentSdk implements ConsentSdk {
  readonly categories = new Map<string, ConsentStatus>();
  readonly sdks = new Map<string, ConsentStatus>();
  failWith: Error | undefined;

  getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.categories.get(category) ?? -1);
  }

  getConsentStatusForSdkId(sdkId: string): Promise<ConsentStatus> {
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.sdks.get(sdkId) ?? -1);
  }
}

let sdk: ConsentSdk = new InMemoryConsentSdk();

export function consentSdk(): ConsentSdk {
  return sdk;
}

export function setConsentSdkForTests(next: ConsentSdk): void {
  sdk = next;
}
