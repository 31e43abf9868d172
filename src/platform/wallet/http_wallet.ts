import type { WalletPlatform } from './wallet';

/**
 * Where the platform has no wallet of its own: a wallet service at the configured address (the
 * sandbox's stand-in in staging builds) answers whether it takes passes and receives them; without
 * an address there is no wallet.
 */
export class HttpWallet implements WalletPlatform {
  constructor(
    private readonly baseUrl: () => string,
    private readonly fetchFn: (input: string, init?: RequestInit) => Promise<Response> = (input, init) =>
      globalThis.fetch(input, init),
  ) {}

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  async isAvailable(): Promise<boolean> {
    const base = this.baseUrl();
    if (base === '') return false;
    const answer = await this.fetchFn(`${base}/availability`);
    if (!answer.ok) return false;
    const body = (await answer.json()) as { available?: unknown };
    return body.available === true;
  }

  async savePasses(jsonText: string, requestCode: number): Promise<void> {
    const answer = await this.fetchFn(`${this.baseUrl()}/passes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestCode, passes: jsonText }),
    });
    if (!answer.ok) throw new Error(`The wallet refused the pass with status ${answer.status}`);
  }
}
