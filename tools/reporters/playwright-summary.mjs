// Ends the run with the one line CI reads: "N passed, N failed".
export default class SummaryReporter {
  passed = 0;
  failed = 0;
  skipped = 0;
  onTestEnd(test, result) {
    if (result.status === 'skipped') return;
    // Only the final attempt of a retried test counts.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== test.expectedStatus) return;
    if (result.status === test.expectedStatus) this.passed++;
    else this.failed++;
  }
  onEnd(result) {
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }
  printsToStdio() {
    return true;
  }
}
