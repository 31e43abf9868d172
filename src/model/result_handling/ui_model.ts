import { valueEquals, valueText } from '../../utils/value_equality';
import type { ApiError } from './api_error';

// Never stored nor iterated; only its text form shows, in `toString`.
export type OperationState = 'loading' | 'error' | 'ok';

/** One result of a repository operation: loading, an error carrying an `ApiError`, or ok with data. */
export class UIModel<T> {
  private constructor(
    readonly state: OperationState,
    readonly data: T | undefined,
    readonly error: ApiError | undefined,
  ) {}

  static loading<T>(): UIModel<T> {
    return new UIModel<T>('loading', undefined, undefined);
  }

  static success<T>(data: T): UIModel<T> {
    return new UIModel<T>('ok', data, undefined);
  }

  /** Without an `ApiError` where the caller only needs to know that nothing usable came back. */
  static error<T>(error: ApiError | undefined, options: { data?: T } = {}): UIModel<T> {
    return new UIModel<T>('error', options.data, error);
  }

  get isLoading(): boolean {
    return this.state === 'loading';
  }

  get isOk(): boolean {
    return this.state === 'ok';
  }

  get isError(): boolean {
    return this.state === 'error';
  }

  /** Maps the data of an ok result; loading stays loading, an error keeps its error and loses its data. */
  transform<R>(mapper: (data: T) => R): UIModel<R> {
    switch (this.state) {
      case 'loading':
        return UIModel.loading<R>();
      case 'error':
        return UIModel.error<R>(this.error);
      case 'ok':
        return UIModel.success(mapper(this.data as T));
    }
  }

  /**
   * Always ok with the mapper's result, whatever the state (an error is dropped); for callers that
   * have dealt with loading and errors themselves, so the mapper may get no data.
   */
  transformWithoutState<R>(mapper: (data: T | undefined) => R): UIModel<R> {
    return UIModel.success(mapper(this.data));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UIModel)) return false;
    return (
      this.state === other.state && valueEquals(this.data, other.data) && valueEquals(this.error, other.error)
    );
  }

  toString(): string {
    return `UIModel(state: OperationState.${this.state}, data: ${valueText(this.data)}; error: ${valueText(this.error)})`;
  }
}
