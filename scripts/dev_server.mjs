// The Vite development server as `npm start` runs it; the browser tests start the same one.

/** Node arguments of the development server of the given mode on 127.0.0.1 and that port. */
export function devServerArgs(mode, port) {
  return [
    'node_modules/vite/bin/vite.js',
    '--mode',
    mode,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--clearScreen',
    'false',
  ];
}
