/*
 * Answers a customer's insurance policies, for all vehicles or for one. The statement is prepared
 * once at registration and run for each request, and its rows are renamed from column names to the
 * field names of the answer.
 */
import type { FastifyInstance } from 'fastify';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { identifier, objectBody } from '../http/fields.ts';
import { float } from '../http/json.ts';

/**
 * The columns as the query returns them. The cast below is not checked at run time, so a changed
 * table must be followed here by hand.
 */
interface PolicyRow {
  policy_no: string; docu_no: string; ic_no: string; reg_no: string; insurance_company: string; nature: string;
  comm_dt: string; expiry_dt: string; recvp: number; ttl_prem_w_gst: number;
}

export function registerInsuranceRoutes(app: FastifyInstance, context: AppContext): void {
  const policies = context.db.prepare(
    `SELECT * FROM insurance_policies WHERE customer_id = @id AND (@regno = '' OR reg_no = @regno) ORDER BY seq`,
  );
  endpoint(app, 'Insurance', (raw) => {
    const body = objectBody(raw);
    const query = { id: identifier(body, 'id'), regno: identifier(body, 'regno') };
    // Without a customer ID the answer is an empty list, and the query is not run.
    if (query.id === '') return [];
    // `float` keeps the decimal point in the two amounts, so a zero premium goes out as 0.0 and
    // not as 0.
    return (policies.all(query) as PolicyRow[]).map((row) => ({
      Policy_no: row.policy_no,
      Docu_no: row.docu_no,
      Ic_no: row.ic_no,
      Reg_no: row.reg_no,
      InsuranceCompany: row.insurance_company,
      Nature: row.nature,
      Comm_dt: row.comm_dt,
      Expiry_dt: row.expiry_dt,
      Recvp: float(row.recvp),
      Ttl_prem_w_GST: float(row.ttl_prem_w_gst),
    }));
  });
}
