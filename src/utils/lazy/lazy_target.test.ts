import { describe, expect, it } from 'vitest';
import { lazyTarget } from './lazy_target';

describe('lazyTarget', () => {
  it('runs the calls made while loading in order, with their answers', async () => {
    const order: string[] = [];
    const target = lazyTarget(() => Promise.resolve({ name: 'loaded' }));
    const first = target.run((t) => (order.push('first'), t.name));
    target.send(
      () => void order.push('second'),
      () => undefined,
    );
    expect(await first).toBe('loaded');
    expect(order).toEqual(['first', 'second']);
  });

  it('asks again for code that failed to load', async () => {
    let attempts = 0;
    const target = lazyTarget(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('loaded'),
    );
    await expect(target.run((t) => t)).rejects.toThrow('offline');
    await expect(target.run((t) => t)).resolves.toBe('loaded');
    expect(attempts).toBe(2);
  });
});
