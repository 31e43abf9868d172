// Code that loads later is reached through one mechanism: a handle of src/utils/lazy/. A dynamic
// `import()` stands only inside the loader handed to one of its functions, so that every chunk is
// loaded once, through a handle whose load can be started ahead of its first use.
import path from 'node:path';

/** The folder of the mechanism, whose own files load modules however they need to. */
const MECHANISM = `${path.sep}utils${path.sep}lazy${path.sep}`;

/** Whether `name` at `node` is bound by an import from the mechanism's folder. */
function importedFromMechanism(context, node, name) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(name);
    if (!variable) continue;
    const definition = variable.defs[0];
    if (definition?.type !== 'ImportBinding') return false;
    const source = definition.parent.source.value;
    if (typeof source !== 'string') return false;
    // Resolved, so that the mechanism's neighbours in utils/ (`../lazy/…`) are recognised too.
    const target = source.startsWith('.') ? path.resolve(path.dirname(context.filename), source) : source;
    return /(^|[/\\])utils[/\\]lazy[/\\][^/\\]+$/.test(target);
  }
  return false;
}

/** The call that `fn` is the first argument of, if any. */
function callTaking(fn) {
  const call = fn.parent;
  return call?.type === 'CallExpression' && call.arguments[0] === fn ? call : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const laterLoading = {
  meta: {
    type: 'problem',
    docs: { description: 'Dynamic imports only in the loader of a handle of src/utils/lazy/.' },
    schema: [],
    messages: {
      plain:
        'Load code later through a handle of src/utils/lazy/ (lazyTarget, lazyView, lazyDraw, lazyEntries, preloadableView): `lazyTarget(() => import(…))`.',
    },
  },
  create(context) {
    const file = context.filename;
    if (file.includes(MECHANISM)) return {};
    return {
      ImportExpression(node) {
        // The nearest function around the import is the loader handed to the mechanism.
        let fn = node.parent;
        while (fn && !/Function/.test(fn.type)) fn = fn.parent;
        const call = fn && callTaking(fn);
        const callee = call?.callee;
        if (callee?.type === 'Identifier' && importedFromMechanism(context, call, callee.name)) return;
        context.report({ node, messageId: 'plain' });
      },
    };
  },
};
