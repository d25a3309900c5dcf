/*
 * Brings a SQLite database up to the current schema by running, in order, the SQL steps it has not
 * had yet. A step's version is its place in the array counted from 1, and the table
 * schema_migrations, kept in the database itself, holds the versions already run. `migrate`
 * compares the two and records each step together with its changes, so a new file gets the whole
 * list and a current one gets nothing. Since the place is the version, new steps go at the end:
 * one put in earlier would shift the versions after it, and existing databases would skip or
 * repeat steps.
 */
import type { Database } from 'better-sqlite3';

/** Schema steps in order; a step once shipped is never edited, only followed by a new one. */
const migrations: string[] = [
  `
  CREATE TABLE customers (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    nric TEXT NOT NULL UNIQUE,
    guarantor TEXT NOT NULL DEFAULT '',
    address1 TEXT NOT NULL DEFAULT '',
    address2 TEXT NOT NULL DEFAULT '',
    address3 TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL,
    email TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE logins (
    login_id TEXT PRIMARY KEY,
    customer_id TEXT NOT NULL UNIQUE REFERENCES customers(id),
    password_hash TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE otp_codes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id TEXT NOT NULL REFERENCES customers(id),
    mobile TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL DEFAULT 0,
    used_at INTEGER
  );
  CREATE INDEX otp_codes_by_customer ON otp_codes(customer_id, mobile);
  CREATE TABLE sms_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mobile TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX sms_outbox_by_mobile ON sms_outbox(mobile);
  CREATE TABLE company (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    companyname TEXT NOT NULL,
    comment TEXT NOT NULL,
    address TEXT NOT NULL,
    phone TEXT NOT NULL,
    fax TEXT NOT NULL,
    aboutus TEXT NOT NULL
  );
  CREATE TABLE vehicle_stock (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    reg_no TEXT NOT NULL UNIQUE,
    rev TEXT NOT NULL,
    stock_id TEXT NOT NULL UNIQUE,
    new_used TEXT NOT NULL,
    make TEXT NOT NULL,
    model TEXT NOT NULL,
    veh_type TEXT NOT NULL,
    image TEXT NOT NULL,
    ask_price REAL NOT NULL,
    capacity TEXT NOT NULL,
    year TEXT NOT NULL,
    col_code TEXT NOT NULL,
    engine_no TEXT NOT NULL,
    chasis_no TEXT NOT NULL,
    owner INTEGER NOT NULL,
    propell TEXT NOT NULL,
    reg_dt TEXT NOT NULL,
    rdtax_amt REAL NOT NULL,
    vehicledesc TEXT NOT NULL,
    mileage TEXT NOT NULL,
    omv REAL NOT NULL,
    laden REAL NOT NULL,
    coe_amt REAL NOT NULL,
    coe_dt TEXT NOT NULL,
    coe_category TEXT NOT NULL,
    arfamt REAL NOT NULL,
    gear TEXT NOT NULL,
    buyer_ic TEXT NOT NULL,
    seller_ic TEXT NOT NULL,
    pur_deldt TEXT NOT NULL,
    pur_deltm TEXT NOT NULL,
    pur_dt TEXT NOT NULL,
    pur_price REAL NOT NULL,
    sell_price REAL NOT NULL,
    sell_deldt TEXT NOT NULL,
    sell_deltm TEXT NOT NULL
  );
  CREATE TABLE vehicle_make_models (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    make TEXT NOT NULL,
    model TEXT NOT NULL
  );
  CREATE TABLE vehicle_types (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    type TEXT NOT NULL UNIQUE,
    descriptn TEXT NOT NULL
  );
  CREATE TABLE test_drives (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    nric TEXT NOT NULL,
    license_no TEXT NOT NULL,
    name TEXT NOT NULL,
    gender TEXT NOT NULL,
    dob TEXT NOT NULL,
    address1 TEXT NOT NULL,
    address2 TEXT NOT NULL,
    address3 TEXT NOT NULL,
    mobile TEXT NOT NULL,
    email TEXT NOT NULL,
    make TEXT NOT NULL,
    model TEXT NOT NULL,
    reg_no TEXT NOT NULL,
    booked_at TEXT NOT NULL
  );
  CREATE TABLE hp_agreements (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    hp_ac TEXT NOT NULL UNIQUE,
    ic_no TEXT NOT NULL,
    reg_no TEXT NOT NULL,
    agmt_dt TEXT NOT NULL,
    agmt_no TEXT NOT NULL,
    no_ins INTEGER NOT NULL,
    ins_amt REAL NOT NULL,
    lst_ins REAL NOT NULL,
    first_due_dt TEXT NOT NULL,
    period_type TEXT NOT NULL,
    loan_amt REAL NOT NULL,
    flat_rate REAL NOT NULL,
    late_rate REAL NOT NULL
  );
  CREATE INDEX hp_agreements_by_ic ON hp_agreements(ic_no);
  CREATE TABLE hp_receipts (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    hp_ac TEXT NOT NULL REFERENCES hp_agreements(hp_ac),
    agmt_no TEXT NOT NULL,
    rec_no TEXT NOT NULL UNIQUE,
    rec_dt TEXT NOT NULL,
    amt_paid REAL NOT NULL,
    ins_paid INTEGER NOT NULL,
    inst_amt REAL NOT NULL,
    lte_pd REAL NOT NULL,
    addchgs_pd REAL NOT NULL
  );
  CREATE INDEX hp_receipts_by_account ON hp_receipts(hp_ac);
  CREATE TABLE hp_letters (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    hp_ac TEXT NOT NULL,
    mobile TEXT NOT NULL,
    date_in TEXT NOT NULL,
    time_in TEXT NOT NULL,
    message TEXT NOT NULL,
    send_to TEXT NOT NULL,
    send_by TEXT NOT NULL,
    sourcedoc TEXT NOT NULL
  );
  CREATE INDEX hp_letters_by_account ON hp_letters(hp_ac);
  CREATE INDEX hp_letters_by_mobile ON hp_letters(mobile);
  CREATE TABLE hp_guarantors (
    hp_ac TEXT NOT NULL REFERENCES hp_agreements(hp_ac),
    slot INTEGER NOT NULL CHECK (slot BETWEEN 1 AND 6),
    name TEXT NOT NULL,
    phone TEXT NOT NULL,
    address TEXT NOT NULL,
    relationship TEXT NOT NULL,
    PRIMARY KEY (hp_ac, slot)
  );
  CREATE TABLE insurance_policies (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id TEXT NOT NULL REFERENCES customers(id),
    policy_no TEXT NOT NULL,
    docu_no TEXT NOT NULL,
    ic_no TEXT NOT NULL,
    reg_no TEXT NOT NULL,
    insurance_company TEXT NOT NULL,
    nature TEXT NOT NULL,
    comm_dt TEXT NOT NULL,
    expiry_dt TEXT NOT NULL,
    recvp REAL NOT NULL,
    ttl_prem_w_gst REAL NOT NULL
  );
  CREATE INDEX insurance_by_customer ON insurance_policies(customer_id, reg_no);
  `,
  `
  CREATE TABLE vehicle_pictures (
    reg_no TEXT NOT NULL REFERENCES vehicle_stock(reg_no),
    density INTEGER NOT NULL CHECK (density IN (1, 2)),
    image TEXT NOT NULL,
    PRIMARY KEY (reg_no, density)
  );
  `,
];

export function migrate(db: Database): void {
  // Must come before the two prepares below, because preparing a statement fails when its table
  // does not exist. IF NOT EXISTS makes it harmless on later openings.
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)');
  // MAX over an empty table gives one row holding NULL, which COALESCE turns into 0, below the
  // first version. Reading it once is enough, as the loop meets the versions in rising order.
  const applied = db.prepare('SELECT COALESCE(MAX(version), 0) AS version FROM schema_migrations').get() as { version: number };
  const record = db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)');
  migrations.forEach((sql, index) => {
    // For a database at version 1, index 0 gives version 1 and is passed over, then index 1 gives
    // version 2 and adds vehicle_pictures.
    const version = index + 1;
    // This return leaves only the callback, so the loop goes on to the next step. Only the highest
    // recorded version counts: a gap below it is not filled.
    if (version <= applied.version) return;
    // db.transaction only wraps the function; the `()` at the end runs it. Each step has its own
    // transaction, so when the second fails the first stays in place and the next opening resumes
    // at the second.
    db.transaction(() => {
      // exec, unlike a prepared statement, runs all the statements of a step's text.
      db.exec(sql);
      // Recorded in the same transaction as the tables. If the tables could be kept without this
      // row, the next opening would run the step again and fail on a CREATE TABLE for a table that
      // already exists.
      record.run(version, new Date().toISOString());
    })();
  });
}
