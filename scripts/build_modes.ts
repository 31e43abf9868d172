export type BrandName = 'vexo' | 'stvl';

export interface BrandBuild {
  brand: BrandName;
  /** Brand word, store and stage, e.g. "vexowebStag". */
  flavour: string;
}

/** Reads a Vite mode such as "vexo-stag" or "stvl-prod"; tests and unknown modes get the main brand's staging build. */
export function brandBuildFromMode(mode: string): BrandBuild {
  const [brandPart, stagePart] = mode.split('-');
  const brand: BrandName = brandPart === 'stvl' ? 'stvl' : 'vexo';
  const stage = stagePart === 'prod' ? 'Prod' : 'Stag';
  return { brand, flavour: `${brand}web${stage}` };
}
