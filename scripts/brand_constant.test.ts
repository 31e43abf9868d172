/*
 * Checks how withBrandConstant turns reads of the brand into literals for a build of one brand.
 * Small pieces of source text go in together with a file path, and the expectations look at the
 * text that comes back, line by line. The cases cover reads that are replaced, neighbouring code
 * that must stay, and input that gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { withBrandConstant } from './brand_constant';

/**
 * IMPORT leads here from FILE: two folders up from screens/root, then env/app_type, with no .ts
 * ending.
 */
const APP_TYPE = '/app/src/env/app_type';
const FILE = '/app/src/screens/root/root_screen.tsx';
const IMPORT = "import { AppType } from '../../env/app_type';";

describe('withBrandConstant', () => {
  it.each([
    ['vexo', 'AppType.isVexoApp ? a : b', 'true'],
    ['vexo', 'AppType.isStvlApp ? a : b', 'false'],
    ['stvl', 'AppType.isStvlApp ? a : b', 'true'],
    ['vexo', 'f(AppType.appType);', '"vexo"'],
    ['stvl', 'f(AppType.name);', '"STVL"'],
  ] as const)('in a %s build reads %s as %s', (brand, line, value) => {
    const code = `${IMPORT}\n${line}`;
    const changed = withBrandConstant(code, FILE, APP_TYPE, brand)!;
    expect(changed.split('\n')[1]).toContain(value);
    // The import line passes this too, as its AppType is followed by a space, not a dot.
    expect(changed).not.toMatch(/AppType\.\w/);
    // Every line keeps its length, so the module's source map still holds.
    expect(changed.split('\n').map((l) => l.length)).toEqual(code.split('\n').map((l) => l.length));
  });

  it('keeps assignments and other members, and reads the brand through an alias too', () => {
    const code = [
      "import { AppType as Brand } from '../../env/app_type';",
      'Brand.appType = options.brand;',
      'Brand.reset();',
      'const dark = Brand.isVexoApp && dim;',
    ].join('\n');
    const changed = withBrandConstant(code, FILE, APP_TYPE, 'stvl')!.split('\n');
    expect(changed[1]).toBe('Brand.appType = options.brand;');
    expect(changed[2]).toBe('Brand.reset();');
    // Brand.isVexoApp has 15 characters and false has 5, so padding widens the gap before &&.
    expect(changed[3]).toMatch(/^const dark = false\s+&& dim;$/);
  });

  it.each([
    ['another module’s AppType', "import { AppType } from './app_type';\nAppType.isVexoApp;"],
    ['a type-only import', "import type { AppType } from '../../env/app_type';\nAppType.isVexoApp;"],
    ['no read of the brand', `${IMPORT}\nAppType.reset();`],
  ])('leaves %s alone', (_, code) => {
    expect(withBrandConstant(code, FILE, APP_TYPE, 'vexo')).toBeUndefined();
  });
});
