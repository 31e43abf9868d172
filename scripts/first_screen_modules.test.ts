import { describe, expect, it } from 'vitest';
import { bytesBySource, moduleName, retainedSizes } from './first_screen_modules';

describe('retainedSizes', () => {
  // main imports a and b; both import shared; a alone imports deep; deep imports a back.
  const imports: Record<string, string[]> = {
    main: ['a', 'b'],
    a: ['shared', 'deep'],
    b: ['shared'],
    deep: ['a'],
    other: ['shared'],
  };
  const size = (name: string) => ({ main: 1, a: 10, b: 100, shared: 1000, deep: 10000, other: 5 })[name] ?? 0;

  it.each<[string[], string, number, string | undefined]>([
    // A module imported along two ways is held by neither, but by the one they meet at.
    [['main'], 'main', 11111, undefined],
    [['main'], 'a', 10010, 'main'],
    [['main'], 'shared', 1000, 'main'],
    // An import cycle is held by the module it is entered through.
    [['main'], 'deep', 10000, 'a'],
    // A second root shares what both import: no module of either holds it.
    [['main', 'other'], 'main', 10111, undefined],
    [['main', 'other'], 'shared', 1000, undefined],
  ])('roots %j: %s holds %d, reached through %s', (roots, name, retained, through) => {
    const held = retainedSizes(roots, (module) => imports[module] ?? [], size);
    expect(held.get(name)).toEqual({ retained, through });
  });
});

describe('bytesBySource', () => {
  it('counts each mapped segment up to the next one or the end of its line', () => {
    const code = 'aaabbbb\ncc';
    // Line 1: source 0 from column 0, source 1 from 3, unmapped from 5; line 2: source 0 from 0.
    const mappings = 'AAAA,GCAA,E;ADCA';
    expect(bytesBySource(code, { sources: ['x.ts', 'y.ts'], mappings })).toEqual(
      new Map([
        [0, 5],
        [1, 2],
      ]),
    );
  });
});

describe('moduleName', () => {
  it.each([
    ['/app/src/main.tsx', 'src/main.tsx'],
    ['/app/src/main.css?used', 'src/main.css'],
    ['/shared/node_modules/react/index.js', 'node_modules/react/index.js'],
  ])('%s is %s', (path, name) => expect(moduleName('/app', path)).toBe(name));
});
