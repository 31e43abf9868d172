declare const __APP_BRAND__: string | undefined;
declare const __APP_FLAVOUR__: string | undefined;
declare const __APP_STAGING__: boolean | undefined;

/** Brand word, store and stage of this build, compiled in, e.g. "vexowebStag". */
export const BUILD_FLAVOUR: string = typeof __APP_FLAVOUR__ === 'string' ? __APP_FLAVOUR__ : 'vexowebStag';

export const BUILD_BRAND: 'vexo' | 'stvl' =
  typeof __APP_BRAND__ === 'string' && __APP_BRAND__ === 'stvl' ? 'stvl' : 'vexo';

/** A compile-time constant, so that staging-only code drops out of production bundles. */
export const BUILD_IS_STAGING: boolean = typeof __APP_STAGING__ === 'boolean' ? __APP_STAGING__ : true;

export function isStagingFlavour(flavour: string): boolean {
  return flavour.toLowerCase().endsWith('stag');
}
