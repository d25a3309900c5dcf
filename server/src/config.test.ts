/*
 * Checks that hostAndPort and httpOrigin put brackets round an IPv6 host and leave an IPv4 address
 * or a host name bare.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hostAndPort, httpOrigin } from './config.ts';

test('an address is written with an IPv6 host in brackets', () => {
  const cases: Array<[host: string, port: number, written: string]> = [
    ['127.0.0.1', 8080, '127.0.0.1:8080'],
    ['0.0.0.0', 80, '0.0.0.0:80'],
    ['localhost', 8080, 'localhost:8080'],
    ['::', 38195, '[::]:38195'],
    ['::1', 8080, '[::1]:8080'],
    ['fe80::1', 2587, '[fe80::1]:2587'],
  ];
  for (const [host, port, written] of cases) {
    // The host is passed as the assertion message, so a failure names the row that broke.
    assert.equal(hostAndPort(host, port), written, host);
    assert.equal(httpOrigin(host, port), `http://${written}`, host);
  }
});
