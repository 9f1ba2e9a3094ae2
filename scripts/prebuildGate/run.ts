// The prebuild gate: generates the Android and iOS projects from a copy of the project, never the
// working tree, and checks the values a release depends on. Uses KALVANTO_ENV_FILE, as the builds do.
import fs from 'node:fs';
import path from 'node:path';

import { checkNativeProjects, expectationsFor } from './checkNativeProjects';
import { copyProject, prebuild } from './prebuildCopy';

async function main(): Promise<number> {
  const root = path.resolve(__dirname, '../..');
  const envFile = path.resolve(root, process.env.KALVANTO_ENV_FILE ?? '.env.production');
  const expected = expectationsFor(root, envFile);
  const scratch = copyProject(root, envFile);
  prebuild(scratch, envFile);
  const failures = await checkNativeProjects(scratch, expected);
  if (failures.length > 0) {
    console.error(`\nThe generated projects (kept in ${scratch}) lack what a release needs:`);
    for (const failure of failures) console.error(`  ✗ ${failure}`);
    return 1;
  }
  fs.rmSync(scratch, { recursive: true, force: true });
  console.log('\nThe generated Android and iOS projects carry every value a release needs.');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
