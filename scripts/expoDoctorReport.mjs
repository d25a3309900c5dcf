/**
 * expo-doctor's checks that ask Expo's servers and so cannot run on a machine without them:
 * a failure of one of these, with a network error, says nothing about the project.
 */
export const ONLINE_CHECKS = ['Check Expo config (app.json/ app.config.js) schema', 'Validate packages against React Native Directory package metadata'];

const NETWORK_FAILURE = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|unexpected server response|requires a connection/i;

/**
 * The checks that failed in an expo-doctor report (its `--verbose` output), less the online
 * checks that failed only for want of a network. `ran` is the number of checks it ran.
 */
export function realFailures(report) {
  const lines = report.split(/\r?\n/);
  const failed = [...new Set(lines.filter((line) => line.startsWith('✖ ')).map((line) => line.slice(2).trim()))];
  // The "N/M checks passed" summary is left out when the only failure is an error of the check itself.
  const ran = Number(report.match(/(\d+)\/(\d+) checks passed/)?.[2] ?? report.match(/Running (\d+) checks/)?.[1] ?? 0);
  return {
    ran,
    failures: failed.filter((check) => !(ONLINE_CHECKS.includes(check) && NETWORK_FAILURE.test(detailOf(lines, check)))),
  };
}

/** What the report says after a failed check's mark, and after the error it names the check in. */
function detailOf(lines, check) {
  const details = [];
  lines.forEach((line, index) => {
    if (line !== `✖ ${check}` && !line.includes(`while running '${check}' check`)) return;
    for (const next of lines.slice(index + 1)) {
      if (/^[✔✖] /.test(next) || /^\d+\/\d+ checks passed/.test(next)) break;
      details.push(next);
    }
  });
  return details.join('\n');
}
