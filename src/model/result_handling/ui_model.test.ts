import { describe, expect, it } from 'vitest';
import { UIModel } from './ui_model';
import { ApiError } from './api_error';

describe('UIModel', () => {
  const error = new ApiError('UNKNOWN_ERROR');

  it('transform maps ok data, keeps loading, and drops the data of an error', () => {
    expect(UIModel.success(2).transform((n) => n * 10).data).toBe(20);
    expect(UIModel.loading<number>().transform((n) => n * 10).state).toBe('loading');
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
    const mapped = model.transformWithoutState((list) => list?.length ?? 0);
    expect(mapped.state).toBe('ok');
    expect(mapped.error).toBeUndefined();
    expect(mapped.data).toBe(count);
  });

  it('compares by state, data and error', () => {
    expect(UIModel.success(1).equals(UIModel.success(1))).toBe(true);
    expect(UIModel.success(1).equals(UIModel.success(2))).toBe(false);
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
});
