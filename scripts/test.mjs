#!/usr/bin/env node
// `npm test`: lint and format check, unit tests, stub tests, production build, browser tests.
// The last line is the total, `N passed, N failed` (", N skipped" when any).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'test-results');
const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
const eslint = join(root, 'node_modules/eslint/bin/eslint.js');
const prettier = join(root, 'node_modules/prettier/bin/prettier.cjs');
const vitest = join(root, 'node_modules/vitest/vitest.mjs');

/**
 * The child started last, kept so that a signal to this script is passed on before it exits with
 * 130.
 */
let current = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    current?.kill(signal);
    process.exit(130);
  });
}

/**
 * Resolves to an exit code and never rejects, so a failed step does not stop the later ones: 127
 * when the process could not start, 1 when a signal ended it.
 */
function run(args) {
  return new Promise((done) => {
    current = spawn(process.execPath, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    current.on('error', (err) => {
      console.error(err.message);
      done(127);
    });
    current.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Counts from a Vitest JSON report; a file that failed outside any test (load error, hook) counts once. */
function countReport(file) {
  // No report means the runner stopped before writing one; testStep then goes by the exit code.
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  let failed = report.numFailedTests ?? 0;
  // With two failed tests in one file and an import error in another, numFailedTests is 2 and the
  // result is 3. A failed file that has a failed test of its own is not added again.
  for (const result of report.testResults ?? []) {
    const testFailed = (result.assertionResults ?? []).some((a) => a.status === 'failed');
    if (result.status === 'failed' && !testFailed) failed += 1;
  }
  for (const result of report.testResults ?? []) {
    const where = relative(root, result.name ?? '');
    for (const a of result.assertionResults ?? []) {
      if (a.status === 'failed') failedNames.push(`${where}: ${a.fullName ?? a.title}`);
    }
    // Same condition as in the count above, so each extra failure also gets a name, with the first
    // line of its message.
    if (result.status === 'failed' && !(result.assertionResults ?? []).some((a) => a.status === 'failed')) {
      failedNames.push(`${where}: ${(result.message ?? 'failed outside a test').split('\n')[0]}`);
    }
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

const lines = [];
/**
 * Filled by countReport, so it must be initialised before the first testStep call.
 */
const failedNames = [];
const total = { passed: 0, failed: 0, skipped: 0 };

/**
 * Runs one suite and adds its counts to the shared total. Steps are awaited one after another,
 * since they share the current child and the order of the summary lines.
 */
async function testStep(name, args, reportFile) {
  // A report left by an earlier run would otherwise be counted when this runner stops without
  // writing its own.
  rmSync(reportFile, { force: true });
  console.log(`\n=== ${name} ===`);
  const code = await run(args);
  const counts = countReport(reportFile) ?? { passed: 0, failed: 0, skipped: 0 };
  // A runner that stopped with no failing test to show for it still failed.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  // Success without a report proves no test ran, so it counts as one failure.
  if (code === 0 && !existsSync(reportFile)) counts.failed = 1;
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  const note = code !== 0 && !existsSync(reportFile) ? ' (could not run)' : '';
  lines.push(`${name.padEnd(14)} ${counts.passed} passed, ${counts.failed} failed${note}`);
}

mkdirSync(reports, { recursive: true });

// Lint and format count as one check, like the build.
console.log('\n=== lint ===');
/**
 * Both checks run even when the first fails, so one run shows lint and format errors together.
 */
const linted = (await run([eslint, '.'])) === 0;
const formatted = (await run([prettier, '--check', '.'])) === 0;
if (linted && formatted) {
  total.passed += 1;
  lines.push(`${'lint'.padEnd(14)} 1 passed, 0 failed`);
} else {
  total.failed += 1;
  // Filter drops the empty string of the check that passed: with only formatting wrong, the text
  // is "format errors".
  const what = [linted ? '' : 'lint errors', formatted ? '' : 'format errors'].filter(Boolean).join(', ');
  lines.push(`${'lint'.padEnd(14)} 0 passed, 1 failed (${what})`);
}

const unitReport = join(reports, 'unit.json');
await testStep(
  'unit tests',
  [ng, 'test', '--watch=false', '--reporters=json', `--output-file=${unitReport}`, '--reporters=default'],
  unitReport,
);

const stubReport = join(reports, 'stub.json');
await testStep(
  'stub tests',
  [vitest, 'run', '--config', 'stub-backend/vitest.config.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${stubReport}`],
  stubReport,
);

console.log('\n=== production build ===');
/**
 * A good build adds a line but nothing to the passed total; a failed one adds one failure and
 * skips the browser tests.
 */
const built = (await run([join(root, 'scripts/build.mjs')])) === 0;
if (built) {
  lines.push(`${'build'.padEnd(14)} ok`);
  const e2eReport = join(reports, 'e2e.json');
  await testStep('browser tests', [join(root, 'e2e/run.mjs'), `--outputFile.json=${e2eReport}`], e2eReport);
} else {
  total.failed += 1;
  lines.push(`${'build'.padEnd(14)} FAILED (browser tests not run)`);
}

// Named here too, since only the end of a long run may be kept.
if (failedNames.length) console.log(`\nfailed:\n${failedNames.map((n) => `  ${n}`).join('\n')}`);
console.log(`\n${lines.join('\n')}`);
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
// Ends the process with 1 on any counted failure, so callers can rely on the exit code as well as
// the last line.
process.exit(total.failed > 0 ? 1 : 0);
