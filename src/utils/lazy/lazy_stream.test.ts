import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { lazyStream } from './lazy_stream';
import { lazyTarget } from './lazy_target';

describe('lazyStream', () => {
  it('loads once listened to, once for every stream of a handle, and again after a failed load', async () => {
    let attempts = 0;
    const handle = lazyTarget(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(2),
    );
    const doubled = () => lazyStream(handle.load, (n) => of(n * 2));
    const stream = doubled();
    expect(attempts).toBe(0);
    await expect(firstValueFrom(stream)).rejects.toThrow('offline');
    expect(await firstValueFrom(stream)).toBe(4);
    expect(await firstValueFrom(doubled())).toBe(4);
    expect(attempts).toBe(2);
  });
});
