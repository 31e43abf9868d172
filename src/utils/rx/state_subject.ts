import { ReplaySubject } from 'rxjs';

/**
 * A behaviour subject that may start without a value: it replays its latest value, if any, to each
 * new listener. `BehaviorSubject` serves where a seed exists; this serves where none does.
 */
export class StateSubject<T> extends ReplaySubject<T> {
  private _hasValue = false;
  private _value: T | undefined;

  constructor(...seed: [] | [T]) {
    super(1);
    if (seed.length === 1) this.next(seed[0]);
  }

  override next(value: T): void {
    if (this.isStopped || this.closed) return;
    this._hasValue = true;
    this._value = value;
    super.next(value);
  }

  get hasValue(): boolean {
    return this._hasValue;
  }

  /** The current value; fails when the subject has none yet. */
  get value(): T {
    if (!this._hasValue) throw new Error('Bad state: the subject has no value yet');
    return this._value as T;
  }
}
