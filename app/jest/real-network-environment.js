/**
 * A Node test environment for code that talks to real HTTP servers: the Expo
 * preset replaces `fetch` with a stub (and `TextDecoder` with one that knows
 * only UTF-8), so the platform's own are kept here and put back by jest.setup.js.
 * The fetch kept counts the requests still on their way (`__fetchesInFlight`),
 * from the request until its answer's body has been read, and tells when none is
 * (`__noFetchInFlight`): a test waits for the app's requests to be done
 * (TestBackend.untilSettled), and must not end while a request it started is
 * still open (jest/no-work-left.js).
 */
const { TestEnvironment } = require('jest-environment-node');
const { withWorkEndingWithTheTest } = require('./work-ends-with-test');
const { withQuietConsole } = require('./quiet-console');

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'];

class RealNetworkEnvironment extends withWorkEndingWithTheTest(withQuietConsole(TestEnvironment)) {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    global.__fetchesInFlight = 0;
    const idle = [];
    /** Resolves once no request is open any more. */
    global.__noFetchInFlight = () => (global.__fetchesInFlight === 0 ? Promise.resolve() : new Promise((resolve) => idle.push(resolve)));
    const counted = async (work) => {
      global.__fetchesInFlight += 1;
      try {
        return await work();
      } finally {
        global.__fetchesInFlight -= 1;
        if (global.__fetchesInFlight === 0) for (const resolve of idle.splice(0)) resolve();
      }
    };
    const countedFetch = async (...args) => {
      const response = await counted(() => fetch(...args));
      for (const reader of BODY_READERS) {
        const read = response[reader].bind(response);
        response[reader] = () => counted(read);
      }
      return response;
    };
    global.__platformFetch = { fetch: countedFetch, Headers, Request, Response, AbortController, TextDecoder };
  }
}

module.exports = RealNetworkEnvironment;
