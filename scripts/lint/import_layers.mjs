// Folder layers: a file may not import from the folders its layer lists. Imports inside the app
// are relative, so each one is resolved against the importing file and compared by folder.
import path from 'node:path';

/** @type {import('eslint').Rule.RuleModule} */
export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports from folders below or beside a layer.' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: { folder: { type: 'string' }, message: { type: 'string' } },
          required: ['folder', 'message'],
          additionalProperties: false,
        },
      },
    ],
    messages: { forbidden: "'{{source}}' is out of this layer's reach: {{message}}" },
  },
  create(context) {
    /** @type {{ folder: string; message: string }[]} */
    const forbidden = context.options[0] ?? [];
    const dir = path.dirname(context.filename);

    /** @param {{ type: string; value?: unknown } | null | undefined} source */
    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const text = source.value;
      if (!text.startsWith('.')) return;
      const target = path.resolve(dir, text);
      for (const { folder, message } of forbidden) {
        if (target === folder || target.startsWith(folder + path.sep)) {
          context.report({ node: source, messageId: 'forbidden', data: { source: text, message } });
          return;
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `import('…').Type` in a type position.
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};
