/** An environment whose tests end with the animation frames they asked for and did not see cancelled (jest.setup.js). */
function withFramesEndingWithTheTest(Environment) {
  return class FramesEndingWithTheTestEnvironment extends Environment {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name === 'test_done') this.global.__cancelPendingFrames?.();
    }
  };
}

module.exports = { withFramesEndingWithTheTest };
