/**
 * A Node test environment for code that talks to real HTTP servers: the Expo
 * preset replaces `fetch` with a stub (and `TextDecoder` with one that knows
 * only UTF-8), so the platform's own are kept here and put back by jest.setup.js.
 * The fetch kept counts the requests still on their way (`__fetchesInFlight`),
 * since a loaded machine can take longer to open a connection than a test
 * waits for quiet.
 */
const { TestEnvironment } = require('jest-environment-node');
const { withQuietConsole } = require('./quiet-console');

class RealNetworkEnvironment extends withQuietConsole(TestEnvironment) {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    global.__fetchesInFlight = 0;
    const countedFetch = async (...args) => {
      global.__fetchesInFlight += 1;
      try {
        return await fetch(...args);
      } finally {
        global.__fetchesInFlight -= 1;
      }
    };
    global.__platformFetch = { fetch: countedFetch, Headers, Request, Response, AbortController, TextDecoder };
  }
}

module.exports = RealNetworkEnvironment;
