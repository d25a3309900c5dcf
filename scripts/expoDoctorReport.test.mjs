/*
 * Feeds realFailures made-up expo-doctor reports and compares the count of checks and the failures
 * it returns. The report helper builds the text for the table of cases from the marks and details
 * a row gives; the last two tests pass text written out by hand. No doctor runs and no network is
 * asked, so the outcome rests on the strings alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { realFailures } from './expoDoctorReport.mjs';

/**
 * realFailures looks a failed check up in ONLINE_CHECKS by its whole string, so this name and the
 * next must match the entries there to the letter, the space after the slash included.
 */
const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const DIRECTORY = 'Validate packages against React Native Directory package metadata';
const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';

/** A report as expo-doctor --verbose writes it (stdout, then stderr), with `marks` for three checks. */
function report({ schema = '✔', directory = '✔', hermes = '✔', schemaDetail = [], directoryDetail = [], hermesDetail = [] }) {
  const failed = [schema, directory, hermes].filter((mark) => mark === '✖').length;
  // A failed check's ✖ line comes twice, here and in the list of marks, yet must be returned once.
  const summary = [
    ...(schema === '✖' ? [`✖ ${SCHEMA}`, ...schemaDetail] : []),
    ...(directory === '✖' ? [`✖ ${DIRECTORY}`, ...directoryDetail] : []),
    ...(hermes === '✖' ? [`✖ ${HERMES}`, ...hermesDetail] : []),
  ];
  // With schema failed and no schemaDetail, the network error stands only under the closing "while
  // running" heading, so detailOf has to look there as well as after the ✖ lines.
  return [
    'Running 4 checks on your project...',
    '✔ Check for lock file',
    `${hermes} ${HERMES}`,
    `${schema} ${SCHEMA}`,
    `${directory} ${DIRECTORY}`,
    '',
    `${4 - failed}/4 checks passed. ${failed} checks failed. Possible issues detected:`,
    '',
    ...summary,
    '',
    `Unexpected error while running '${SCHEMA}' check:`,
    ...(schema === '✖' && schemaDetail.length === 0 ? ['TypeError: fetch failed', 'Error: getaddrinfo ENOTFOUND exp.host'] : []),
  ].join('\n');
}

for (const [name, given, expected] of [
  ['every check passed', {}, []],
  ['the online checks failed for want of a network', { schema: '✖', directory: '✖', directoryDetail: ['Directory check failed with unexpected server response'] }, []],
  ['the config does not fit the schema', { schema: '✖', schemaDetail: ['Error: Problem validating fields in app.config.ts', ' - android.versionCode: should be integer'] }, [SCHEMA]],
  ['a package is flagged by the directory', { directory: '✖', directoryDetail: ['The following issues were found:', '  unmaintained: some-package'] }, [DIRECTORY]],
  ['an offline check failed', { hermes: '✖', hermesDetail: ['This SDK has a Hermes build with a memory regression'] }, [HERMES]],
]) {
  test(`expo-doctor's report: ${name}`, () => {
    assert.deepEqual(realFailures(report(given)), { ran: 4, failures: expected });
  });
}

test('a report without its count of checks ran none', () => {
  // Neither pattern for the count matches, so it falls back to 0; the list of failures alone would
  // look like a good run.
  assert.equal(realFailures('Error: Cannot find module expo').ran, 0);
});

test('a report whose only failure is the schema check\'s network error counts the checks it was to run', () => {
  // There is no "N/M checks passed" line here, so 20 is read from "Running 20 checks".
  const written = [
    'Running 20 checks on your project...',
    '✔ Check for lock file',
    `✖ ${SCHEMA}`,
    '',
    `Unexpected error while running '${SCHEMA}' check:`,
    'TypeError: fetch failed',
    'Error: getaddrinfo ENOTFOUND exp.host',
    'This check requires a connection to the Expo API. Ensure your network connection is stable.',
    '1 check failed, indicating possible issues with the project.',
  ].join('\n');
  assert.deepEqual(realFailures(written), { ran: 20, failures: [] });
});
