/*
 * Runs several tabs in one process over a fake set of broadcast channels and checks which signals
 * each tab hears. A message sent with announce is awaited through browser.delivered(), while
 * handOut puts an event with chosen data and origin on a channel and its effect is checked at
 * once.
 */
import { SESSION_CHANNEL, TabSessionPeers } from './TabSessionPeers';
import type { SessionSignal } from './sessionTypes';
import { FakeBroadcastChannels } from './testing/fakeBroadcastChannels';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Made anew for each test, so that tabs left listening by an earlier test hear nothing of this
 * one.
 */
let browser: FakeBroadcastChannels;

beforeEach(() => {
  browser = new FakeBroadcastChannels();
});

/** A tab of the app at `origin`, with what it has heard. */
function openTab(origin = ORIGIN) {
  const peers = new TabSessionPeers((name) => browser.openAs(origin, name), () => origin);
  const heard: SessionSignal[] = [];
  const stop = peers.listen((signal) => heard.push(signal));
  return { peers, heard, stop };
}

test.each<SessionSignal>(['signed-out', 'signed-in'])('"%s" announced in one tab reaches every other tab of the origin, not the tab itself', async (signal) => {
  const [first, second, third] = [openTab(), openTab(), openTab()];
  first.peers.announce(signal);
  await browser.delivered();
  expect([first.heard, second.heard, third.heard]).toEqual([[], [signal], [signal]]);
});

test('a tab that stopped listening hears nothing more', async () => {
  const [first, second] = [openTab(), openTab()];
  second.stop();
  first.peers.announce('signed-out');
  await browser.delivered();
  expect(second.heard).toEqual([]);
});

// The first three rows carry no known signal under `session`; the last carries a good one, but its
// port differs, which makes it another origin.
test.each<[string, unknown, string]>([
  ['another kind of message', { session: 'signed-in-as', loginId: 'DEMO01' }, ORIGIN],
  ['a bare text', 'signed-out', ORIGIN],
  ['an empty message', null, ORIGIN],
  ['a signal on an event of another origin', { session: 'signed-out' }, 'http://127.0.0.1:9090'],
])('%s on the channel is ignored', (_case, data, origin) => {
  const tab = openTab();
  tab.peers.announce('signed-in'); // opens the tab's channel
  browser.handOut(SESSION_CHANNEL, { data, origin });
  expect(tab.heard).toEqual([]);
  // A good message on the same channel is heard, which shows that the listener was in place and
  // the silence before came from the checks.
  browser.handOut(SESSION_CHANNEL, { data: { session: 'signed-out' }, origin: ORIGIN });
  expect(tab.heard).toEqual(['signed-out']);
});

test('the message carries the signal only', async () => {
  openTab();
  // A bare channel listens here, because a TabSessionPeers would hand on the signal alone and hide
  // any extra field.
  const listener = browser.openAs(ORIGIN, SESSION_CHANNEL);
  const messages: unknown[] = [];
  listener.addEventListener('message', (event) => messages.push(event.data));
  new TabSessionPeers((name) => browser.openAs(ORIGIN, name), () => ORIGIN).announce('signed-out');
  await browser.delivered();
  expect(messages).toStrictEqual([{ session: 'signed-out' }]);
});

test('without BroadcastChannel in the browser, announcing and listening do nothing', () => {
  const peers = new TabSessionPeers(() => undefined, () => ORIGIN);
  expect(() => peers.announce('signed-out')).not.toThrow();
  // listen must still return a function, since callers call it to stop without checking for a
  // channel.
  expect(() => peers.listen(() => undefined)()).not.toThrow();
});
