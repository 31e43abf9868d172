// usage: node .why.tmp.mjs <stagdir> <module regex>  -> importers within first-screen chunks, with chain to entry
import ts from 'typescript';
import fs from 'node:fs'; import path from 'node:path';
const dir = process.argv[2]; const target = new RegExp(process.argv[3]);
const inChunk = new Set();
// Source map entries are cut to begin at `src/`, the form `walk('src')` gives its paths, so the
// two can be compared: `../../src/a/b.ts` becomes `src/a/b.ts`. Sources without that part are
// dropped.
for (const f of fs.readdirSync(dir + '/assets').filter(f => /^(index|startup)-.*\.js\.map$/.test(f))) for (const s of JSON.parse(fs.readFileSync(dir + '/assets/' + f)).sources) { const m = s.match(/src\/.*$/); if (m) inChunk.add(m[0]); }
const graph = new Map();
const exts = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * Only relative specifiers resolve; packages give null. The endings are tried in order and must
 * name a file, so a directory `./list` falls through to its `index.ts`.
 */
function resolve(from, spec) { if (!spec.startsWith('.')) return null; const b = path.normalize(path.join(path.dirname(from), spec)); for (const e of exts) if (fs.existsSync(b + e) && fs.statSync(b + e).isFile()) return b + e; return null; }
function deps(file) {
  if (graph.has(file)) return graph.get(file);
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out = [];
  for (const st of src.statements) {
    if (ts.isImportDeclaration(st)) {
      const c = st.importClause; let value = true;
      // Imports erased at compile time add no edge: `import type`, or braces in which each name is
      // marked `type`. A bare `import './x'` has no clause and counts as a value import.
      if (c) { if (c.isTypeOnly) value = false; else if (!c.name && c.namedBindings && ts.isNamedImports(c.namedBindings) && c.namedBindings.elements.length && c.namedBindings.elements.every(e => e.isTypeOnly)) value = false; }
      if (value) { const r = resolve(file, st.moduleSpecifier.text); if (r) out.push(r); }
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) { const r = resolve(file, st.moduleSpecifier.text); if (r) out.push(r); }
  }
  graph.set(file, out); return out;
}
function walk(d) { for (const e of fs.readdirSync(d, { withFileTypes: true })) { const p = path.join(d, e.name); if (e.isDirectory()) walk(p); else if (/\.tsx?$/.test(e.name) && !/\.test\./.test(e.name)) deps(p); } }
walk('src');
/**
 * Turns the edges round, from a file to its importers; a module without importers gets no entry,
 * hence the `?? []` below.
 */
const rev = new Map(); for (const [f, ds] of graph) for (const d of ds) { if (!rev.has(d)) rev.set(d, []); rev.get(d).push(f); }
for (const t of [...graph.keys()].filter(f => target.test(f))) {
  console.log('##', t, inChunk.has(t) ? '(in first screen)' : '');
  for (const i of rev.get(t) ?? []) if (inChunk.has(i)) console.log('   <-', i);
}
