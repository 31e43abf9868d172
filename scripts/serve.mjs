// `npm run dev` (`node scripts/serve.mjs dev <mode>`) and `npm run sandbox` (`... sandbox`): one
// server, stopped with this script as `npm start` stops its servers.
import { runServer, SANDBOX_ARGS, SANDBOX_READY, VITE_READY } from './supervise.mjs';

// What follows the mode (`npm run dev -- --port 5180`) goes to Vite.
const [kind, mode = 'vexo-stag', ...viteArgs] = process.argv.slice(2);
if (kind === 'sandbox') runServer('The sandbox', SANDBOX_ARGS, SANDBOX_READY);
else if (kind === 'dev') {
  runServer('Vite', ['node_modules/vite/bin/vite.js', '--mode', mode, ...viteArgs], VITE_READY);
} else {
  console.error('Usage: node scripts/serve.mjs dev <mode> | sandbox');
  process.exit(2);
}
