import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Outcome = { title: string; status: string; failureMessages: string[] };

// The guard acts between tests, so it is proved on a run of its own over a small fixture.
function runFixture(): Outcome[] {
  const root = path.resolve(__dirname, '../..');
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--json',
        '--silent',
        '--testMatch',
        '**/src/test/fixtures/consoleErrors.fixture.ts',
      ],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (error) {
    // Jest leaves with a failure status when a test fails, which the fixture means to happen.
    output = (error as { stdout: string }).stdout;
  }
  return JSON.parse(output).testResults[0].assertionResults;
}

it('fails a test on a console.error it did not announce, for that test only', () => {
  const outcomes = Object.fromEntries(runFixture().map((o) => [o.title, o]));
  expect(outcomes['logs a stray error'].status).toBe('failed');
  expect(outcomes['logs a stray error'].failureMessages.join('')).toContain(
    'Warning: something went wrong quietly',
  );
  expect(outcomes['logs the error it announced'].status).toBe('passed');
  // An allowance ends with its test.
  expect(outcomes['logs the same error again without announcing it'].status).toBe('failed');
  expect(outcomes['logs nothing'].status).toBe('passed');
}, 60_000);
