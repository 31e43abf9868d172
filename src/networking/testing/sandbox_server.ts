import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import type { ServerType } from '@hono/node-server';
import { idTokenFor } from '../../../sandbox/apis/pool_tokens';
import { createSandbox } from '../../../sandbox/server';
import type { RecordedRequest, SandboxState } from '../../../sandbox/state';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import type { App } from '../../env/app_type';
import { InMemoryEnvFileSource } from '../../env/env_file_source';
import { InMemoryPreferencesStore } from '../../platform/preferences';

/** Tests only: the sandbox on an ephemeral loopback port, with the configuration pointed at it. */
export interface RunningSandbox {
  readonly state: SandboxState;
  /** The sandbox's routes, for requests made without a socket. */
  readonly app: Hono;
  readonly port: number;
  /** Requests the sandbox received whose path contains `fragment`. */
  requests(fragment?: string): RecordedRequest[];
  /** Calls of one user-pool operation ("InitiateAuth", …) the sandbox received. */
  poolRequests(operation: string): RecordedRequest[];
  /** A valid ID token of the sandbox's pool for the profile. */
  idToken(profileId?: string): string;
  close(): Promise<void>;
}

function envFile(name: string, port: number): string {
  // The card vault's own origin (4011) answers on the same test port.
  return readFileSync(`env/${name}`, 'utf8').replace(/127\.0\.0\.1:401[01]/g, `127.0.0.1:${port}`);
}

export async function startSandbox(): Promise<RunningSandbox> {
  const { app, state } = createSandbox();
  const server = await new Promise<ServerType>((resolve) => {
    const started: ServerType = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  const port = (server.address() as AddressInfo).port;
  return {
    state,
    app,
    port,
    requests: (fragment = '') => state.requests.filter((request) => request.path.includes(fragment)),
    poolRequests: (operation) =>
      state.requests.filter(
        (request) => request.headers['x-amz-target'] === `AWSCognitoIdentityProviderService.${operation}`,
      ),
    idToken: (profileId = 'sandbox-user-1') => idTokenFor(profileId),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Loads the staging configuration (environment iut) of a brand against the running sandbox. */
export async function loadConfig(
  sandbox: RunningSandbox,
  options: { brand?: App; flavour?: string } = {},
): Promise<void> {
  AppConfig.resetForTests(options.flavour ?? 'vexowebStag');
  AppType.appType = options.brand ?? 'vexo';
  const files = {
    'env/.iut.env': envFile('.iut.env', sandbox.port),
    'env/.stag.env': envFile('.stag.env', sandbox.port),
    'env/.prod.env': envFile('.iut.env', sandbox.port),
  };
  await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(files));
}
