/** The JSON mappers of the affiliate records, in the order they are registered at start-up. */
export const AWIN_MAPPERS = [
  'AwinDataMapper',
  'AwinOrdersRequestMapper',
  'AwinOrderMapper',
  'AwinCommissionGroupMapper',
  'AwinCustomDataMapper',
] as const;

const registered: string[] = [];

export function initializeMappers(): void {
  for (const mapper of AWIN_MAPPERS) if (!registered.includes(mapper)) registered.push(mapper);
}
