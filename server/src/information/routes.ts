/*
 * Lets a customer replace their addresses, phone and e-mail in one request. The fields are read
 * and checked first, then the customer is looked up, and only then does a single UPDATE write the
 * row, so an error thrown at an earlier step leaves it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { customerById } from '../customers/customers.ts';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { emailAddress, identifier, objectBody, storedText } from '../http/fields.ts';
import { localMobile } from '../shared/mobile.ts';

export function registerInformationRoutes(app: FastifyInstance, context: AppContext): void {
  endpoint(app, 'Information/Update', (raw) => {
    const body = objectBody(raw);
    const id = identifier(body, 'id');
    const details = {
      id,
      address1: storedText(body, 'address1'),
      address2: storedText(body, 'address2'),
      address3: storedText(body, 'address3'),
      phone: localMobile(identifier(body, 'contact')),
      email: emailAddress(body, 'email'),
    };
    if (!customerById(context.db, id)) throw notFound('We could not find your customer record.');
    if (details.phone === null) throw badRequest('Please give an 8-digit mobile number.');
    // All five columns are written each time; nothing is merged with the stored values.
    context.db.prepare(
      'UPDATE customers SET address1 = @address1, address2 = @address2, address3 = @address3, phone = @phone, email = @email WHERE id = @id',
    ).run(details);
    return { Result: 'Your details have been updated.' };
  });
}
