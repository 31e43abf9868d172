import { AppConfig } from '../../env/app_config';

/** What the holder keeps: made for one loaded configuration, dropped when another is loaded. */
export interface ConfigBound {
  readonly config: AppConfig;
  dispose(): void;
}

/**
 * Keeps one object for the loaded configuration: a newly loaded one replaces it. The object is
 * made by the caller, so that the composition root holds it without loading its code.
 */
export function configHolder<T extends ConfigBound>(): (make: () => T) => T {
  let current: T | undefined;
  return (make) => {
    const config = AppConfig.instance;
    if (current && current.config === config) return current;
    current?.dispose();
    current = make();
    return current;
  };
}
