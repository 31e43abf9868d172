import { describe, expect, it } from 'vitest';
import { lazyAnswers, lazyTarget } from './lazy_target';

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

describe('lazyAnswers', () => {
  interface Wallet {
    isAvailable(): Promise<boolean>;
    save(text: string, code: number): Promise<string>;
  }

  it('answers each call as the loaded object does, with its arguments, loading once', async () => {
    let loads = 0;
    const wallet = lazyAnswers<Wallet>(
      lazyTarget(() => {
        loads++;
        return Promise.resolve<Wallet>({
          isAvailable: () => Promise.resolve(true),
          save: (text, code) => Promise.resolve(`${text}:${code}`),
        });
      }),
      ['isAvailable', 'save'],
    );
    expect(loads).toBe(0);
    await expect(Promise.all([wallet.save('pass', 7), wallet.isAvailable()])).resolves.toEqual([
      'pass:7',
      true,
    ]);
    expect(loads).toBe(1);
  });

  it('hands on the failure of a call, and of a load; a call that failed with its load never runs', async () => {
    let attempts = 0;
    const asked: string[] = [];
    const wallet = lazyAnswers<Wallet>(
      lazyTarget(() =>
        ++attempts === 1
          ? Promise.reject(new Error('offline'))
          : Promise.resolve<Wallet>({
              isAvailable: () => Promise.reject(new Error('refused')),
              save: (text) => (asked.push(text), Promise.resolve(text)),
            }),
      ),
      ['isAvailable', 'save'],
    );
    await expect(wallet.save('first', 1)).rejects.toThrow('offline');
    await expect(wallet.isAvailable()).rejects.toThrow('refused');
    await expect(wallet.save('second', 2)).resolves.toBe('second');
    expect(asked).toEqual(['second']);
  });
});
