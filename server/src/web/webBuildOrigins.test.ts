import assert from 'node:assert/strict';
import { test } from 'node:test';
import { policyOrigin } from './webBuildOrigins.ts';

test.describe('an address gives the origin a page policy may name, or nothing', () => {
  const cases: [string, string | undefined][] = [
    ['https://forms.example.com/loan.html?x=1#top', 'https://forms.example.com'],
    ['http://127.0.0.1:9000/tools/', 'http://127.0.0.1:9000'],
    ['HTTPS://Forms.EXAMPLE.com:443/a', 'https://forms.example.com'],
    ['https://user:secret@forms.example.com/a', 'https://forms.example.com'],
    ['https://bücher.example/form', 'https://xn--bcher-kva.example'],
    ['', undefined],
    ['not an address', undefined],
    ['/tools/vehicle-loan.html', undefined],
    ['ftp://forms.example.com/a', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<form></form>', undefined],
    ['http://[::1]:8080/a', undefined],
    ['https://forms.example;script-src/a', undefined],
    ["https://forms.example'unsafe-inline'/a", undefined],
    ['https://forms.example,evil/a', undefined],
  ];
  for (const [address, origin] of cases) {
    test(JSON.stringify(address), () => assert.equal(policyOrigin(address), origin));
  }
});
