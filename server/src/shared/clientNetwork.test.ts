/*
 * Runs clientNetwork over a table of addresses and the network expected for each. Different
 * spellings of one /64 must give the same text, because the mail server uses the result as a map
 * key. Text that is no address comes back unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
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
  // The address is passed as the message, so a failure names its row.
  for (const [address, network] of cases) assert.equal(clientNetwork(address), network, address);
});
