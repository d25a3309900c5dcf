/*
 * Reads single customers from the database, by id or by nric, and reshapes a row into the
 * capitalised keys the app receives.
 */
import type { Db } from '../db/database.ts';

/**
 * The lookups cast a SELECT * row to this type unchecked, so the field names must stay equal to
 * the column names.
 */
export interface Customer {
  id: string;
  name: string;
  nric: string;
  guarantor: string;
  address1: string;
  address2: string;
  address3: string;
  phone: string;
  email: string;
}

export function customerById(db: Db, id: string): Customer | undefined {
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as Customer | undefined;
}

/**
 * The column is UNIQUE, so one row at most matches; the comparison is case-sensitive.
 */
export function customerByNric(db: Db, nric: string): Customer | undefined {
  return db.prepare('SELECT * FROM customers WHERE nric = ?').get(nric) as Customer | undefined;
}

/** The signed-in customer as the app reads it. */
export function userAnswer(customer: Customer) {
  return {
    Id: customer.id,
    Name: customer.name,
    Nric: customer.nric,
    Guarantor: customer.guarantor,
    Address1: customer.address1,
    Address2: customer.address2,
    Address3: customer.address3,
    Phone: customer.phone,
    Email: customer.email,
  };
}
