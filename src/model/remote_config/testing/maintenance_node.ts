/** A valid maintenance node with nothing due, for tests; each object can be patched. */
export type Node = Record<string, Record<string, unknown>>;

/**
 * Leaves the `de` key out altogether when there is no German text, instead of setting it to
 * undefined.
 */
const texts = (en: string, de?: string) => (de === undefined ? { en } : { de, en });

/**
 * The overrides are spread last, so they win over the defaults, but only one level deep: a patch
 * with `storeLinks` replaces the whole object of links, not single ones.
 */
export function maintenanceNode(
  overrides: Partial<Record<'banner' | 'popup' | 'forceUpdate', object>> = {},
): Node {
  // Built anew on each call, so a test may change its node without affecting others. The windows
  // cover one past day; a test opens one by patching its times or setting `forceShow`.
  return {
    banner: {
      startTime: '2000-01-01T00:00:00Z',
      endTime: '2000-01-02T00:00:00Z',
      forceShow: false,
      title: texts('Banner'),
      message: texts('Soon'),
      ...overrides.banner,
    },
    popup: {
      blocking: true,
      forceShow: false,
      startTime: '2000-01-01T00:00:00Z',
      endTime: '2000-01-02T00:00:00Z',
      title: texts('We are ', 'Wir sind '),
      titleBold: texts('away', 'weg'),
      subtitle1: texts('Back'),
      subtitle1Bold: texts(' soon'),
      subtitle2: texts('Thanks'),
      subtitle2Bold: texts(''),
      ...overrides.popup,
    },
    forceUpdate: {
      forceShow: false,
      blocking: true,
      startTime: '2000-01-01T00:00:00Z',
      endTime: '2000-01-02T00:00:00Z',
      title: texts('Update'),
      message: texts('Please update'),
      storeLinks: {
        androidQUENOR: 'https://store.example/quenor',
        androidSTVL: 'https://store.example/stelvo',
        androidQUENORUnlisted: '',
        huaweiQUENOR: '',
        huaweiSTVL: '',
        iOSQUENOR: '',
        iOSSTVL: '',
      },
      minVersion: '',
      targetedVersions: '',
      os: '',
      flavor: '',
      ...overrides.forceUpdate,
    },
  };
}
