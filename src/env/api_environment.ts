/*
 * Names the API environments and maps each one to the env file that `AppConfig` loads for it.
 */
import { defineEnum } from '../utils/enum_utils';

export const ApiEnvironment = defineEnum('ApiEnvironment', ['prod', 'iut', 'stag'] as const);
export type ApiEnvironment = (typeof ApiEnvironment.values)[number];

/** Environment file of each environment, by index. */
export const ENV_FILES: Record<ApiEnvironment, string> = {
  prod: 'env/.prod.env',
  iut: 'env/.iut.env',
  stag: 'env/.stag.env',
};
