/** What the location check tells the form: a message to show, or that only the settings can help. */
export class LocationStatus {
  constructor(
    readonly message?: string,
    readonly openSettings = false,
  ) {}
}

export type LocationStatusResult =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ok'; readonly status: LocationStatus | undefined }
  | { readonly kind: 'error'; readonly status: LocationStatus | undefined };
