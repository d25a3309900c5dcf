/**
 * A browser's document (jsdom) for tests of the web's own adapters, with the console of passing tests
 * held back and its work ending with its tests. Its page fetches and runs the scripts that are added to it, as a browser does.
 */
const { TestEnvironment } = require('jest-environment-jsdom');
const { withWorkEndingWithTheTest } = require('./work-ends-with-test');
const { withQuietConsole } = require('./quiet-console');

class BrowserEnvironment extends withWorkEndingWithTheTest(withQuietConsole(TestEnvironment)) {
  constructor(config, context) {
    const testEnvironmentOptions = { ...config.projectConfig.testEnvironmentOptions, userAgent: 'velmora-tests' };
    super({ ...config, projectConfig: { ...config.projectConfig, testEnvironmentOptions } }, context);
  }

  async setup() {
    await super.setup();
    // The page's own errors (a script it could not load) go to the test's console, held with the rest.
    this.dom.virtualConsole.removeAllListeners('jsdomError');
    this.dom.virtualConsole.on('jsdomError', (error) => this.global.console.error(error));
  }
}

module.exports = BrowserEnvironment;
