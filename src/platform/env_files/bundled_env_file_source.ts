import { BUILD_IS_STAGING } from '../../utils/build_flavour';
import prodEnv from '../../../env/.prod.env?raw';
import type { EnvFileSource } from '../../env/env_file_source';
import { lazyTarget } from '../../utils/lazy/lazy_target';

type Loader = () => Promise<string>;

// The production file is part of the entry, so a production start reads it without a round trip;
// staging bundles carry the other two as chunks of their own.
const loaders: Record<string, Loader> = BUILD_IS_STAGING
  ? {
      'env/.prod.env': () => Promise.resolve(prodEnv),
      'env/.iut.env': lazyTarget(() => import('../../../env/.iut.env?raw').then((m) => m.default)).load,
      'env/.stag.env': lazyTarget(() => import('../../../env/.stag.env?raw').then((m) => m.default)).load,
    }
  : { 'env/.prod.env': () => Promise.resolve(prodEnv) };

export class BundledEnvFileSource implements EnvFileSource {
  async read(path: string): Promise<string | undefined> {
    const load = loaders[path];
    return load ? await load() : undefined;
  }
}
