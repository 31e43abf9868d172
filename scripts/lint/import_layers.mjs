// Folder layers. Imports inside the app are relative, so each one is resolved against the importing
// file and compared by folder.
//
// `floors`: every top folder of src/ stands on a floor; a file imports its own folder, the folders
// of lower floors and the ones its folder lists as sideways, nothing above. A top folder without a
// floor is an error, so a new folder gets its place before its first file lands.
// `imports`: a deny-list for one part of a folder (views that reach data only through view models).
import fs from 'node:fs';
import path from 'node:path';

/** Top folder of a file under `src`: its first folder, or '.' for the files of src/ itself. */
function topFolder(src, file) {
  const relative = path.relative(src, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  if (parts.length > 1) return parts[0];
  // `../themes` names the folder through its index file.
  return fs.existsSync(file) && fs.statSync(file).isDirectory() ? parts[0] : '.';
}

/** Calls `check` with the source literal of every import, export-from, dynamic and type import. */
export function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    // `import('…').Type` in a type position.
    TSImportType: (node) => check(node.source ?? node.argument?.literal),
  };
}

/** The relative path of a source literal, or undefined for packages and computed imports. */
function relativeSource(source) {
  if (source?.type !== 'Literal' || typeof source.value !== 'string') return undefined;
  return source.value.startsWith('.') ? source.value : undefined;
}

const within = (target, folder) => target === folder || target.startsWith(folder + path.sep);

/** @type {import('eslint').Rule.RuleModule} */
export const importFloors = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the top folders of src/ only go down their floors.' },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          floors: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          sideways: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        required: ['src', 'floors'],
        additionalProperties: false,
      },
    ],
    messages: {
      up: "'{{source}}' is on a higher floor ({{target}}) than {{folder}}/: imports only go down.",
      noFloor: 'src/{{folder}}/ has no floor: give it one in eslint.config.js before it holds code.',
    },
  },
  create(context) {
    const { src, floors, sideways = {} } = context.options[0];
    const floorOf = new Map(floors.flatMap((names, index) => names.map((name) => [name, index])));
    const file = context.filename;
    const folder = topFolder(src, file);
    if (folder === undefined) return {};
    const dir = path.dirname(file);

    return {
      Program(node) {
        if (!floorOf.has(folder)) context.report({ node, messageId: 'noFloor', data: { folder } });
      },
      ...importVisitors((source) => {
        const text = relativeSource(source);
        if (text === undefined) return;
        const target = path.resolve(dir, text);
        const targetFolder = topFolder(src, target);
        if (targetFolder === undefined || targetFolder === folder || !floorOf.has(folder)) return;
        if (!floorOf.has(targetFolder)) {
          context.report({ node: source, messageId: 'noFloor', data: { folder: targetFolder } });
          return;
        }
        if (floorOf.get(targetFolder) > floorOf.get(folder)) return;
        if ((sideways[folder] ?? []).includes(targetFolder)) return;
        context.report({
          node: source,
          messageId: 'up',
          data: { source: text, target: targetFolder, folder },
        });
      }),
    };
  },
};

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

    return importVisitors((source) => {
      const text = relativeSource(source);
      if (text === undefined) return;
      const target = path.resolve(dir, text);
      for (const { folder, message } of forbidden) {
        if (within(target, folder)) {
          context.report({ node: source, messageId: 'forbidden', data: { source: text, message } });
          return;
        }
      }
    });
  },
};
