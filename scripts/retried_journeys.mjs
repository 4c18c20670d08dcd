// Prints the journeys of the last run that passed only on their retry, from Playwright's JSON
// report; each is a journey to mend, not a pass to trust.
import { existsSync, readFileSync } from 'node:fs';

const reportPath = 'test-results/journeys.json';

function* specsOf(suite, titles = []) {
  const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) yield { spec, path: [...path, spec.title] };
  for (const inner of suite.suites ?? []) yield* specsOf(inner, path);
}

if (!existsSync(reportPath)) {
  console.log('\nNo journey report: the journeys did not run.');
} else {
  const report = JSON.parse(readFileSync(reportPath, 'utf8'));
  const retried = report.suites.flatMap((suite) =>
    [...specsOf(suite)]
      .filter(({ spec }) => spec.tests.some((test) => test.status === 'flaky'))
      .map(({ spec, path }) => `  ${spec.file}:${spec.line} › ${path.join(' › ')}`),
  );
  console.log(`\nJourneys that passed only on their retry: ${retried.length === 0 ? 'none' : ''}`);
  for (const line of retried) console.log(line);
}
