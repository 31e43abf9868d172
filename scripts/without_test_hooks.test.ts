/*
 * Exercises the transform that strips static `resetForTests` members, feeding it short modules as
 * strings so that no build is needed. The cases cover its three outcomes: changed code, undefined
 * for a module it leaves alone, and an error when the module still uses the hook.
 */
import { describe, expect, it } from 'vitest';
import { withoutTestHooks } from './without_test_hooks';

const FILE = '/app/src/repo/settings/localization_repository.ts';

describe('withoutTestHooks', () => {
  it('leaves out a static resetForTests with its comment, keeping every other member and place', () => {
    const code = [
      'export class Repo {',
      '  static get instance(): Repo {',
      '    return slot.get();',
      '  }',
      '  /** Tests only. */',
      '  static resetForTests(prefs?: Prefs): void {',
      '    slot.install(new Repo(prefs));',
      '  }',
      '  resetForTests(): void {}',
      '}',
    ].join('\n');
    const changed = withoutTestHooks(code, FILE)!;
    expect(changed).not.toMatch(/Tests only|static resetForTests|slot\.install/);
    expect(changed).toContain('return slot.get();');
    // An instance method of that name is not a test hook of the class.
    expect(changed).toContain('  resetForTests(): void {}');
    // The member is blanked out rather than cut: each line keeps its length, so the code after it
    // stays at the same line and column.
    expect(changed.split('\n').map((line) => line.length)).toEqual(
      code.split('\n').map((line) => line.length),
    );
  });

  it.each([
    ['no hook at all', 'export class Repo {}'],
    ['the name in a text only', "const name = 'resetForTests';"],
  ])('leaves a module with %s alone', (_, code) => {
    expect(withoutTestHooks(code, FILE)).toBeUndefined();
  });

  it.each([
    ['a call', 'Repo.resetForTests();'],
    ['a call by index', "Repo['resetForTests']();"],
    ['a call beside the declaration', 'class A { static resetForTests() {} }\nA.resetForTests();'],
  ])('refuses a module that makes %s of a hook it would lose', (_, code) => {
    // In the third case the declaration is already noted for removal when the call is reached; the
    // throw discards that, so no half-edited module comes back.
    expect(() => withoutTestHooks(code, FILE)).toThrow(/resetForTests/);
  });
});
