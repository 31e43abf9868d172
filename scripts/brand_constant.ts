// Builds of one brand read the brand as a constant, so that the other brand's branches drop out.
import ts from 'typescript';
import type { Plugin } from 'vite';
import { assignmentTo, importedName, inPlace, ownModuleRewrite } from './source_edits.ts';

export type Brand = 'vexo' | 'stvl';

/** What each brand question of `AppType` answers in a build of `brand`. */
function answers(brand: Brand): Readonly<Record<string, string>> {
  return {
    appType: JSON.stringify(brand),
    isVexoApp: String(brand === 'vexo'),
    isStvlApp: String(brand === 'stvl'),
    name: JSON.stringify(brand === 'vexo' ? 'VEXO' : 'STVL'),
  };
}

/**
 * The code with every read of `AppType.appType`, `.isVexoApp`, `.isStvlApp` and `.name` (the
 * `AppType` imported from `appTypeFile`) replaced by what it answers in a build of `brand`;
 * undefined when it reads none. Assignments are left alone (start-up still sets the brand).
 */
export function withBrandConstant(
  code: string,
  file: string,
  appTypeFile: string,
  brand: Brand,
): string | undefined {
  if (!code.includes('AppType')) return undefined;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const local = importedName(source, file, appTypeFile, 'AppType');
  if (local === undefined) return undefined;
  const values = answers(brand);
  const reads: [number, number, string][] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === local &&
      Object.hasOwn(values, node.name.text)
    ) {
      if (!assignmentTo(node)) reads.push([node.getStart(source), node.getEnd(), values[node.name.text]!]);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (reads.length === 0) return undefined;
  return inPlace(code, reads);
}

/** The app's builds answer the brand questions with the brand they are built for. */
export function brandAsBuildConstant(appTypeFile: string, brand: Brand): Plugin {
  return ownModuleRewrite('brand-as-build-constant', (code, id) =>
    withBrandConstant(code, id, appTypeFile.replace(/\.ts$/, ''), brand),
  );
}
