// Sums the Vitest and Playwright JSON reports into the one closing line CI reads:
//   node scripts/test-summary.mjs [--failed-steps=N] reports/vitest.json reports/playwright.json
// Prints "N passed, N failed" as the last line; exits 0 only when nothing failed and something ran.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Counts one parsed report; an unknown shape counts as one failure rather than passing silently. */
export function countReport(report) {
  const counts = { passed: 0, failed: 0, skipped: 0, notes: [] };
  if (report && typeof report.numTotalTests === 'number') {
    counts.passed += report.numPassedTests ?? 0;
    counts.failed += report.numFailedTests ?? 0;
    counts.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    const suites = report.testResults ?? [];
    // A file that fails to import reports no assertions at all, so its tests would go uncounted.
    const brokenFiles = suites.filter(
      (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
    );
    counts.failed += brokenFiles.length;
    for (const suite of brokenFiles) counts.notes.push(`test file failed to run: ${suite.name}`);
    const anySuiteFailed = suites.some((suite) => suite.status === 'failed');
    if (report.success === false && (report.numFailedTests ?? 0) === 0 && !anySuiteFailed) {
      counts.failed += 1;
      counts.notes.push('the unit test run failed outside any test');
    }
    return counts;
  }
  if (report && report.stats && typeof report.stats.expected === 'number') {
    counts.passed += report.stats.expected + (report.stats.flaky ?? 0);
    counts.failed += report.stats.unexpected ?? 0;
    counts.skipped += report.stats.skipped ?? 0;
    // Start-up errors (web server, config, no tests found) live here, not in the stats.
    const errors = report.errors ?? [];
    counts.failed += errors.length;
    for (const error of errors) counts.notes.push(`browser run error: ${firstLine(error.message)}`);
    return counts;
  }
  counts.failed += 1;
  counts.notes.push('report in an unknown format');
  return counts;
}

/** Sums the reports (text, or null when the file could not be read) and the failed steps. */
export function summarise({ failedSteps = 0, reports }) {
  const total = { passed: 0, failed: failedSteps, skipped: 0, notes: [] };
  for (const { file, text } of reports) {
    let counts;
    if (text === null) {
      counts = { passed: 0, failed: 1, skipped: 0, notes: ['report missing'] };
    } else {
      try {
        counts = countReport(JSON.parse(text));
      } catch (error) {
        counts = { passed: 0, failed: 1, skipped: 0, notes: [`unreadable: ${error.message}`] };
      }
    }
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
    total.notes.push(...counts.notes.map((note) => `${file}: ${note}`));
  }
  if (total.passed === 0 && total.failed === 0) {
    total.failed = 1;
    total.notes.push('no tests ran');
  }
  return total;
}

function firstLine(text) {
  return String(text ?? '').split('\n')[0];
}

function main(argv) {
  let failedSteps = 0;
  const files = [];
  for (const arg of argv) {
    if (arg.startsWith('--failed-steps='))
      failedSteps = Number(arg.slice('--failed-steps='.length)) || 0;
    else files.push(arg);
  }
  const reports = files.map((file) => {
    try {
      return { file, text: readFileSync(file, 'utf8') };
    } catch {
      return { file, text: null };
    }
  });
  const total = summarise({ failedSteps, reports });
  for (const note of total.notes) console.log(`test-summary: ${note}`);
  if (failedSteps) console.log(`test-summary: ${failedSteps} check step(s) failed`);
  if (total.skipped) console.log(`(${total.skipped} skipped)`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return total.failed === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
