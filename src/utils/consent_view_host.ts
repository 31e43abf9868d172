import type { Observable } from 'rxjs';

export const CONSENT_CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004'] as const;
export type ConsentCategory = (typeof CONSENT_CATEGORIES)[number];

/** The user's choice per category; "C0001" (strictly necessary) is always given. */
export type ConsentChoices = Readonly<Record<ConsentCategory, boolean>>;

export type ConsentView = 'banner' | 'preferenceCenter';

/** The route of the banner, which waits for a choice: a link opens only once it is answered. */
export const CONSENT_BANNER_ROUTE = 'consentBanner';

/** The side of the consent platform that the app's own consent sheet talks to. */
export interface ConsentViewHost {
  /** Each request to show the banner or the preference centre. */
  readonly viewRequests: Observable<ConsentView>;
  /** The choices to start the sheet with: the stored ones, or all refused before a decision. */
  currentChoices(): Promise<ConsentChoices>;
  /** Stores a decision and reports every id whose status changed. */
  saveChoices(choices: ConsentChoices): Promise<void>;
  /** The sheet closed: the SDK's views are all gone. */
  viewsDismissed(): void;
}
