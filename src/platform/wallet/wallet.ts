export { HttpWallet } from './http_wallet';

/** The device's wallet: whether it takes passes, and handing it a save-to-wallet object. */
export interface WalletPlatform {
  initialise(): Promise<void>;
  isAvailable(): Promise<boolean>;
  savePasses(jsonText: string, requestCode: number): Promise<void>;
}

/** Tests: a wallet that records the passes it is given. */
export class InMemoryWallet implements WalletPlatform {
  readonly saved: { jsonText: string; requestCode: number }[] = [];
  availabilityAsked = 0;
  failSave: Error | undefined;

  constructor(public available = true) {}

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  isAvailable(): Promise<boolean> {
    this.availabilityAsked++;
    return Promise.resolve(this.available);
  }

  savePasses(jsonText: string, requestCode: number): Promise<void> {
    if (this.failSave) return Promise.reject(this.failSave);
    this.saved.push({ jsonText, requestCode });
    return Promise.resolve();
  }
}
