/** The localised texts: one member per key. Screens get the instance of the current locale from `useS()`. */
export abstract class S {
  constructor(readonly localeName: string) {}

  abstract get errorTitle(): string;
  abstract get unknownErrorMessage(): string;
  abstract get noInternetTryAgain(): string;
  /** Brand select on `AppType.name`. */
  abstract appNameMatchAppType(appType: string): string;
}
