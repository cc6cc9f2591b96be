/*
 * Checks how test reports are summed into pass and fail counts, on JSON text built in memory
 * instead of report files. Two builders fill in an empty, successful report of each runner's
 * shape, so a case names only the fields that matter to it. The table runs these texts through
 * summarise and compares two counts; the closing test also covers skipped tests and failed steps.
 */
import { describe, expect, it } from 'vitest';
import { summarise } from './test-summary.mjs';

/**
 * The overrides are spread last so that they win. A numeric numTotalTests must stay, since
 * countReport recognises the format by it.
 */
const vitest = (fields, testResults = []) =>
  JSON.stringify({
    numTotalTests: 0,
    numPassedTests: 0,
    numFailedTests: 0,
    numPendingTests: 0,
    numTodoTests: 0,
    success: true,
    testResults,
    ...fields,
  });

const playwright = (stats, errors = []) =>
  JSON.stringify({ stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats }, errors });

describe('summarise', () => {
  // In the first case 4 + 3 + 1 flaky make 8 passed, and 1 + 1 make 2 failed. Its failed suite
  // lists five assertions because an empty list would count as a broken file and add a third
  // failure.
  it.each([
    {
      name: 'sums both runners',
      reports: [
        vitest({ numTotalTests: 5, numPassedTests: 4, numFailedTests: 1, success: false }, [
          { status: 'failed', assertionResults: [{}, {}, {}, {}, {}] },
        ]),
        playwright({ expected: 3, unexpected: 1, flaky: 1 }),
      ],
      passed: 8,
      failed: 2,
    },
    {
      name: 'counts a unit test file that could not be imported',
      reports: [
        vitest({ numTotalTests: 2, numPassedTests: 2, success: false }, [
          { status: 'passed', assertionResults: [{}, {}] },
          { name: 'broken.test.ts', status: 'failed', assertionResults: [] },
        ]),
      ],
      passed: 2,
      failed: 1,
    },
    {
      name: 'counts a unit run that failed outside any test',
      reports: [vitest({ numTotalTests: 1, numPassedTests: 1, success: false })],
      passed: 1,
      failed: 1,
    },
    {
      name: 'counts browser start-up errors such as a web server that never came up',
      reports: [
        playwright({}, [{ message: 'Timed out waiting 30000ms from config.webServer.\n…' }]),
      ],
      passed: 0,
      failed: 1,
    },
    {
      name: 'counts a missing report',
      reports: [vitest({ numTotalTests: 1, numPassedTests: 1 }), null],
      passed: 1,
      failed: 1,
    },
    {
      name: 'counts a truncated report',
      reports: [vitest({ numTotalTests: 1, numPassedTests: 1 }).slice(0, 20)],
      passed: 0,
      failed: 1,
    },
    {
      name: 'counts a report of an unknown shape',
      reports: [JSON.stringify({ tests: 3 })],
      passed: 0,
      failed: 1,
    },
    {
      name: 'treats a run where nothing ran as failed',
      reports: [vitest({})],
      passed: 0,
      failed: 1,
    },
  ])('$name', ({ reports, passed, failed }) => {
    const total = summarise({
      reports: reports.map((text, index) => ({ file: `r${index}`, text })),
    });
    expect({ passed: total.passed, failed: total.failed }).toEqual({ passed, failed });
  });

  it('adds failed check steps to the failures and leaves skipped tests out of both counts', () => {
    const total = summarise({
      failedSteps: 2,
      reports: [
        { file: 'v', text: vitest({ numTotalTests: 3, numPassedTests: 2, numPendingTests: 1 }) },
        { file: 'p', text: playwright({ expected: 1, skipped: 2 }) },
      ],
    });
    // Passed is 2 + 1, skipped is 1 pending + 2, and the 2 failures come from failedSteps alone.
    expect(total).toMatchObject({ passed: 3, failed: 2, skipped: 3 });
  });
});
