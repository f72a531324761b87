// Ends the unit run with the line CI reads: "N passed, N failed". Files that
// fail to load and unhandled errors count as failures.
export default class SummaryReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      let moduleTests = 0;
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        moduleTests++;
      }
      if (moduleTests === 0 && module.state() === 'failed') failed++;
      if (module.errors?.().length) failed += module.errors().length;
    }
    failed += unhandledErrors?.length ?? 0;
    console.log(`unit: ${passed} passed, ${failed} failed`);
  }
}
