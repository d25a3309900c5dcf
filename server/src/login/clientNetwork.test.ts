/*
 * Checks how a client address is reduced to the network that wrong sign-ins are counted for, first
 * on a table of addresses and then through a server with a small allowance per network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API_KEY, startTestServer } from '../testing/testServer.ts';
import { clientNetwork } from './clientNetwork.ts';

test('a client network is an IPv4 address, or the /64 of an IPv6 address', () => {
  const cases: Array<[address: string, network: string]> = [
    ['192.0.2.7', '192.0.2.7'],
    ['127.0.1.9', '127.0.1.9'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:aa:bb:1:2:3:4', '2001:db8:aa:bb::/64'],
    ['2001:db8:aa:bb::1', '2001:db8:aa:bb::/64'],
    ['2001:DB8:00AA:BB:ffff:ffff:ffff:ffff', '2001:db8:aa:bb::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['2001:db8:0:0:1::', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.7', '64:ff9b:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::', '0:0:0:0::/64'],
    ['not an address', 'not an address'],
  ];
  for (const [address, network] of cases) assert.equal(clientNetwork(address), network, address);
});

test('wrong sign-ins from one IPv6 /64 share one allowance, whatever address each takes in it', async () => {
  // The allowance per login ID is 100 and the one per address 3, so a 429 here can only come from
  // the address count.
  const server = await startTestServer({ throttle: { windowMs: 60_000, perSubject: { 'sign-in': 100, code: 5, registration: 5, 'password-reset': 5 }, perAddress: 3 } });
  try {
    // Injected requests may name any remote address, so no IPv6 network is needed.
    const guess = (remoteAddress: string) => server.app.inject({
      method: 'POST', url: '/api/Login', remoteAddress,
      headers: { 'content-type': 'application/json', apikey: API_KEY },
      payload: JSON.stringify({ id: 'DEMO01', password: 'not-a-credential' }),
    });
    for (const address of ['2001:db8:5:6::1', '2001:db8:5:6::2', '2001:db8:5:6:ffff:1:2:3']) {
      assert.equal((await guess(address)).statusCode, 401, address);
    }
    assert.equal((await guess('2001:db8:5:6:9:9:9:9')).statusCode, 429, 'a fourth address of the same /64');
    // The login ID is the same, so this 401 also shows that the account itself is not held back.
    assert.equal((await guess('2001:db8:5:7::1')).statusCode, 401, 'the next /64 has its own allowance');
  } finally {
    await server.close();
  }
});
