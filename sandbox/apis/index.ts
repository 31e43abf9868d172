import type { SandboxModule } from '../server';

/** Every API the sandbox answers; each feature adds its module here. */
export const SANDBOX_MODULES: readonly SandboxModule[] = [];
