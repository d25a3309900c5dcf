/*
 * Checks the stock endpoints against the demo data the test server is filled with: the dealer's
 * catalogue, a customer's own vehicles, the make, model and type lists, and a test-drive booking.
 * Expected values are partly computed from STOCK, so they follow changes to it, while the customer
 * cases are written out by hand. The booking test also reads the database file to see what was
 * stored.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { after, before, test } from 'node:test';
import { STOCK } from '../db/demoData.ts';
import { vehicleNumber } from '../db/seed.ts';
import { SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('the dealer\'s catalogue: the vehicles not sold, with PNG pictures and no customer identifiers', async () => {
  const { json } = await server.post('VehicleStock', { id: '', stockid: '', regno: '' });
  // Keeps the order of STOCK, so the comparison also tests the sorting by seq.
  const inStock = STOCK.filter((vehicle) => !vehicle.buyer).map(vehicleNumber);
  assert.deepEqual(json.map((vehicle: any) => vehicle.reg_no), inStock);
  // Makes sure the demo data still has this vehicle as sold; without a sold one, the filter would
  // go untested.
  assert.ok(!inStock.includes('SMB1234X'), 'sold to CUS00001');
  for (const vehicle of json) {
    const picture = Buffer.from(vehicle.Image, 'base64');
    assert.deepEqual(picture.subarray(0, 8), PNG_SIGNATURE, vehicle.reg_no);
    // Buffer.from skips characters that are not base64 instead of throwing, so encoding the bytes
    // again is what reveals a damaged text.
    assert.equal(picture.toString('base64'), vehicle.Image);
    assert.equal(vehicle.buyer_ic, '');
    assert.equal(vehicle.seller_ic, '');
    // No padding around the type, which the later test needs in order to match it against the type
    // list.
    assert.equal(vehicle.veh_type, vehicle.veh_type.trim());
    assert.ok(Number.isInteger(vehicle.owner));
  }
  // STK0004 belongs to the fourth entry, index 3, and must come back alone.
  const one = await server.post('VehicleStock', { id: '', stockid: 'STK0004', regno: '' });
  assert.deepEqual(one.json.map((vehicle: any) => vehicle.make), [STOCK[3].make]);
});

test('a customer\'s own vehicles, bought from or sold to the dealer', async () => {
  const mine = (id: string) => server.post('VehicleStock', { id, stockid: '', regno: '' }).then((answer) => answer.json);
  // Two vehicles bought and one sold to the dealer. The identifiers are filled in here, unlike in
  // the catalogue.
  assert.deepEqual((await mine('CUS00001')).map((v: any) => [v.reg_no, v.buyer_ic, v.seller_ic]), [
    ['SMB1234X', 'CUS00001', ''], ['SJK5678K', 'CUS00001', ''], ['SGA8821G', '', 'CUS00001'],
  ]);
  // The second vehicle has this customer as both buyer and seller and must appear once.
  assert.deepEqual((await mine('CUS00003')).map((v: any) => [v.make, v.buyer_ic, v.seller_ic]), [
    ['Kia', '', 'CUS00003'], ['Mercedes-Benz', 'CUS00003', 'CUS00003'],
  ]);
});

test('makes, models and types', async () => {
  const makeModels = (await server.post('VehicleStock/MakeModel', { id: '', stockid: '', regno: '' })).json;
  // One line for each stock entry, in the same order.
  assert.deepEqual(makeModels, STOCK.map((vehicle) => ({ Make: vehicle.make, Model: vehicle.model })));
  const types = (await server.post('VehicleStock/Type', { id: '', stockid: '', regno: '' })).json;
  assert.deepEqual(types.map((type: any) => type.Type), ['SEDAN', 'HATCHBACK', 'SUV', 'MPV', 'VAN']);
  const catalogue = (await server.post('VehicleStock', { id: '', stockid: '', regno: '' })).json;
  // A catalogue type missing from the list would leave a vehicle that no listed type matches.
  for (const vehicle of catalogue) assert.ok(types.some((type: any) => type.Type === vehicle.veh_type), vehicle.veh_type);
});

test('a test-drive booking is stored and answered with a sentence', async () => {
  const { body } = SAMPLE_REQUESTS.find((sample) => sample.endpoint === 'VehicleStock/TestDrive')! as { body: Record<string, string> };
  // An empty gender must be accepted, and is expected back as an empty text in the stored row.
  const answer = await server.post('VehicleStock/TestDrive', { ...body, gender: '' });
  assert.equal(answer.status, 200);
  assert.match(answer.json.Result, new RegExp(`${body.regno}.*booked`));
  // A second, read-only connection to the server's file sees the row only if the server really
  // wrote it. The highest id is the booking just made.
  const db = new Database(server.dbPath, { readonly: true });
  const stored = db.prepare('SELECT nric, name, gender, dob, reg_no FROM test_drives ORDER BY id DESC LIMIT 1').get();
  db.close();
  assert.deepEqual(stored, { nric: body.nric, name: body.name, gender: '', dob: body.dob, reg_no: body.regno });
  // A number that is not in stock and a vehicle already sold are both refused as not found.
  assert.equal((await server.post('VehicleStock/TestDrive', { ...body, regno: 'SXX1Z' })).status, 404);
  assert.equal((await server.post('VehicleStock/TestDrive', { ...body, regno: 'SMB1234X' })).status, 404, 'a sold vehicle');
});
