/*
 * Checks that the known statuses give their place in the steps, and a missing or unknown one -1.
 */
import { labStepIndex } from './labSteps';

describe('labStepIndex', () => {
  it.each([
    ['paid', 0],
    ['collected', 1],
    ['report_ready', 2],
    [undefined, -1],
    ['shipped', -1],
  ])('%s → %s', (orderStatus, index) => {
    expect(labStepIndex({ orderStatus })).toBe(index);
  });
});
