import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The app ships its font in subsets; a character none of them holds falls back to whatever the
// device has, often a missing-glyph box. Icons are drawn as SVG instead.
const SRC = join(import.meta.dirname, '..', 'src');

function subsetRanges(): [number, number][] {
  const css = readFileSync(join(SRC, 'themes', 'fonts.css'), 'utf8');
  return [...css.matchAll(/unicode-range:([^;]+);/g)].flatMap((match) =>
    match[1]!.split(',').map((range): [number, number] => {
      const [from, to = from] = range.trim().slice(2).split('-') as [string, string?];
      return [parseInt(from, 16), parseInt(to, 16)];
    }),
  );
}

const RANGES = subsetRanges();
const drawable = (char: string) => {
  const code = char.codePointAt(0)!;
  return RANGES.some(([from, to]) => code >= from && code <= to);
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.(test|fixture)\./.test(entry.name) ? [path] : [];
  });
}

// Its lines are shown in the log list's monospace font only.
const NOT_IN_THE_APP_FONT = new Set([join(SRC, 'utils', 'logging', 'streaming_logger.ts')]);

/** The texts of a file as drawn: string and template literals, JSX text, CSS `content`. */
function textsOf(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  if (file.endsWith('.css')) return [...code.matchAll(/content:\s*(['"])(.*?)\1/g)].map((m) => m[2]!);
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, kind);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe("the app's texts and its font subsets", () => {
  it.each([
    ['ł', true],
    ['€', true],
    ['\u201e', true],
    ['✓', false],
    ['★', false],
    ['←', false],
    ['⚠', false],
  ])('%s is drawable: %s', (char, expected) => {
    expect(drawable(char)).toBe(expected);
  });

  it('holds no character outside the subsets, in any language or view', () => {
    const found = sourceFiles(SRC)
      .filter((file) => !NOT_IN_THE_APP_FONT.has(file))
      .flatMap((file) =>
        textsOf(file).flatMap((text) =>
          [...text]
            .filter((char) => !drawable(char))
            .map(
              (char) => `${file.slice(SRC.length + 1)}: U+${char.codePointAt(0)!.toString(16)} in ${text}`,
            ),
        ),
      );
    expect(found).toEqual([]);
  });
});
