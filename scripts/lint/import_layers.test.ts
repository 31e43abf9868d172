// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Lints tiny samples with the project's own ESLint set-up and counts what the two folder rules
 * report. Each sample gets a path under src/, which selects the config that applies and the folder
 * its relative imports are resolved from, so the same import can be refused in one row and allowed
 * in another. The first group covers the deny-lists for parts of a folder, the second the floors
 * of the top folders. Both pair a table of refused imports with one of allowed ones.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');

// The project's own lint set-up, narrowed to the layer rule so that no type information is needed.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Lets every rule with the `layers/` prefix run, so one sample may be reported by several of
  // them. That is why the counting below goes by rule.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('layers/'),
});

/**
 * Counts the reports of one rule and leaves out those of its neighbours, so a row about deny-lists
 * does not change when its import also breaks a floor.
 */
async function errorsOf(rule: string, file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result!.messages.filter((message) => message.ruleId === rule).length;
}

const layerErrors = (file: string, code: string) => errorsOf('layers/imports', file, code);
const floorErrors = (file: string, code: string) => errorsOf('layers/floors', file, code);

describe('folder layers', () => {
  // The rows go through the forms that `importVisitors` listens for: plain and type imports,
  // export-from, dynamic imports and `import('…')` in a type. A form dropped there would let its
  // row through with 0.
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
    // View models, their helpers and views see domain records only.
    [
      'src/screens/hotels_list/sample_view_model.ts',
      "import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';",
    ],
    [
      'src/screens/search/sample_helper.ts',
      "import { SuggestionMapper } from '../../mappers/suggestions_mapper';",
    ],
    [
      'src/screens/hotel_details/sample_card.tsx',
      "import { HotelMapper } from '../../mappers/hotel_mapper';",
    ],
    [
      'src/screens/booking/widgets/sample.ts',
      "import { RequestBodyMapper } from '../../../networking/requests/request_body_mapper';",
    ],
  ])('%s may not: %s', async (file, code) => {
    // One import gives one report even if several forbidden folders contain its target, because
    // the rule returns at the first match.
    expect(await layerErrors(file, code)).toBe(1);
  });

  // The role of a file decides, not just its folder: sample_view_model.ts may import the
  // repository that sample_screen.tsx may not. `./platform/row` resolves to
  // src/screens/settings/platform/row, which does not lie within src/platform.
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
    // A feature's factories wire the repositories with their mappers, as do the chunks it loads later.
    [
      'src/screens/hotels_list/sample_factory.ts',
      "import { MapperFactory } from '../../mappers/mapper_factory';",
    ],
    [
      'src/screens/login/sample_later.ts',
      "import type { X } from '../../networking/utils/auth_error_reporting';",
    ],
  ])('%s may: %s', async (file, code) => {
    expect(await layerErrors(file, code)).toBe(0);
  });
});

describe('floors', () => {
  // Floors are numbered from the top, so a target passes when its index is greater than the
  // importer's. An equal index is refused as well unless the folder is listed as sideways, which
  // is what keeps repo and stripe apart.
  it.each([
    ['src/model/hotel/sample.ts', "import { HotelsRepository } from '../../repo/hotel/hotels_repository';"],
    ['src/utils/date/sample.ts', "import type { LanguageCode } from '../../model/enums/screen_enums';"],
    ['src/utils/sample.ts', "type Vm = import('../screens/search/search_view_model').SearchViewModel;"],
    ['src/platform/device/sample.ts', "export * from '../../screens/root/root_view_model';"],
    ['src/env/sample.ts', "const load = () => import('../platform/preferences');"],
    // One floor is no licence: repositories and the payment client stay apart.
    ['src/repo/booking/sample.ts', "import { StripeRepo } from '../../stripe/stripe_repo';"],
    // The root hands its objects down: nothing below it reads the root.
    ['src/repo/sample.ts', "import { Factories } from '../app_root/factories';"],
    ['src/repo/sample.ts', "import { appServices } from '../app_root/app_services';"],
    // The texts and date names are data: what loads them sits above them.
    ['src/resources/sample.ts', "import { lazyView } from '../utils/lazy/lazy_view';"],
    ['src/resources/sample.ts', "import { lazyTarget } from '../utils/lazy/lazy_target';"],
    ['src/screens/sample/sample.ts', "import type { AppServices } from '../../app_root/app_services';"],
    [
      'src/tracking/sample.ts',
      "import { AuthRepository } from '../repo/auth_repository';\nimport { S } from '../screens/s';",
    ],
  ])('%s may not: %s', async (file, code) => {
    // The tracking row holds two imports and still expects 1: one of them is allowed and just the
    // other is reported.
    expect(await floorErrors(file, code)).toBe(1);
  });

  // `../themes` from src/widgets resolves to src/themes, a single path part. It counts as the
  // folder themes only because that directory exists on disk; otherwise it would be taken for a
  // file of src/ itself. `./date/app_date_utils` stays in its own top folder and passes before any
  // floors are compared.
  it.each([
    [
      'src/screens/search/sample.ts',
      "import { HotelsRepository } from '../../repo/hotel/hotels_repository';",
    ],
    ['src/model/hotel/sample.ts', "import { Money } from '../../utils/money/money';"],
    ['src/platform/sample/sample.ts', "import { logger } from '../../utils/logging/logger';"],
    ['src/widgets/sample.tsx', "import { colorToCss } from '../themes';"],
    ['src/utils/sample.ts', "import { AppDateUtils } from './date/app_date_utils';"],
    ['src/sample.tsx', "import { RootScreen } from './screens/root/root_screen';"],
    ['src/screens/sample/sample.test.ts', "import { appInit } from '../../app_init';"],
  ])('%s may: %s', async (file, code) => {
    expect(await floorErrors(file, code)).toBe(0);
  });

  // The two rows reach the same message by different ways. In the first the file's own folder has
  // no floor, which is reported once for the whole program, and its imports are then skipped. In
  // the second the importer has a floor and the target `newcomer` has none, so the report sits on
  // the import.
  it.each([
    ['a file of a new top folder', 'src/newcomer/sample.ts', 'export const one = 1;'],
    ['an import of one', 'src/screens/search/sample.ts', "import { x } from '../../newcomer/x';"],
  ])('a top folder without a floor fails: %s', async (_, file, code) => {
    expect(await floorErrors(file, code)).toBe(1);
  });
});
