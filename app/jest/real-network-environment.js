/**
 * A Node test environment for code that talks to real HTTP servers: the Expo
 * preset replaces `fetch` with a stub, so the platform's own fetch is kept
 * here and put back by jest.setup.js.
 */
const { TestEnvironment } = require('jest-environment-node');
const { withQuietConsole } = require('./quiet-console');

class RealNetworkEnvironment extends withQuietConsole(TestEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.global.__platformFetch = { fetch, Headers, Request, Response, AbortController };
  }
}

module.exports = RealNetworkEnvironment;
