// `npm test`: the app's unit and contract tests, the backend's tests and the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['app tests (jest)', 'npx', ['jest', '--ci']],
  ...(existsSync('server/package.json') ? [['backend tests', 'npm', ['--prefix', 'server', 'test']]] : []),
  ...(existsSync('e2e/run.mjs') ? [['browser journeys', 'node', ['e2e/run.mjs']]] : []),
];

let failed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.error(`=== ${name}: FAILED ===`);
  }
}
console.log(`\n${steps.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
