import { BUILD_IS_STAGING } from '../../env/build_flavour';
import type { EnvFileSource } from './env_file_source';

type Loader = () => Promise<string>;

// Production bundles carry only the production file; staging bundles carry all three.
const loaders: Record<string, Loader> = BUILD_IS_STAGING
  ? {
      'env/.prod.env': () => import('../../../env/.prod.env?raw').then((m) => m.default),
      'env/.iut.env': () => import('../../../env/.iut.env?raw').then((m) => m.default),
      'env/.stag.env': () => import('../../../env/.stag.env?raw').then((m) => m.default),
    }
  : { 'env/.prod.env': () => import('../../../env/.prod.env?raw').then((m) => m.default) };

export class BundledEnvFileSource implements EnvFileSource {
  async read(path: string): Promise<string | undefined> {
    const load = loaders[path];
    return load ? await load() : undefined;
  }
}
