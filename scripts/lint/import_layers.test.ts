// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../..');

// The project's own lint set-up, narrowed to the layer rule so that no type information is needed.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'layers/imports',
});

async function layerErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result!.messages.filter((message) => message.ruleId === 'layers/imports').length;
}

describe('folder layers', () => {
  it.each([
    ['src/screens/login/sample_screen.tsx', "import { AuthRepository } from '../../repo/auth_repository';"],
    [
      'src/screens/root/sample_state.tsx',
      "import type { PreferencesStore } from '../../platform/preferences';",
    ],
    ['src/screens/login/sample.tsx', "export { HttpClient } from '../../networking/http/http_client';"],
    ['src/screens/login/sample.tsx', "const load = () => import('../../database/app_hive_db');"],
    ['src/widgets/elements/sample.tsx', "import { BoxStore } from '../../database/box/box_store';"],
    ['src/widgets/popups/sample.tsx', "import { useBaseScreenState } from '../../screens/base';"],
    ['src/widgets/content_card/sample.ts', "import type { X } from '../../screens/content_card/x';"],
    [
      'src/model/result_handling/sample.ts',
      "import type { HttpException } from '../../networking/http/http_client';",
    ],
    ['src/model/hotel/sample.ts', "type Price = import('../../networking/model/price').Price;"],
  ])('%s may not: %s', async (file, code) => {
    expect(await layerErrors(file, code)).toBe(1);
  });

  it.each([
    ['src/screens/login/sample_screen.tsx', "import { LoginViewModel } from './login_view_model';"],
    [
      'src/screens/login/sample_view_model.ts',
      "import { AuthRepository } from '../../repo/auth_repository';",
    ],
    [
      'src/widgets/content_card/sample_view_model.ts',
      "import { Repo } from '../../repo/content_cards/repo';",
    ],
    ['src/widgets/popups/sample.tsx', "import { S } from '../../resources/generated/strings/l10n';"],
    [
      'src/screens/login/sample.test.tsx',
      "import { InMemoryPreferences } from '../../platform/preferences';",
    ],
    ['src/model/user/sample.ts', "import { Money } from '../../utils/money/money';"],
    // A folder of the same name inside a screen is not the layer.
    ['src/screens/settings/sample.tsx', "import { Row } from './platform/row';"],
  ])('%s may: %s', async (file, code) => {
    expect(await layerErrors(file, code)).toBe(0);
  });
});
