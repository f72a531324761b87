// Ends the run with the one line CI reads: "N passed, N failed". Each test counts once, by its outcome
// over all its attempts (one that passed on a retry passed); an error outside any test counts as a failure,
// and so does a run that did not pass, when nothing else failed.
export default class SummaryReporter {
  suite;
  errors = 0;
  onBegin(_config, suite) {
    this.suite = suite;
  }
  onError() {
    this.errors++;
  }
  onEnd(result) {
    let passed = 0;
    let failed = this.errors;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'unexpected') failed++;
    }
    if (result.status !== 'passed' && failed === 0) failed = 1;
    console.log(`e2e: ${passed} passed, ${failed} failed`);
  }
  printsToStdio() {
    return true;
  }
}
