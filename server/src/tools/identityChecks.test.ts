/*
 * Runs the two identity validators over tables of accepted and refused texts, where many refused
 * ones differ from an accepted one only in the check letter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isValidNric, isValidVehicleNumber } from './identityChecks.ts';

test('NRIC and FIN check letters of each series', () => {
  // S1234567 has the weighted sum 106, and 106 mod 11 = 7 picks D. The T series adds 4, so 110 mod
  // 11 = 0 picks J for the same digits.
  const cases: Array<[string, boolean]> = [
    ['S1234567D', true], ['S1234567A', false], ['T1234567J', true], ['T1234567D', false],
    ['F1234567N', true], ['G1234567X', true], ['G1234567N', false], ['M1234567K', true], ['M1234567L', false],
    ['S8012345J', true], ['s1234567d', true], ['S123456D', false], ['X1234567D', false], ['S12345678', false], ['', false],
  ];
  for (const [nric, valid] of cases) assert.equal(isValidNric(nric), valid, nric);
});

test('vehicle registration check letters', () => {
  // Spaces are ignored, but the number 0 and a missing prefix are refused whatever the check
  // letter.
  const cases: Array<[string, boolean]> = [
    ['SBS3229P', true], ['SBS3229A', false], ['SMB1234X', true], ['SJK5678K', true], ['SJK5678L', false],
    // E 23: letters 0 and E=5, digits 0023: 5×4 + 2×3 + 3×2 = 32, 32 mod 19 = 13 → H
    ['E23H', true], ['E23J', false], ['SBS 3229 P', true], ['SBS0P', false], ['3229P', false],
  ];
  for (const [number, valid] of cases) assert.equal(isValidVehicleNumber(number), valid, number);
});
