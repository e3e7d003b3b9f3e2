// Work a test file asks to run as each of its tests ends, while its screen is still up. This file is
// loaded ahead of the testing library, whose own end-of-test hook takes the screen down, so this one
// runs first.
const runs: (() => Promise<void>)[] = [];

afterEach(async () => {
  for (const run of runs) await run();
});

export function atEndOfTest(run: () => Promise<void>): void {
  runs.push(run);
}
