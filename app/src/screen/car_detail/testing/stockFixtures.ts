import { base64FromBytes } from '../../../util/base64';

/** The first bytes of a PNG file: enough for the app to take the text for a picture. */
export const PNG_PICTURE = base64FromBytes(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]));

/** A stock answer of two vehicles: one with a picture and a mileage, one with neither. */
export const TWO_VEHICLES = JSON.stringify([
  {
    reg_no: 'SGA1234A',
    make: 'Toyota',
    model: 'Corolla Altis',
    veh_type: ' Sedan ',
    new_used: 'Used',
    year: '2019',
    col_code: 'White',
    Image: PNG_PICTURE,
    coe_dt: '2029-03-31T00:00:00',
    mileage: '45,000 km',
  },
  { reg_no: 'SGB5678B', make: 'Honda', model: 'Jazz', veh_type: 'Hatchback', new_used: 'New', year: '2021', Image: '' },
]).replace('"coe_dt"', '"ask_price":56800.0,"coe_dt"');
