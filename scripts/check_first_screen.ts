// `npm test`'s size check: fails when the first screen's JavaScript outgrows its budget in any
// language. Usage: tsx scripts/check_first_screen.ts dist/vexo-prod dist/stvl-prod
import { checkFirstScreen } from './first_screen.ts';

const outDirs = process.argv.slice(2);
if (outDirs.length === 0) throw new Error('Name the build folders to check');
const { lines, over } = checkFirstScreen(outDirs);
for (const line of lines) console.log(line);
if (over) {
  console.error('The first screen loads more JavaScript than it may: load the new code lazily.');
  process.exit(1);
}
