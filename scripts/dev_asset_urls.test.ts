// @vitest-environment node
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { assetIndexAsUrls } from './dev_asset_urls.ts';

it("writes the asset index's file imports as the addresses the server answers, line for line", () => {
  const root = join('/repo');
  const file = join(root, 'src', 'widgets', 'image', 'assets', 'assets_countries_gen.ts');
  // Four `..` climb from `src/widgets/image/assets` to `/repo`, so a fifth leaves the root and
  // that import must stay. The first import has no file extension the pattern knows, so it stays
  // too.
  const code = [
    "import { AssetGenImage } from '../../../widgets/image/asset_gen_image';",
    "import countriesAdUrl from '../../../../assets/countries/AD.png';",
    "import htmlTermsUrl from '../../../../assets/html/terms.html?url';",
    "import outsideUrl from '../../../../../elsewhere/x.png';",
    'export const AD = new AssetGenImage(countriesAdUrl);',
  ].join('\n');
  // The `?url` suffix is dropped, and base `/` plus `assets/html/terms.html` gives
  // `/assets/html/terms.html`.
  expect(assetIndexAsUrls(code, file, root, '/').split('\n')).toEqual([
    "import { AssetGenImage } from '../../../widgets/image/asset_gen_image';",
    'const countriesAdUrl = "/assets/countries/AD.png";',
    'const htmlTermsUrl = "/assets/html/terms.html";',
    "import outsideUrl from '../../../../../elsewhere/x.png';",
    'export const AD = new AssetGenImage(countriesAdUrl);',
  ]);
});
