/*
 * Checks the result values of `UIModel` and the streams that `resultStream` makes of them. The
 * first group covers mapping, equality, text form and narrowing by state. The second runs work
 * that succeeds or fails in different ways and compares the full list of emitted states.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { lastValueFrom, of, throwError, toArray } from 'rxjs';
import { resultStream } from './result_stream';
import { UIModel } from './ui_model';
import { ApiError } from './api_error';

describe('UIModel', () => {
  const error = new ApiError('UNKNOWN_ERROR');

  it('transform maps ok data, keeps loading, and drops the data of an error', () => {
    expect(UIModel.success(2).transform((n) => n * 10).data).toBe(20);
    expect(UIModel.loading<number>().transform((n) => n * 10).state).toBe('loading');
    // The error is given data on purpose, to show that `transform` drops it and does not run the
    // mapper on it.
    const mapped = UIModel.error(error, { data: 5 }).transform((n) => n * 10);
    expect(mapped.state).toBe('error');
    expect(mapped.error).toBe(error);
    expect(mapped.data).toBeUndefined();
  });

  it.each([
    ['loading', UIModel.loading<number[]>(), 0],
    ['an error with data', UIModel.error(error, { data: [1, 2] }), 2],
    ['ok', UIModel.success([1, 2, 3]), 3],
  ])('transformWithoutState makes %s an ok value of the mapped data', (_name, model, count) => {
    // The mapper also runs for the loading model, whose data is undefined; `?? 0` gives the
    // expected count of 0 there.
    const mapped = model.transformWithoutState((list) => list?.length ?? 0);
    expect(mapped.state).toBe('ok');
    expect(mapped.error).toBeUndefined();
    expect(mapped.data).toBe(count);
  });

  it('compares by state, data and error', () => {
    expect(UIModel.success(1).equals(UIModel.success(1))).toBe(true);
    expect(UIModel.success(1).equals(UIModel.success(2))).toBe(false);
    // Two separate error objects of the same kind count as equal.
    expect(UIModel.error(error).equals(UIModel.error(new ApiError('UNKNOWN_ERROR')))).toBe(true);
    expect(UIModel.loading().equals(null)).toBe(false);
    // Lists compare by identity, as the records they hold do.
    expect(UIModel.success([1]).equals(UIModel.success([1]))).toBe(false);
  });

  it('prints its text form with the absent values as null', () => {
    expect(UIModel.loading().toString()).toBe(
      'UIModel(state: OperationState.loading, data: null; error: null)',
    );
    expect(UIModel.success(3).toString()).toBe('UIModel(state: OperationState.ok, data: 3; error: null)');
  });

  it('tells its states apart by state, with the data of an ok value always there', () => {
    const model: UIModel<number> = UIModel.success(4);
    // The `expectTypeOf` lines are checked by the compiler; at run time they assert nothing.
    if (model.state === 'ok') expectTypeOf(model.data).toEqualTypeOf<number>();
    if (model.state === 'loading') expectTypeOf(model.data).toEqualTypeOf<undefined>();
    expect([UIModel.loading().isLoading, UIModel.error(error).isError, model.isOk]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('resultStream', () => {
  const toError = (cause: unknown) => new ApiError('UNKNOWN_ERROR', { cause });
  // Collects every emission into texts such as "ok:7". `toArray` emits only on completion, so this
  // also needs the stream to complete after a failure instead of failing itself.
  const states = <T>(stream: ReturnType<typeof resultStream<T>>) =>
    lastValueFrom(stream.pipe(toArray())).then((list) => list.map((m) => `${m.state}:${String(m.data)}`));

  it.each([
    ['a value', () => Promise.resolve(7), ['loading:undefined', 'ok:7']],
    ['a stream', () => of(8), ['loading:undefined', 'ok:8']],
    ['a rejection', () => Promise.reject(new Error('refused')), ['loading:undefined', 'error:undefined']],
    ['a failed stream', () => throwError(() => new Error('gone')), ['loading:undefined', 'error:undefined']],
    [
      'a throw before any promise',
      () => {
        // Thrown before any promise or stream exists; `defer` turns it into a stream failure that
        // `catchError` can handle.
        throw new Error('bad input');
      },
      ['loading:undefined', 'error:undefined'],
    ],
  ])('turns %s into loading and one result', async (_name, work, expected) => {
    expect(await states(resultStream<number>(work, toError))).toEqual(expected);
  });

  it('is cold: the work starts with each listener', async () => {
    let runs = 0;
    // A promise starts its work when created, so the count shows that the function is not called
    // until someone subscribes, and again for the second subscriber.
    const stream = resultStream(() => Promise.resolve(++runs), toError);
    expect(runs).toBe(0);
    await lastValueFrom(stream);
    await lastValueFrom(stream);
    expect(runs).toBe(2);
    // Resolves instead of rejecting, because the failure arrives as a value.
    const failed = await lastValueFrom(resultStream(() => Promise.reject(new Error('x')), toError));
    expect(failed.error?.type).toBe('UNKNOWN_ERROR');
  });
});
