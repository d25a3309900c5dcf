/**
 * Holds back what a test writes to the console (the app's log lines, React's act()
 * warnings) and shows it only when that test fails, so that a passing run prints
 * the runner's summary alone.
 */
const HELD_METHODS = ['log', 'info', 'warn', 'error', 'debug'];

function withQuietConsole(Environment) {
  return class QuietConsoleEnvironment extends Environment {
    async setup() {
      await super.setup();
      this.shownConsole = this.global.console;
      this.heldCalls = [];
      const held = Object.create(this.shownConsole);
      for (const method of HELD_METHODS) held[method] = (...args) => this.heldCalls.push([method, args]);
      this.global.console = held;
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name !== 'test_done') return;
      if (event.test.errors.length > 0) {
        for (const [method, args] of this.heldCalls) this.shownConsole[method](...args);
      }
      this.heldCalls = [];
    }
  };
}

module.exports = { withQuietConsole };
