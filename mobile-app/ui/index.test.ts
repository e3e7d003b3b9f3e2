import * as kit from '.';

// Screens reach the kit through this one module: a piece lost on the way (a renamed file, an
// import circle that leaves a binding empty) would reach a screen as undefined. A number is a
// shared measure, such as the compact inputs' font scale.
describe('the kit entry module', () => {
  it.each(Object.entries(kit))('hands out %s', (_name, piece) => {
    expect(['function', 'object', 'number']).toContain(typeof piece);
    expect(piece).not.toBeNull();
  });
});
