// Prints one closing line over the unit and browser runs: "N passed, N failed[, N skipped]".
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // A missing file and broken JSON both end up here, and the caller counts either as one
    // failure.
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const [jestFile, e2eFile] = process.argv.slice(2);

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run reports no failed tests, so it is added separately.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else {
  failed += 1;
}

const e2e = read(e2eFile);
if (e2e && e2e.stats) {
  // Flaky tests count as passed, so they alone leave the exit code at 0.
  passed += e2e.stats.expected + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exit(failed > 0 ? 1 : 0);
