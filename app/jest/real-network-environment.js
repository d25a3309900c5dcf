/**
 * A Node test environment for code that talks to real HTTP servers: the Expo
 * preset replaces `fetch` with a stub (and `TextDecoder` with one that knows
 * only UTF-8), so the platform's own are kept here and put back by jest.setup.js.
 */
const { TestEnvironment } = require('jest-environment-node');
const { withQuietConsole } = require('./quiet-console');

class RealNetworkEnvironment extends withQuietConsole(TestEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__platformFetch = { fetch, Headers, Request, Response, AbortController, TextDecoder };
  }
}

module.exports = RealNetworkEnvironment;
