import type { FastifyInstance } from 'fastify';
import { customerById } from '../customers/customers.ts';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { identifier, objectBody, text } from '../http/fields.ts';
import { localMobile } from '../shared/mobile.ts';

export function registerInformationRoutes(app: FastifyInstance, context: AppContext): void {
  endpoint(app, 'Information/Update', (raw) => {
    const body = objectBody(raw);
    const id = identifier(body, 'id');
    const details = {
      id,
      address1: text(body, 'address1'),
      address2: text(body, 'address2'),
      address3: text(body, 'address3'),
      phone: localMobile(identifier(body, 'contact')),
      email: text(body, 'email'),
    };
    if (!customerById(context.db, id)) throw notFound('We could not find your customer record.');
    if (details.phone === null) throw badRequest('Please give an 8-digit mobile number.');
    context.db.prepare(
      'UPDATE customers SET address1 = @address1, address2 = @address2, address3 = @address3, phone = @phone, email = @email WHERE id = @id',
    ).run(details);
    return { Result: 'Your details have been updated.' };
  });
}
