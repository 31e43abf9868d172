import { valueEquals, valueText } from '../../utils/value_equality';
import type { ApiError } from './api_error';

// Never stored nor iterated; only its text form shows, in `toString`.
export type OperationState = 'loading' | 'error' | 'ok';

/** What the three states share: their tests, the mappings, equality and the text form. */
abstract class UIModelState<T> {
  abstract readonly state: OperationState;
  abstract readonly data: T | undefined;
  abstract readonly error: ApiError | undefined;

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
    const self = this as unknown as UIModel<T>;
    switch (self.state) {
      case 'loading':
        return UIModel.loading<R>();
      case 'error':
        return UIModel.error<R>(self.error);
      case 'ok':
        return UIModel.success(mapper(self.data));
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
    if (!(other instanceof UIModelState)) return false;
    return (
      this.state === other.state && valueEquals(this.data, other.data) && valueEquals(this.error, other.error)
    );
  }

  toString(): string {
    return `UIModel(state: OperationState.${this.state}, data: ${valueText(this.data)}; error: ${valueText(this.error)})`;
  }
}

class UILoading<T> extends UIModelState<T> {
  readonly state = 'loading';
  readonly data = undefined;
  readonly error = undefined;
}

class UIFailure<T> extends UIModelState<T> {
  readonly state = 'error';

  constructor(
    readonly error: ApiError | undefined,
    readonly data: T | undefined,
  ) {
    super();
  }
}

class UISuccess<T> extends UIModelState<T> {
  readonly state = 'ok';
  readonly error = undefined;

  constructor(readonly data: T) {
    super();
  }
}

/**
 * One result of a repository operation, told apart by `state`: loading, an error carrying an
 * `ApiError` (and, rarely, data), or ok with its data.
 */
export type UIModel<T> = UILoading<T> | UIFailure<T> | UISuccess<T>;

export const UIModel = {
  loading<T>(): UIModel<T> {
    return new UILoading<T>();
  },

  success<T>(data: T): UIModel<T> {
    return new UISuccess(data);
  },

  /** Without an `ApiError` where the caller only needs to know that nothing usable came back. */
  error<T>(error: ApiError | undefined, options: { data?: T } = {}): UIModel<T> {
    return new UIFailure<T>(error, options.data);
  },
};
