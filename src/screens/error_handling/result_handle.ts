/** An error a screen still owes the user while it is out of focus. */
export interface ResultHandle {
  readonly error: unknown;
  readonly retry: (() => void) | undefined;
  readonly onErrorDismiss: (() => void) | undefined;
}
