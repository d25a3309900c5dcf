/**
 * The figures the app keeps for a screen shown offline live in memory under jest, and are
 * forgotten after each test, so that one test's answers never stand in for another's. The
 * store's own tests take the real module.
 */
jest.mock('../src/platform/keptFiguresStore', () => require('../src/platform/testing/memoryKeptFiguresStore'));

afterEach(async () => {
  await require('../src/platform/keptFiguresStore').clearKeptFigures();
});
