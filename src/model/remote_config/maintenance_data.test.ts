/*
 * Tests when maintenance notices are due and how their data is read from a raw node. Each case
 * builds a node with a few overridden fields, maps it, and asks the banner, popup or force update
 * whether it is due at a fixed time. Force updates also depend on app version, operating system
 * and brand. The last group covers the choice of language for texts and the malformed nodes that
 * must be rejected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MaintenanceDataMapper } from '../../mappers/maintenance_data_mapper';
import type { MaintenanceContext } from './maintenance_data';
import { LanguageUtils } from '../../utils/language/language_utils';
import { maintenanceNode } from './testing/maintenance_node';
import type { Node } from './testing/maintenance_node';

const android: MaintenanceContext = { os: 'android', isMainBrand: true };
const map = (node: Node) => new MaintenanceDataMapper().fromMap(node);
const at = (iso: string) => Date.parse(iso);

// The language override is static state shared by the tests, so it has to be cleared or the German
// one set below would carry over.
afterEach(() => LanguageUtils.resetForTests());

describe('due rules', () => {
  const window = { startTime: '2030-01-01T00:00:00Z', endTime: '2030-01-02T00:00:00Z', forceShow: false };

  // Both ends of the window are exclusive: at exactly the start or end time nothing is due.
  it.each([
    ['2029-12-31T23:59:59Z', false],
    ['2030-01-01T00:00:00Z', false],
    ['2030-01-01T12:00:00Z', true],
    ['2030-01-02T00:00:00Z', false],
  ])('a banner and a popup of 1 January 2030 at %s: %s', (now, due) => {
    const data = map(maintenanceNode({ banner: window, popup: window }));
    expect(data.banner.isDue(at(now))).toBe(due);
    expect(data.popup.isDue(at(now))).toBe(due);
  });

  it('a forced popup is due whatever its times; an unparsable time never is', () => {
    expect(map(maintenanceNode({ popup: { forceShow: true } })).popup.isDue(at('2000-06-01T00:00:00Z'))).toBe(
      true,
    );
    // The moment asked about lies before the end time, yet without a readable start the popup is
    // not due.
    const broken = map(maintenanceNode({ popup: { ...window, startTime: 'soon' } }));
    expect(broken.popup.startTime).toBeUndefined();
    expect(broken.popup.isDue(at('2030-01-01T12:00:00Z'))).toBe(false);
  });

  // Version parts compare as numbers, so 1.10.0 is above 1.9.5, while the shorter 1.2 counts as
  // lower than 1.2.0. A targeted list makes 2.5.1 due although it exceeds the minimum. The os text
  // is compared without regard to case or outer spaces, and an empty running version is not due by
  // version.
  it.each([
    // minVersion, targetedVersions, os, flavor, context, version, due
    ['2.5.0', '', '', '', android, '2.4.9', true],
    ['2.5.0', '', '', '', android, '2.5.0', false],
    ['2.5.0', '', '', '', android, '2.5.1', false],
    ['1.9.5', '', '', '', android, '1.10.0', false],
    ['1.2.0', '', '', '', android, '1.2', true],
    ['2.5.0', '2.5.0, 2.5.1', '', '', android, '2.5.1', true],
    ['2.5.0', '2.5.0, 2.5.1', '', '', android, '2.6.0', false],
    ['2.5.0', '', 'iOS', '', android, '1.0.0', false],
    ['2.5.0', '', ' Android ', '', android, '1.0.0', true],
    ['2.5.0', '', 'ios', '', { os: 'ios', isMainBrand: true }, '1.0.0', true],
    ['2.5.0', '', 'android', '', { os: 'web', isMainBrand: true }, '1.0.0', false],
    ['2.5.0', '', '', 'stvl', android, '1.0.0', false],
    ['2.5.0', '', '', 'stvl', { os: 'android', isMainBrand: false }, '1.0.0', true],
    ['2.5.0', '', '', 'VEXO', android, '1.0.0', true],
    ['2.5.0', '', '', '', android, '', false],
  ] as const)(
    'force update min %s targeted %j os %j flavor %j: %s on %s',
    (minVersion, targetedVersions, os, flavor, context, version, due) => {
      const data = map(maintenanceNode({ forceUpdate: { minVersion, targetedVersions, os, flavor } }));
      // The fixed time keeps the result independent of the day the tests run.
      expect(data.forceUpdate.isDue(version, context, at('2020-01-01T00:00:00Z'))).toBe(due);
    },
  );

  // These two triggers bypass the os, flavor and version conditions: the os is iOS here while the
  // context is android, and the version is empty.
  it('forceShow and time make a force update due on any OS, brand or unknown version', () => {
    const forced = map(maintenanceNode({ forceUpdate: { forceShow: true, os: 'iOS', flavor: 'stvl' } }));
    expect(forced.forceUpdate.isDue('', android)).toBe(true);
    const timed = map(maintenanceNode({ forceUpdate: { ...window, os: 'iOS', minVersion: '9.0.0' } }));
    expect(timed.forceUpdate.isDue('', android, at('2030-01-01T06:00:00Z'))).toBe(true);
  });

  it('gives the store link of the running brand', () => {
    const links = map(maintenanceNode()).forceUpdate.storeLinks;
    expect(links.getStoreLink(true)).toBe('https://store.example/quenor');
    expect(links.getStoreLink(false)).toBe('https://store.example/stelvo');
  });
});

describe('MaintenanceDataMapper', () => {
  // Each text falls back on its own, so one popup can mix languages. A subtitle2 with only French
  // gives the empty text, while a subtitle1 that is a plain string instead of a language map gives
  // undefined. Spaces at the edges of a text are kept.
  it('takes the app language, then English, then the empty text', () => {
    LanguageUtils.resetForTests('de_DE');
    const popup = map(maintenanceNode({ popup: { subtitle2: { fr: 'Merci' }, subtitle1: 'plain' } })).popup;
    expect(popup.title).toBe('Wir sind ');
    expect(popup.subtitle1Bold).toBe(' soon');
    expect(popup.subtitle2).toBe('');
    expect(popup.subtitle1).toBeUndefined();
  });

  // A patch replaces a whole top-level section, so the nested cases spread the default section
  // again to break just one field.
  it.each([
    ['a missing banner', { banner: undefined }],
    ['a text forceShow', { popup: { ...maintenanceNode().popup, forceShow: 'true' } }],
    ['a missing minVersion', { forceUpdate: { ...maintenanceNode().forceUpdate, minVersion: undefined } }],
    [
      'a missing store key',
      { forceUpdate: { ...maintenanceNode().forceUpdate, storeLinks: { androidQUENOR: '' } } },
    ],
    ['a language text that is a number', { banner: { ...maintenanceNode().banner, title: { en: 3 } } }],
  ])('fails with a type error on %s', (_, patch) => {
    // The cast is needed because the patches break the node's type on purpose.
    expect(() => map({ ...maintenanceNode(), ...patch } as Node)).toThrow(TypeError);
  });
});
