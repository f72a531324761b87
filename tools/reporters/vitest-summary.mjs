// Ends the unit run with the line CI reads: "N passed, N failed". A test counts by its last attempt; a file
// that fails to load counts once, other errors outside the tests once each, and a run that did not pass
// counts as a failure when nothing else failed.
export default class SummaryReporter {
  onTestRunEnd(testModules, unhandledErrors, reason) {
    let passed = 0;
    let failed = unhandledErrors?.length ?? 0;
    for (const module of testModules) {
      let moduleTests = 0;
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        moduleTests++;
      }
      const moduleErrors = module.errors?.().length ?? 0;
      if (moduleErrors > 0) failed += moduleErrors;
      else if (moduleTests === 0 && module.state() === 'failed') failed++;
    }
    if (reason !== undefined && reason !== 'passed' && failed === 0) failed = 1;
    console.log(`unit: ${passed} passed, ${failed} failed`);
  }
}
