/**
 * The error value of every failed result. The networking layer completes its kinds, texts and
 * mapping; start-up and the view-model framework rely only on this shape.
 */
export class ApiError {
  constructor(
    readonly type: string,
    readonly options: { noInternet?: boolean; traceId?: string } = {},
  ) {}

  get isNoInternet(): boolean {
    return this.options.noInternet === true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiError &&
      other.type === this.type &&
      other.isNoInternet === this.isNoInternet &&
      other.options.traceId === this.options.traceId
    );
  }

  toString(): string {
    return `ApiError(${this.type})`;
  }
}
