// Builds every brand in every flavour into dist/<brand>-<flavour>.
import { spawnSync } from 'node:child_process';

const only = process.argv.slice(2);
/**
 * Modes named on the command line replace the full list, so one build can be run alone.
 */
const modes = only.length > 0 ? only : ['vexo-prod', 'vexo-stag', 'stvl-prod', 'stvl-stag'];
for (const mode of modes) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', `dist/${mode}`, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  // A child ended by a signal has a null status, which becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
