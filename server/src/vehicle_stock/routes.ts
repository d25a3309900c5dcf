/*
 * Answers the requests about the dealer's vehicles: the stock list, the makes and models, the
 * vehicle types, and the booking of a test drive. The statements for the three lists are prepared
 * once at registration and shared by the requests that follow. A stock request is turned into
 * bound parameters, sent to one of two statements depending on whether a customer id is given, and
 * its rows are reshaped into the answer's members. A booking is read in full, counted by the
 * throttle, checked against the unsold stock and only then stored.
 */
import type { FastifyInstance } from 'fastify';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { notFound } from '../http/errors.ts';
import { emailAddress, identifier, objectBody, storedIdentifier, storedText, type Body } from '../http/fields.ts';
import { float } from '../http/json.ts';
import { varyAlso } from '../http/vary.ts';
import { densityFor, DENSITY_HINT } from '../pictures/pictureDensity.ts';

type StockRow = Record<string, string | number>;

/** The answer's members in order; the floating-point ones are marked so. */
const STOCK_MEMBERS: Array<[key: string, column: string, kind?: 'float']> = [
  ['reg_no', 'reg_no'], ['rev', 'rev'], ['stock_id', 'stock_id'], ['new_used', 'new_used'], ['make', 'make'],
  ['model', 'model'], ['veh_type', 'veh_type'], ['Image', 'image'], ['ask_price', 'ask_price', 'float'],
  ['capacity', 'capacity'], ['year', 'year'], ['col_code', 'col_code'], ['engine_no', 'engine_no'],
  ['chasis_no', 'chasis_no'], ['owner', 'owner'], ['propell', 'propell'], ['reg_dt', 'reg_dt'],
  ['rdtax_amt', 'rdtax_amt', 'float'], ['vehicledesc', 'vehicledesc'], ['mileage', 'mileage'], ['omv', 'omv', 'float'],
  ['laden', 'laden', 'float'], ['coe_amt', 'coe_amt', 'float'], ['coe_dt', 'coe_dt'], ['coe_category', 'coe_category'],
  ['arfamt', 'arfamt', 'float'], ['gear', 'gear'], ['buyer_ic', 'buyer_ic'], ['seller_ic', 'seller_ic'],
  ['pur_deldt', 'pur_deldt'], ['pur_deltm', 'pur_deltm'], ['pur_dt', 'pur_dt'], ['pur_price', 'pur_price', 'float'],
  ['sell_price', 'sell_price', 'float'], ['sell_deldt', 'sell_deldt'], ['sell_deltm', 'sell_deltm'],
];

/**
 * Copies just the columns listed in STOCK_MEMBERS, so that others fetched by SELECT *, such as
 * seq, stay out of the answer.
 */
function stockAnswer(row: StockRow) {
  return Object.fromEntries(
    STOCK_MEMBERS.map(([key, column, kind]) => [key, kind === 'float' ? float(row[column] as number) : row[column]]),
  );
}

/**
 * An empty stockid or regno switches its condition off in the SQL; an empty id selects the
 * catalogue.
 */
function catalogueQuery(body: Body) {
  return { id: identifier(body, 'id'), stockid: identifier(body, 'stockid'), regno: identifier(body, 'regno') };
}

/**
 * These names are also the bind parameters of the INSERT below, so a renamed member must be
 * renamed there too.
 */
const TEST_DRIVE_FIELDS = [
  'nric', 'licenseno', 'name', 'gender', 'dob', 'address1', 'address2', 'address3', 'mobile', 'email', 'make', 'model', 'regno',
] as const;
const TEST_DRIVE_IDENTIFIERS = new Set<string>(['nric', 'licenseno', 'mobile', 'regno']);

export function registerVehicleStockRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // The dealer's catalogue (no customer id) holds the vehicles not yet sold to a customer (no buyer) and names no
  // customer; a customer's own list shows the vehicles they bought or sold.
  // Each with its picture in the size for the request's screen, where one is kept apart from the record's own.
  const picture = `COALESCE((SELECT image FROM vehicle_pictures WHERE vehicle_pictures.reg_no = vehicle_stock.reg_no AND density = @density), image) AS image`;
  // The blank buyer_ic and seller_ic stand after the *, because the later of two columns with the
  // same name wins in the row object; put before it, the seller's stored value would go out. The
  // same order lets the chosen picture replace the record's own image.
  const catalogue = db.prepare(
    `SELECT *, ${picture}, '' AS buyer_ic, '' AS seller_ic FROM vehicle_stock
     WHERE buyer_ic = '' AND (@stockid = '' OR stock_id = @stockid) AND (@regno = '' OR reg_no = @regno) ORDER BY seq`,
  );
  // The brackets around the OR matter: AND binds tighter, so without them a buyer's vehicles would
  // skip the stockid and regno filters.
  const customerVehicles = db.prepare(
    `SELECT *, ${picture} FROM vehicle_stock WHERE (buyer_ic = @id OR seller_ic = @id)
     AND (@stockid = '' OR stock_id = @stockid) AND (@regno = '' OR reg_no = @regno) ORDER BY seq`,
  );

  const makeModels = db.prepare('SELECT make, model FROM vehicle_make_models ORDER BY seq');
  const types = db.prepare('SELECT type, descriptn FROM vehicle_types ORDER BY seq');

  endpoint(app, 'VehicleStock', (raw, request, reply) => {
    const query = { ...catalogueQuery(objectBody(raw)), density: densityFor(request.headers[DENSITY_HINT]) };
    // The picture depends on this request header, so a cache must not reuse one screen's answer
    // for another.
    varyAlso(reply, DENSITY_HINT);
    const rows = (query.id === '' ? catalogue.all(query) : customerVehicles.all(query)) as StockRow[];
    return rows.map(stockAnswer);
  });

  endpoint(app, 'VehicleStock/MakeModel', (raw) => {
    catalogueQuery(objectBody(raw));
    const rows = makeModels.all() as Array<{ make: string; model: string }>;
    return rows.map((row) => ({ Make: row.make, Model: row.model }));
  });

  endpoint(app, 'VehicleStock/Type', (raw) => {
    catalogueQuery(objectBody(raw));
    const rows = types.all() as Array<{ type: string; descriptn: string }>;
    return rows.map((row) => ({ Type: row.type, Descriptn: row.descriptn }));
  });

  endpoint(app, 'VehicleStock/TestDrive', async (raw, request) => {
    const body = objectBody(raw);
    const member = (key: string) => (key === 'email' ? emailAddress(body, key) : TEST_DRIVE_IDENTIFIERS.has(key) ? storedIdentifier(body, key) : storedText(body, key));
    const booking = Object.fromEntries(TEST_DRIVE_FIELDS.map((key) => [key, member(key)])) as Record<(typeof TEST_DRIVE_FIELDS)[number], string>;
    // Counted once the booking is well formed: a malformed one is refused before it can store anything.
    await context.throttle.booking(request);
    // The same condition as the catalogue, so a sold vehicle cannot be booked. There is no await
    // from here to the INSERT, so no other request in this process can come between the two. A
    // booking refused here has already been through the throttle.
    const vehicle = db.prepare("SELECT make, model FROM vehicle_stock WHERE reg_no = ? AND buyer_ic = ''").get(booking.regno);
    if (!vehicle) throw notFound('This vehicle is not in our stock any more. Please choose another vehicle.');
    db.prepare(
      `INSERT INTO test_drives (nric, license_no, name, gender, dob, address1, address2, address3, mobile, email, make, model, reg_no, booked_at)
       VALUES (@nric, @licenseno, @name, @gender, @dob, @address1, @address2, @address3, @mobile, @email, @make, @model, @regno, @bookedAt)`,
    ).run({ ...booking, bookedAt: context.now().toISOString() });
    // Reached only when the INSERT has succeeded; if it throws, no confirmation is sent.
    return {
      Result: `Thank you, ${booking.name}. Your test drive of the ${booking.make} ${booking.model} (${booking.regno}) is booked; we will call you at ${booking.mobile} to arrange the time.`,
    };
  });
}
