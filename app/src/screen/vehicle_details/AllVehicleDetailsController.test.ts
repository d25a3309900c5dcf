/*
 * Checks two lookups without rendering a screen: the texts made from a vehicle for its
 * particulars, and the choice of the agreement that belongs to a vehicle. Vehicles and agreements
 * are built from JSON text through `decodeJson` and `fromJson`, the form in which answers arrive.
 * That lets the tests follow a figure such as 742.0 to its text, ".0" included.
 */
import { Get } from '../../core/Get';
import { decodeJson, type JsonObject } from '../../helper/json';
import { HpMain } from '../../model/HpMain';
import { VehicleStock } from '../../model/VehicleStock';
import { agreementForVehicle } from '../vehicle_transaction/VehicleTransactionItem';
import { particularTexts } from './AllVehicleDetailsController';

/**
 * Takes the inside of a JSON object, so a test names just the fields it is about.
 */
const vehicle = (fields: string) => VehicleStock.fromJson(decodeJson(`{${fields}}`) as JsonObject);

afterEach(() => Get.reset());

test('the particulars show the vehicle\'s fields; the purchase date up to its "T", figures as number texts', () => {
  const texts = particularTexts(
    vehicle(`"reg_no":"SMB1234X","reg_dt":"2021-01-10T00:00:00","engine_no":"E1","chasis_no":"C1","coe_dt":"2031-01-10T00:00:00",
      "rdtax_amt":742.0,"make":"Toyota","col_code":"WHT","year":"2021","pur_price":79808.0,"pur_dt":"2024-08-20T00:00:00",
      "pur_deldt":"2024-08-23T00:00:00","pur_deltm":"14:00","sell_price":92800.5,"sell_deldt":"2024-09-15T00:00:00","sell_deltm":"11:30"`),
  );
  // `toEqual` covers the whole record. The purchase date alone loses its time; the other dates
  // keep theirs.
  expect(texts).toEqual({
    registrationNumber: 'SMB1234X', registrationDate: '2021-01-10T00:00:00', engineNumber: 'E1', chassisNumber: 'C1',
    coeExpiry: '2031-01-10T00:00:00', roadTaxExpiry: '742.0', makeModel: 'Toyota', color: 'WHT', year: '2021',
    purchasePrice: '79808.0', purchaseDate: '2024-08-20', dateIn: '2024-08-23T00:00:00', timeIn: '14:00',
    salesPrice: '92800.5', soldDate: '2024-09-15T00:00:00', dateOut: '2024-09-15T00:00:00', timeOut: '11:30',
  });
});

test.each<[string, string, string]>([
  ['an empty purchase date', '"pur_dt":""', ''],
  ['a purchase date without a "T"', '"pur_dt":"20/08/2024"', '20/08/2024'],
])('%s shows as %j', (_, fields, shown) => {
  expect(particularTexts(vehicle(fields)).purchaseDate).toBe(shown);
});

test('"Sold Date" and "Date out" always show the same text', () => {
  // "soon" shows that the text is passed on without being read as a date.
  for (const sold of ['', '2024-09-15T00:00:00', 'soon']) {
    const texts = particularTexts(vehicle(`"sell_deldt":${JSON.stringify(sold)}`));
    expect([texts.soldDate, texts.dateOut]).toEqual([sold, sold]);
  }
});

test('a vehicle that was never chosen shows every field empty', () => {
  // A set drops duplicates, so it equals `{''}` only if all the texts are empty.
  expect(new Set(Object.values(particularTexts(new VehicleStock())))).toEqual(new Set(['']));
  expect(new Set(Object.values(particularTexts(undefined)))).toEqual(new Set(['']));
});

/**
 * The agreements are numbered HP0, HP1 and HP2. Two share "SGB 2", so expecting HP1 below pins
 * that the first match wins.
 */
const agreements = ['SGA 1', 'SGB 2', 'SGB 2'].map((regNo, k) => HpMain.fromJson(decodeJson(`{"Hp_ac":"HP${k}","Reg_no":"${regNo}"}`)));

test.each<[string, readonly HpMain[], string, string | undefined]>([
  ['the agreement of the tapped vehicle', agreements, 'SGB 2', 'HP1'],
  ['an empty agreement when none is of that vehicle, never another vehicle\'s', agreements, 'SZZ 9', undefined],
  ['an empty agreement when the customer has none', [], 'SGB 2', undefined],
])('a vehicle button selects %s', (_, list, regNo, hpAc) => {
  // An agreement object comes back even without a match, so its `hpAc` can be read and is
  // undefined.
  expect(agreementForVehicle(list, regNo).hpAc).toBe(hpAc);
});
