/*
 * Answers the Company endpoint with the single company row, renaming its lower-case columns to the
 * capitalised keys of the answer; when the row is absent, the request ends in a notFound error.
 */
import type { FastifyInstance } from 'fastify';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { MAX_TEXT_LENGTH } from '../http/fields.ts';

interface CompanyRow {
  companyname: string;
  comment: string;
  address: string;
  phone: string;
  fax: string;
  aboutus: string;
}

export function registerCompanyRoutes(app: FastifyInstance, context: AppContext): void {
  // Preparing at registration needs the company table to exist already, so the schema must be
  // migrated first; the requests then share this one statement.
  const profile = context.db.prepare('SELECT * FROM company WHERE id = 1');
  endpoint(app, 'Company', (body) => {
    if (typeof body !== 'string' || body.length > MAX_TEXT_LENGTH) throw badRequest('The company profile takes an empty text as its request.');
    const row = profile.get() as CompanyRow | undefined;
    if (!row) throw notFound('The company profile is not available.');
    return {
      Companyname: row.companyname,
      Comment: row.comment,
      Address: row.address,
      Phone: row.phone,
      Fax: row.fax,
      Aboutus: row.aboutus,
    };
  });
}
