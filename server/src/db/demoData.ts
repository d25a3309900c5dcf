/*
 * Holds the demo records as plain constants: logins, customers, the company profile, vehicle types
 * and the cars in stock. The records refer to each other by customer id and by vehicle type code,
 * and the compiler checks neither link, so a changed id or code has to be changed wherever it is
 * used. The record ownership test also relies on particular customers, cars and stock ids from
 * this data, so editing an existing entry can break it.
 */
import type { Customer } from '../customers/customers.ts';
import type { BodyStyle, Rgb } from '../pictures/carPicture.ts';

/**
 * Each customerId must exist in CUSTOMERS and appear here once, because logins.customer_id is a
 * UNIQUE foreign key. The passwords stand here in plain text, while the logins table has a column
 * only for a hash, so they need hashing before they are stored. The about text is a promise about
 * the other demo data: DEMO02, for example, must stay without agreements.
 */
export const DEMO_LOGINS = [
  { loginId: 'DEMO01', password: 'velmora1', customerId: 'CUS00001', about: 'two HP agreements, one of them weekly' },
  { loginId: 'DEMO02', password: 'velmora2', customerId: 'CUS00002', about: 'no agreements' },
  { loginId: 'DEMO03', password: 'velmora3', customerId: 'CUS00003', about: 'one fully paid agreement' },
];

/** A customer on record without a login, for trying registration. */
export const REGISTRABLE_CUSTOMER = { nric: 'S9034568J', mobile: '98765432' };

/**
 * Ids and nrics must both be unique, as the customers table enforces. The last entry takes its
 * nric and phone from REGISTRABLE_CUSTOMER, so that constant has to be declared above this array,
 * and its id must stay out of DEMO_LOGINS for registration to be tried with it. Missing details
 * are empty strings, since the columns are NOT NULL.
 */
export const CUSTOMERS: Customer[] = [
  {
    id: 'CUS00001', name: 'Tan Wei Ming', nric: 'S8012345J', guarantor: '',
    address1: 'Blk 123 Ang Mo Kio Avenue 6', address2: '#08-1234', address3: 'Singapore 560123',
    phone: '91234567', email: 'weiming.tan@example.com',
  },
  {
    id: 'CUS00002', name: 'Nur Aisyah binte Rahman', nric: 'S7523456B', guarantor: '',
    address1: '45 Jalan Bukit Merah', address2: '#12-05', address3: 'Singapore 150045',
    phone: '92345678', email: 'aisyah.rahman@example.com',
  },
  {
    id: 'CUS00003', name: 'Rajesh Kumar', nric: 'T0234567B', guarantor: 'Y',
    address1: '8 Tampines Street 81', address2: '#03-211', address3: 'Singapore 520008',
    phone: '83456789', email: 'rajesh.kumar@example.com',
  },
  {
    id: 'CUS00004', name: 'Lim Jia Hui', nric: REGISTRABLE_CUSTOMER.nric, guarantor: '',
    address1: '21 Woodlands Drive 14', address2: '#06-88', address3: 'Singapore 730021',
    phone: REGISTRABLE_CUSTOMER.mobile, email: '',
  },
];

/**
 * The keys equal the column names of the company table, apart from id, which the table restricts
 * to 1 and the Company route asks for. Every one of these columns is NOT NULL, so a detail that
 * does not apply needs an empty string rather than being left out.
 */
export const COMPANY = {
  companyname: 'Velmora Motor Credit Pte Ltd',
  comment: 'Mon - Fri 9:00am - 6:00pm, Sat 9:00am - 1:00pm, closed on Sundays and public holidays',
  address: '18 Kaki Bukit Road 3, #02-10, Singapore 415978',
  phone: '+65 6123 4567',
  fax: '+65 6123 4568',
  aboutus:
    'Velmora Motor Credit is a Singapore motor dealer and hire-purchase finance company. We sell new and used cars ' +
    'and finance them on hire purchase with clear terms, and we look after our customers for the whole life of their agreement.',
};

/**
 * One car as written by hand. The vehicle_stock table has further NOT NULL columns without a
 * default, such as engine_no and reg_dt, so whatever inserts a row has to supply those itself.
 */
export interface StockVehicle {
  /**
   * The registration number is split and lacks its final letter: prefix SMB with digits 1234
   * belongs to the car the ownership test asks for as SMB1234X.
   */
  prefix: string;
  /**
   * Text, not a number, and not padded to four places: 302 and 77 both occur.
   */
  digits: string;
  make: string;
  model: string;
  /**
   * One of the codes in VEHICLE_TYPES; vehicle_stock has no foreign key on it, so a misspelt code
   * would be stored without complaint.
   */
  type: string;
  /**
   * Follows type in the present rows, SUV going with suv, but it is a separate field and must be
   * kept in step by hand.
   */
  style: BodyStyle;
  paint: Rgb;
  colour: string;
  newUsed: 'New' | 'Used';
  /**
   * A number here, although the year column is TEXT.
   */
  year: number;
  /**
   * Carries its own unit, because an electric car is given in kW and the others in cc.
   */
  capacity: string;
  askPrice: number;
  omv: number;
  coe: number;
  coeCategory: string;
  /**
   * 0 for the passenger cars; only the van has a figure, 3300.
   */
  laden: number;
  mileage: string;
  /**
   * 0 in the rows marked New and at least 1 in those marked Used.
   */
  owners: number;
  gear: string;
  propell: string;
  /**
   * A customer id from CUSTOMERS, left out when no demo customer bought the car.
   */
  buyer?: string;
  /**
   * Also a customer id, independent of buyer: the SMZ 9000 car names CUS00003 in both.
   */
  seller?: string;
}

/**
 * The codes must be unique, as the vehicle_types table requires, and cover each type used in
 * STOCK.
 */
export const VEHICLE_TYPES = [
  { type: 'SEDAN', descriptn: 'Sedan' },
  { type: 'HATCHBACK', descriptn: 'Hatchback' },
  { type: 'SUV', descriptn: 'Sports utility vehicle' },
  { type: 'MPV', descriptn: 'Multi-purpose vehicle' },
  { type: 'VAN', descriptn: 'Commercial van' },
];

/**
 * Order matters: the ownership test knows the first car as STK0001 and the seventh, SMZ 9000, as
 * STK0007, so a new car belongs at the end. No two rows may lead to the same registration number,
 * because reg_no is UNIQUE.
 */
export const STOCK: StockVehicle[] = [
  { prefix: 'SMB', digits: '1234', make: 'Toyota', model: 'Corolla Altis 1.6', type: 'SEDAN', style: 'sedan', paint: [235, 235, 238], colour: 'WHT', newUsed: 'Used', year: 2021, capacity: '1598 cc', askPrice: 92800, omv: 19850, coe: 41010, coeCategory: 'A', laden: 0, mileage: '38,200 km', owners: 1, gear: 'Auto', propell: 'Petrol', buyer: 'CUS00001' },
  { prefix: 'SJK', digits: '5678', make: 'Honda', model: 'Vezel 1.5 Hybrid', type: 'SUV', style: 'suv', paint: [25, 50, 110], colour: 'BLU', newUsed: 'Used', year: 2022, capacity: '1496 cc', askPrice: 118500, omv: 24300, coe: 57889, coeCategory: 'A', laden: 0, mileage: '21,450 km', owners: 1, gear: 'Auto', propell: 'Petrol-Electric', buyer: 'CUS00001' },
  { prefix: 'SGA', digits: '8821', make: 'Mazda', model: '3 Hatchback 1.5', type: 'HATCHBACK', style: 'hatchback', paint: [180, 20, 30], colour: 'RED', newUsed: 'Used', year: 2018, capacity: '1496 cc', askPrice: 56800, omv: 18620, coe: 33889, coeCategory: 'A', laden: 0, mileage: '82,300 km', owners: 2, gear: 'Auto', propell: 'Petrol', seller: 'CUS00001' },
  { prefix: 'SNH', digits: '302', make: 'Hyundai', model: 'Ioniq 5 Electric', type: 'SUV', style: 'suv', paint: [150, 155, 160], colour: 'GRY', newUsed: 'New', year: 2024, capacity: '160 kW', askPrice: 189888, omv: 47500, coe: 95010, coeCategory: 'B', laden: 0, mileage: '10 km', owners: 0, gear: 'Auto', propell: 'Electric' },
  { prefix: 'SLP', digits: '4410', make: 'Kia', model: 'Carnival 2.2 CRDi', type: 'MPV', style: 'mpv', paint: [30, 30, 35], colour: 'BLK', newUsed: 'Used', year: 2020, capacity: '2199 cc', askPrice: 135000, omv: 39800, coe: 38900, coeCategory: 'B', laden: 0, mileage: '64,900 km', owners: 1, gear: 'Auto', propell: 'Diesel', seller: 'CUS00003' },
  { prefix: 'SKY', digits: '77', make: 'BMW', model: '318i M Sport', type: 'SEDAN', style: 'sedan', paint: [60, 60, 70], colour: 'GRY', newUsed: 'Used', year: 2021, capacity: '1998 cc', askPrice: 168000, omv: 45210, coe: 53000, coeCategory: 'B', laden: 0, mileage: '29,800 km', owners: 1, gear: 'Auto', propell: 'Petrol' },
  { prefix: 'SMZ', digits: '9000', make: 'Mercedes-Benz', model: 'GLA 200', type: 'SUV', style: 'suv', paint: [240, 240, 242], colour: 'WHT', newUsed: 'Used', year: 2023, capacity: '1332 cc', askPrice: 205000, omv: 42100, coe: 106000, coeCategory: 'B', laden: 0, mileage: '12,100 km', owners: 1, gear: 'Auto', propell: 'Petrol', buyer: 'CUS00003', seller: 'CUS00003' },
  { prefix: 'SFD', digits: '1568', make: 'Nissan', model: 'Serena e-Power', type: 'MPV', style: 'mpv', paint: [200, 200, 205], colour: 'SLV', newUsed: 'New', year: 2024, capacity: '1198 cc', askPrice: 172888, omv: 31500, coe: 95010, coeCategory: 'B', laden: 0, mileage: '15 km', owners: 0, gear: 'Auto', propell: 'Petrol-Electric' },
  { prefix: 'GBA', digits: '2468', make: 'Toyota', model: 'Hiace 3.0 Van', type: 'VAN', style: 'van', paint: [245, 245, 245], colour: 'WHT', newUsed: 'Used', year: 2019, capacity: '2982 cc', askPrice: 61500, omv: 28700, coe: 51002, coeCategory: 'C', laden: 3300, mileage: '121,500 km', owners: 2, gear: 'Manual', propell: 'Diesel' },
  { prefix: 'SDE', digits: '6123', make: 'Mitsubishi', model: 'Attrage 1.2', type: 'HATCHBACK', style: 'hatchback', paint: [220, 120, 30], colour: 'ORG', newUsed: 'New', year: 2024, capacity: '1193 cc', askPrice: 99888, omv: 14200, coe: 90000, coeCategory: 'A', laden: 0, mileage: '8 km', owners: 0, gear: 'Auto', propell: 'Petrol' },
  { prefix: 'SKF', digits: '3355', make: 'Volkswagen', model: 'Golf 1.4 TSI', type: 'HATCHBACK', style: 'hatchback', paint: [40, 90, 60], colour: 'GRN', newUsed: 'Used', year: 2017, capacity: '1395 cc', askPrice: 42800, omv: 21900, coe: 48500, coeCategory: 'A', laden: 0, mileage: '96,400 km', owners: 3, gear: 'Auto', propell: 'Petrol' },
  { prefix: 'SMT', digits: '808', make: 'Honda', model: 'Jazz 1.5', type: 'HATCHBACK', style: 'hatchback', paint: [90, 40, 120], colour: 'PUR', newUsed: 'Used', year: 2020, capacity: '1497 cc', askPrice: 64800, omv: 17300, coe: 31000, coeCategory: 'A', laden: 0, mileage: '55,700 km', owners: 1, gear: 'Auto', propell: 'Petrol' },
];
