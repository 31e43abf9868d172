/*
 * Checks that StripeRepo offers both wallets only when a wallet sheet address and a publishable
 * key are configured. Each case loads its own env text into the shared AppConfig, which is reset
 * afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../env/app_config';
import { InMemoryEnvFileSource } from '../env/env_file_source';
import { InMemoryPreferencesStore } from '../platform/preferences';
import { walletSheet } from '../platform/wallet/wallet_sheet';
import { StripePaymentsClient } from './stripe_payments_client';
import { StripeRepo } from './stripe_repo';

async function supportWith(env: string): Promise<[unknown, unknown]> {
  AppConfig.resetForTests('vexowebProd');
  await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource({ 'env/.prod.env': env }));
  // A new repo for each case, because it remembers its first answer per wallet and would repeat it
  // under another configuration.
  const repo = new StripeRepo(walletSheet, new StripePaymentsClient());
  // The support check runs on subscription, so the configuration has to be loaded before this
  // point.
  return [
    (await firstValueFrom(repo.isGooglePaySupported())).data,
    (await firstValueFrom(repo.isApplePaySupported())).data,
  ];
}

describe('StripeRepo wallet support', () => {
  afterEach(() => AppConfig.resetForTests());

  it.each([
    [
      'a wallet sheet and a key',
      'WALLET_SHEET_URL=http://127.0.0.1:4010/wallet-sheet\nSTRIPE_PUBLISHABLE_KEY=pk',
      true,
    ],
    ['no wallet sheet (a browser build without one)', 'WALLET_SHEET_URL=\nSTRIPE_PUBLISHABLE_KEY=pk', false],
    [
      'no publishable key',
      'WALLET_SHEET_URL=http://127.0.0.1:4010/wallet-sheet\nSTRIPE_PUBLISHABLE_KEY=',
      false,
    ],
  ])('with %s offers the wallets: %s', async (_, env, offered) => {
    // Both wallets follow the same rule, hence one expected value for the pair.
    expect(await supportWith(env)).toEqual([offered, offered]);
  });
});
