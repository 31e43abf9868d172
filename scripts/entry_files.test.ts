// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { throughEntries } from './entry_files.ts';

describe('imports of a feature entry, as the bundler sees them', () => {
  // One feature whose entry re-exports two modules and declares a name of its own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'through-entries-'));
  const screens = path.join(root, 'src', 'screens');
  fs.mkdirSync(path.join(screens, 'shelf', 'parts'), { recursive: true });
  fs.writeFileSync(
    path.join(screens, 'shelf', 'index.ts'),
    [
      "export { Box, type Shape } from './parts/box';",
      "export { label as shelfLabel } from './label';",
      'export const own = 1;',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(screens, 'shelf', 'parts', 'box.ts'),
    'export class Box {}\nexport type Shape = 1;\n',
  );
  fs.writeFileSync(path.join(screens, 'shelf', 'label.ts'), 'export const label = 1;\n');
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  const file = path.join(root, 'src', 'app.ts');

  it.each([
    [
      "import { Box, shelfLabel as named } from './screens/shelf';\nBox;",
      "import { Box } from './screens/shelf/parts/box'; import { label as named } from './screens/shelf/label';\nBox;",
    ],
    [
      "import type { Shape } from './screens/shelf';",
      "import type { Shape } from './screens/shelf/parts/box';",
    ],
    ["export { Box } from './screens/shelf/index';", "export { Box } from './screens/shelf/parts/box';"],
    // Types alone from a module are no import at run time.
    [
      "import { type Shape, shelfLabel } from './screens/shelf';",
      "import type { Shape } from './screens/shelf/parts/box'; import { label as shelfLabel } from './screens/shelf/label';",
    ],
    [
      "import { type Shape, Box } from './screens/shelf';",
      "import { type Shape, Box } from './screens/shelf/parts/box';",
    ],
    // The lines below keep their numbers, so the development server's maps still point at them.
    [
      "import {\n  Box,\n} from './screens/shelf';\nBox;",
      "import { Box } from './screens/shelf/parts/box';\n\n\nBox;",
    ],
  ])('goes to the modules behind it: %s', (code, expected) => {
    expect(throughEntries(code, file)).toBe(expected);
  });

  it.each([
    // The entry's own names are in the entry.
    "import { Box, own } from './screens/shelf';",
    "import * as Shelf from './screens/shelf';",
    "import './screens/shelf';",
    "import { label } from './screens/shelf/label';",
  ])('leaves: %s', (code) => {
    expect(throughEntries(code, file)).toBe(code);
  });
});
