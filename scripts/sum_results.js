// Prints one closing line over Jest and Playwright: "N passed, N failed".
const fs = require('node:fs');

/**
 * Gives undefined for a missing or unparsable file, which is then counted as one failure, so
 * absent results cannot pass.
 */
function read(path) {
  try {
    return JSON.parse(fs.readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = read('.results/jest.json');
const e2e = read('.results/e2e.json');
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes while loading reports no failed test of its own, so it is added
  // separately.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.errors || []).length;
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
