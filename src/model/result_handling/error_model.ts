/** An inline error: a message and, optionally, a link inside it or after it. */
export interface ErrorModel {
  readonly message: string;
  readonly linkText?: string | undefined;
  readonly onLinkTap?: (() => void) | undefined;
}
