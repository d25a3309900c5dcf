/*
 * Fills the database with the demo dealer's customers, stock, agreements and policies, most of
 * their dates counted from the day passed in so that the data looks current. Both exported
 * functions run seedAll inside one transaction, so a failure part way leaves the database as it
 * was. Customers go in before the rows that carry their ids, and stock before the agreements that
 * carry its registration numbers. Due dates and late interest are worked out here by the same
 * rules as in the hire purchase schedule, and the two have to stay in step.
 */
import { hashPasswordSync } from '../login/passwords.ts';
import { carPicture, PICTURE_DENSITIES } from '../pictures/carPicture.ts';
import { addDays, addMonths, calendarDate, dayOf, formatSlashDate, isoDateTime } from '../shared/dates.ts';
import { roundCents } from '../shared/money.ts';
import { additionalRegistrationFee, CURRENT_ARF_TIERS } from '../tools/arf.ts';
import { vehicleCheckLetter } from '../tools/identityChecks.ts';
import { installmentPlan } from '../tools/installmentPlan.ts';
import type { Db } from './database.ts';
import { COMPANY, CUSTOMERS, DEMO_LOGINS, STOCK, VEHICLE_TYPES, type StockVehicle } from './demoData.ts';

/** Tables in an order that empties them without breaking a reference. */
const DATA_TABLES = [
  'otp_codes', 'sms_outbox', 'test_drives', 'hp_guarantors', 'hp_letters', 'hp_receipts', 'hp_agreements',
  'insurance_policies', 'logins', 'customers', 'company', 'vehicle_pictures', 'vehicle_stock', 'vehicle_make_models', 'vehicle_types',
];

/**
 * Takes the UTC day, so a date built at UTC midnight keeps its day whatever the server's time
 * zone.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Fixes two decimals for the letters' text, so 874.5 reads 874.50; the stored amounts stay
 * numbers.
 */
const money = (amount: number) => amount.toFixed(2);

/**
 * Joins prefix, digits and the computed check letter. Stock, pictures, agreements and policies all
 * take the number from here, which keeps their `reg_no` values equal.
 */
export const vehicleNumber = (vehicle: Pick<StockVehicle, 'prefix' | 'digits'>) =>
  `${vehicle.prefix}${vehicle.digits}${vehicleCheckLetter(vehicle.prefix, vehicle.digits)}`;

/**
 * The receipts must add up to at most `count`. `storedOrder` must name each receipt index exactly
 * once: a missing index loses a receipt, a repeated one inserts it twice.
 */
interface AgreementSeed {
  hpAc: string;
  agmtNo: string;
  customerId: string;
  regNo: string;
  agmtDate: Date;
  firstDue: Date;
  weekly: boolean;
  count: number;
  loan: number;
  flatRate: number;
  /** Installments paid by each receipt, oldest first. */
  receipts: number[];
  /** The order the receipts are stored in, as indexes into `receipts`. */
  storedOrder: number[];
}

/**
 * Gives one monthly and one weekly agreement with installments outstanding, and one fully paid. In
 * the first, the receipts add up to 17 and installment 18 fell due two months before the anchor,
 * so 18 and 19 are overdue and 20 joins them on the 5th. In the third, 12 receipts of 3 cover all
 * 36. Vehicles are picked by their position in STOCK, so reordering that list moves the agreements
 * to other vehicles.
 */
function agreementSeeds(today: Date): AgreementSeed[] {
  // Day 5 exists in every month, so the `!` holds and moving the anchor by months never meets a
  // month too short for it. `getUTCMonth` counts from 0, hence the + 1.
  const anchor = calendarDate(today.getUTCFullYear(), today.getUTCMonth() + 1, 5)!;
  // Going back 29 weeks puts the first due date 28 weeks ago and installment 29 on today. With 26
  // paid, installments 27, 28 and 29 are due.
  const weeklyStart = addDays(today, -7 * 29);
  const monthly = addMonths(anchor, -19);
  const completed = addMonths(anchor, -40);
  return [
    {
      hpAc: 'HP2400123', agmtNo: 'AG/2400123', customerId: 'CUS00001', regNo: vehicleNumber(STOCK[0]),
      agmtDate: addDays(addMonths(anchor, -20), -4), firstDue: monthly, weekly: false, count: 60, loan: 45880, flatRate: 2.88,
      receipts: [1, 1, 1, 2, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1],
      storedOrder: [3, 0, 7, 1, 12, 5, 14, 2, 9, 4, 11, 6, 13, 8, 10],
    },
    {
      hpAc: 'HP2500456', agmtNo: 'AG/2500456', customerId: 'CUS00001', regNo: vehicleNumber(STOCK[1]),
      agmtDate: weeklyStart, firstDue: addDays(weeklyStart, 7), weekly: true, count: 104, loan: 12000, flatRate: 3.5,
      receipts: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
      storedOrder: [5, 1, 9, 0, 12, 3, 7, 2, 11, 4, 8, 6, 10],
    },
    {
      hpAc: 'HP2200789', agmtNo: 'AG/2200789', customerId: 'CUS00003', regNo: vehicleNumber(STOCK[6]),
      agmtDate: addDays(completed, -4), firstDue: addMonths(completed, 1), weekly: false, count: 36, loan: 30000, flatRate: 2.5,
      receipts: [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      storedOrder: [11, 0, 6, 2, 9, 4, 1, 8, 3, 10, 5, 7],
    },
  ];
}

/**
 * Percent a year. It is stored on the agreements, charged on the late receipts and quoted in the
 * reminder, so the three agree.
 */
const LATE_RATE = 8;

/**
 * The plan is worked out first because receipts and letters quote its amounts. The receipts come
 * before the letters because building them advances `installment`, which decides whether a
 * reminder is written and for which installment.
 */
function seedAgreements(db: Db, today: Date): void {
  const insertAgreement = db.prepare(
    `INSERT INTO hp_agreements (hp_ac, ic_no, reg_no, agmt_dt, agmt_no, no_ins, ins_amt, lst_ins, first_due_dt, period_type, loan_amt, flat_rate, late_rate)
     VALUES (@hpAc, @icNo, @regNo, @agmtDt, @agmtNo, @count, @regular, @last, @firstDue, @periodType, @loan, @flatRate, @lateRate)`,
  );
  const insertReceipt = db.prepare(
    `INSERT INTO hp_receipts (hp_ac, agmt_no, rec_no, rec_dt, amt_paid, ins_paid, inst_amt, lte_pd, addchgs_pd)
     VALUES (@hpAc, @agmtNo, @recNo, @recDt, @amtPaid, @insPaid, @instAmt, @ltePd, @addChgsPd)`,
  );
  const insertLetter = db.prepare(
    `INSERT INTO hp_letters (hp_ac, mobile, date_in, time_in, message, send_to, send_by, sourcedoc)
     VALUES (@hpAc, @mobile, @dateIn, @timeIn, @message, @sendTo, @sendBy, @sourcedoc)`,
  );
  for (const seed of agreementSeeds(today)) {
    // Relies on the seed's `customerId` being in CUSTOMERS; an unknown id would fail at
    // `customer.nric` below.
    const customer = CUSTOMERS.find((candidate) => candidate.id === seed.customerId)!;
    // A year counts as 52 weeks or 12 months: 104 weekly installments make 2 years, 60 monthly
    // ones 5.
    const years = seed.count / (seed.weekly ? 52 : 12);
    // Flat interest runs on the full loan for the whole term, not on a falling balance: 45880 ×
    // 2.88 × 5 / 100 = 6606.72, so 52486.72 is split into installments.
    const termCharges = roundCents((seed.loan * seed.flatRate * years) / 100);
    const plan = installmentPlan(roundCents(seed.loan + termCharges), seed.count, 'Normal');
    // Counts k from 1, like `dueDate` in the schedule. If the two differed, receipts would be
    // dated against other due dates than those worked out from the stored agreement.
    const due = (k: number) => (seed.weekly ? addDays(seed.firstDue, 7 * (k - 1)) : addMonths(seed.firstDue, k - 1));
    insertAgreement.run({
      hpAc: seed.hpAc, icNo: customer.nric, regNo: seed.regNo, agmtDt: isoDate(seed.agmtDate), agmtNo: seed.agmtNo,
      count: seed.count, regular: plan.regular, last: plan.last, firstDue: isoDate(seed.firstDue),
      periodType: seed.weekly ? 'WK' : 'MN', loan: seed.loan, flatRate: seed.flatRate, lateRate: LATE_RATE,
    });

    // The first installment not yet covered by a receipt; the callback below moves it on.
    let installment = 1;
    // Has to run oldest first, since a receipt starts where the one before stopped and is dated
    // from the first installment it covers. In the first agreement the fourth receipt pays
    // installments 4 and 5, so the fifth starts at 6.
    const receipts = seed.receipts.map((paid, index) => {
      const dueDate = due(installment);
      // Every fourth receipt is 12 days late and the others 0 to 2, which gives 0, 1, 2, 12, 1, 2,
      // 0, 12 and so on.
      const daysLate = index % 4 === 3 ? 12 : index % 3;
      installment += paid;
      // Lateness of up to 7 days costs nothing, so just the 12-day receipts carry interest and the
      // flat charge of 10. The divisor is 365 days times 100 for the percentage: a regular
      // installment of 1000 would give 1000 × 8 × 12 / 36500 = 2.63.
      const ltePd = daysLate > 7 ? roundCents((plan.regular * LATE_RATE * daysLate) / 36500) : 0;
      const addChgsPd = daysLate > 7 ? 10 : 0;
      return {
        hpAc: seed.hpAc, agmtNo: seed.agmtNo, recNo: `R${seed.hpAc.slice(2)}-${String(index + 1).padStart(3, '0')}`,
        recDt: isoDateTime(addDays(dueDate, daysLate), `${String(9 + (index % 8)).padStart(2, '0')}:${String((index * 17) % 60).padStart(2, '0')}:00`),
        amtPaid: roundCents(plan.regular * paid + ltePd + addChgsPd), insPaid: paid, instAmt: plan.regular, ltePd, addChgsPd,
      };
    });
    // Insertion order says nothing about age: the first agreement's R2400123-004 is stored before
    // its -001. A reader that needs payment order has to sort by date or receipt number.
    for (const index of seed.storedOrder) insertReceipt.run(receipts[index]);

    // The lines are joined by a bare carriage return, so a reader must split on that and not on a
    // line feed.
    const letter = (date: Date, time: string, parts: string[], sourcedoc: string) => insertLetter.run({
      hpAc: seed.hpAc, mobile: customer.phone, dateIn: isoDateTime(date, `${time}:00`), timeIn: time, message: parts.join('\r'),
      sendTo: customer.name, sendBy: 'Velmora Collections', sourcedoc,
    });
    letter(seed.agmtDate, '10:15', [
      `Dear ${customer.name},`,
      `Thank you for financing ${seed.regNo} with Velmora under agreement ${seed.agmtNo}.`,
      `Your first installment of $${money(plan.first)} is due on ${formatSlashDate(seed.firstDue)}.`,
      `${seed.count} installments of $${money(plan.regular)} are payable, the last one $${money(plan.last)}.`,
      'Velmora Motor Credit',
    ], `WELCOME-${seed.hpAc}`);
    // `installment` now stands one past the last paid one. The settled agreement ends at 37 of 36
    // and gets no reminder.
    if (installment <= seed.count) {
      // This is the last paid installment: in the first agreement 18 − 1 = 17, due three months
      // before the anchor, with the letter dated ten days after that.
      const overdue = due(installment - 1);
      letter(addDays(overdue, 10), '16:40', [
        `Dear ${customer.name},`,
        `Our records show that the installment of $${money(plan.regular)} due on ${formatSlashDate(overdue)} was paid late.`,
        `Late interest is charged at ${LATE_RATE}% a year on overdue installments.`,
        'Please pay each installment on or before its due date.',
        'If you have paid in the last few days, please ignore this letter.',
        'Velmora Collections, 6123 4567',
      ], `REMIND-${seed.hpAc}-${installment - 1}`);
    }
  }
}

/**
 * The account numbers are written out again and must match those in `agreementSeeds`. HP2400123
 * fills slots 1 and 3 but not 2, so a slot is a position and not a running count, and HP2500456
 * has no guarantor.
 */
function seedGuarantors(db: Db): void {
  const insert = db.prepare('INSERT INTO hp_guarantors (hp_ac, slot, name, phone, address, relationship) VALUES (?, ?, ?, ?, ?, ?)');
  insert.run('HP2400123', 1, 'Lim Mei Ling', '96543210', 'Blk 123 Ang Mo Kio Avenue 6, #08-1234, Singapore 560123', 'Spouse');
  insert.run('HP2400123', 3, 'Tan Ah Kow', '81239876', '17 Lorong Ah Soo, Singapore 536730', 'Father');
  insert.run('HP2200789', 1, 'Priya Devi', '90011223', '8 Tampines Street 81, #03-211, Singapore 520008', 'Sister');
}

function seedInsurance(db: Db, today: Date): void {
  const insert = db.prepare(
    `INSERT INTO insurance_policies (customer_id, policy_no, docu_no, ic_no, reg_no, insurance_company, nature, comm_dt, expiry_dt, recvp, ttl_prem_w_gst)
     VALUES (@customerId, @policyNo, @docuNo, @icNo, @regNo, @company, @nature, @commDt, @expiryDt, @recvp, @premium)`,
  );
  // For one vehicle `monthsAgo` falls in steps of 12 (32, 20, 8), so its yearly policies follow
  // each other without a gap. A value below 12 gives a policy still running today.
  const policies = [
    { customer: CUSTOMERS[0], vehicle: STOCK[0], monthsAgo: 32, company: 'Harbourline General Insurance', nature: 'Comprehensive', recvp: 0, premium: 1480.5 },
    { customer: CUSTOMERS[0], vehicle: STOCK[0], monthsAgo: 20, company: 'Harbourline General Insurance', nature: 'Comprehensive', recvp: 150, premium: 1362.4 },
    { customer: CUSTOMERS[0], vehicle: STOCK[0], monthsAgo: 8, company: 'Merlion Shield Assurance', nature: 'Comprehensive', recvp: 0, premium: 0 },
    { customer: CUSTOMERS[0], vehicle: STOCK[1], monthsAgo: 19, company: 'Merlion Shield Assurance', nature: 'Third Party, Fire and Theft', recvp: 0, premium: 980 },
    { customer: CUSTOMERS[0], vehicle: STOCK[1], monthsAgo: 7, company: 'Merlion Shield Assurance', nature: 'Comprehensive', recvp: 85.6, premium: 1712.35 },
    { customer: CUSTOMERS[2], vehicle: STOCK[6], monthsAgo: 5, company: 'Harbourline General Insurance', nature: 'Comprehensive', recvp: 0, premium: 2650 },
  ];
  policies.forEach((policy, index) => {
    // Cover starts on the first of a month and ends a day short of a year later: seeded in March
    // 2026, 8 months ago gives 1 July 2025 to 30 June 2026.
    const commencement = addMonths(calendarDate(today.getUTCFullYear(), today.getUTCMonth() + 1, 1)!, -policy.monthsAgo);
    insert.run({
      customerId: policy.customer.id, policyNo: `MTR-${commencement.getUTCFullYear()}-${String(4100 + index * 37).padStart(6, '0')}`,
      docuNo: `DN${String(880100 + index)}`, icNo: policy.customer.nric, regNo: vehicleNumber(policy.vehicle),
      company: policy.company, nature: policy.nature, commDt: isoDateTime(commencement),
      expiryDt: isoDateTime(addDays(addMonths(commencement, 12), -1)), recvp: policy.recvp, premium: policy.premium,
    });
  });
}

/**
 * A vehicle's position in STOCK yields its stock, engine and chassis numbers and shifts its dates,
 * so these differ without being listed by hand. Having a `buyer` is what makes a vehicle sold.
 */
function seedStock(db: Db, today: Date): void {
  const insert = db.prepare(
    `INSERT INTO vehicle_stock (reg_no, rev, stock_id, new_used, make, model, veh_type, image, ask_price, capacity, year, col_code,
       engine_no, chasis_no, owner, propell, reg_dt, rdtax_amt, vehicledesc, mileage, omv, laden, coe_amt, coe_dt, coe_category,
       arfamt, gear, buyer_ic, seller_ic, pur_deldt, pur_deltm, pur_dt, pur_price, sell_price, sell_deldt, sell_deltm)
     VALUES (@regNo, '1', @stockId, @newUsed, @make, @model, @type, @image, @askPrice, @capacity, @year, @colour,
       @engineNo, @chassisNo, @owners, @propell, @regDt, @roadTax, @description, @mileage, @omv, @laden, @coe, @coeDt, @coeCategory,
       @arf, @gear, @buyer, @seller, @purDelDt, @purDelTm, @purDt, @purPrice, @sellPrice, @sellDelDt, @sellDelTm)`,
  );
  // The stock record holds the picture for the densest screens; the smaller sizes are kept beside it.
  const largest = PICTURE_DENSITIES[PICTURE_DENSITIES.length - 1];
  const picture = db.prepare('INSERT INTO vehicle_pictures (reg_no, density, image) VALUES (?, ?, ?)');
  const makeModel = db.prepare('INSERT INTO vehicle_make_models (make, model) VALUES (?, ?)');
  STOCK.forEach((vehicle, index) => {
    // Steps of 5 months spread the registrations over the year: index 6 gives month 7, day 16. The
    // `!` needs a real date, and as the day grows with the index, this limits how long STOCK may
    // become.
    const registered = calendarDate(vehicle.year, 1 + ((index * 5) % 12), 10 + index)!;
    // At index 2, a vehicle with a buyer was purchased 28 months ago and one without 120 days ago.
    const purchased = vehicle.buyer ? addMonths(today, -(26 + index)) : addDays(today, -30 * (index + 2));
    // Null means still in stock, and below it turns the selling price to 0 and the delivery date
    // and time to empty text.
    const sold = vehicle.buyer ? addDays(purchased, 21) : null;
    insert.run({
      regNo: vehicleNumber(vehicle), stockId: `STK${String(index + 1).padStart(4, '0')}`, newUsed: vehicle.newUsed,
      make: vehicle.make, model: vehicle.model, type: vehicle.type, image: carPicture(vehicle.style, vehicle.paint, largest).toString('base64'),
      askPrice: vehicle.askPrice, capacity: vehicle.capacity, year: String(vehicle.year), colour: vehicle.colour,
      engineNo: `E${vehicle.make.slice(0, 2).toUpperCase()}${String(730000 + index * 1511)}`,
      chassisNo: `JT${vehicle.make.slice(0, 1).toUpperCase()}${String(9100000 + index * 40321)}`,
      owners: vehicle.owners, propell: vehicle.propell, regDt: isoDateTime(registered),
      roadTax: vehicle.propell === 'Electric' ? 1062 : 742, description: `${vehicle.year} ${vehicle.make} ${vehicle.model}, ${vehicle.gear.toLowerCase()}, ${vehicle.owners} owner(s)`,
      mileage: vehicle.mileage, omv: vehicle.omv, laden: vehicle.laden, coe: vehicle.coe,
      coeDt: isoDateTime(addMonths(registered, 120)), coeCategory: vehicle.coeCategory,
      arf: additionalRegistrationFee(vehicle.omv, CURRENT_ARF_TIERS), gear: vehicle.gear,
      buyer: vehicle.buyer ?? '', seller: vehicle.seller ?? '',
      purDelDt: isoDateTime(addDays(purchased, 3)), purDelTm: '14:00', purDt: isoDateTime(purchased),
      purPrice: roundCents(vehicle.askPrice * 0.86), sellPrice: sold ? vehicle.askPrice : 0,
      sellDelDt: sold ? isoDateTime(addDays(sold, 5)) : '', sellDelTm: sold ? '11:30' : '',
    });
    // The largest picture is already in the stock row, so storing it here too would duplicate it.
    for (const density of PICTURE_DENSITIES.filter((candidate) => candidate !== largest)) {
      picture.run(vehicleNumber(vehicle), density, carPicture(vehicle.style, vehicle.paint, density).toString('base64'));
    }
    makeModel.run(vehicle.make, vehicle.model);
  });
  const type = db.prepare('INSERT INTO vehicle_types (type, descriptn) VALUES (?, ?)');
  for (const entry of VEHICLE_TYPES) type.run(entry.type, entry.descriptn);
}

/**
 * Expects empty tables and a surrounding transaction, both provided by its callers. Rows that
 * others refer to go in first, roughly the reverse of the order in DATA_TABLES.
 */
function seedAll(db: Db, now: Date): void {
  const today = dayOf(now);
  const customer = db.prepare(
    `INSERT INTO customers (id, name, nric, guarantor, address1, address2, address3, phone, email)
     VALUES (@id, @name, @nric, @guarantor, @address1, @address2, @address3, @phone, @email)`,
  );
  for (const entry of CUSTOMERS) customer.run(entry);
  const login = db.prepare('INSERT INTO logins (login_id, customer_id, password_hash, created_at) VALUES (?, ?, ?, ?)');
  // The synchronous hash keeps the work inside the transaction's callback, which cannot wait for a
  // promise.
  for (const entry of DEMO_LOGINS) login.run(entry.loginId, entry.customerId, hashPasswordSync(entry.password), now.toISOString());
  db.prepare(
    'INSERT INTO company (id, companyname, comment, address, phone, fax, aboutus) VALUES (1, @companyname, @comment, @address, @phone, @fax, @aboutus)',
  ).run(COMPANY);
  seedStock(db, today);
  seedAgreements(db, today);
  seedGuarantors(db);
  seedInsurance(db, today);
}

/** Fills an empty database with the demo data, its dates counted back from `now`. */
export function seedIfEmpty(db: Db, now: Date): boolean {
  // The customers table stands for the whole database: one customer is enough to leave everything
  // untouched.
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM customers').get() as { count: number };
  if (count > 0) return false;
  // `transaction` returns a function, which is called at once. If seeding throws, the rollback
  // leaves no customers, so the next call tries again.
  db.transaction(() => seedAll(db, now))();
  return true;
}

/** Throws away every record and seeds the demo data afresh. */
export function reseed(db: Db, now: Date): void {
  // Deleting and seeding share one transaction, so a failure brings the old records back.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is put into the SQL text from the constant
    // list. A table missing from that list would keep its rows.
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    seedAll(db, now);
  })();
}
