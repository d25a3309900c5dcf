/**
 * An environment in which nothing a test file started runs after it: the animation frames a test asked for
 * and did not see are cancelled when the test ends (jest.setup.js), and the timers the file set that are
 * still waiting when its environment is torn down are cleared then. Left to run, either would run the
 * app's code during the next test or after the environment is gone, and a pending timer keeps the test
 * worker from exiting.
 */
const TIMERS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

function withWorkEndingWithTheTest(Environment) {
  return class WorkEndingWithTheTestEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      const global = this.global;
      this.waitingTimers = [];
      // A browser's document has no setImmediate.
      for (const [set, clear] of TIMERS.filter(([name]) => typeof global[name] === 'function')) {
        const setTimer = global[set].bind(global);
        const clearTimer = global[clear].bind(global);
        const waiting = new Set();
        global[set] = (callback, ...rest) => {
          const timer = setTimer((...args) => {
            if (set !== 'setInterval') waiting.delete(timer);
            return callback(...args);
          }, ...rest);
          waiting.add(timer);
          return timer;
        };
        global[clear] = (timer) => {
          waiting.delete(timer);
          return clearTimer(timer);
        };
        this.waitingTimers.push(() => {
          for (const timer of waiting) clearTimer(timer);
          waiting.clear();
        });
      }
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name === 'test_done') this.global.__cancelPendingFrames?.();
    }

    async teardown() {
      for (const clearWaiting of this.waitingTimers) clearWaiting();
      await super.teardown();
    }
  };
}

module.exports = { withWorkEndingWithTheTest };
