/*
 * Registers the endpoints that sign a customer in, send a one-time code, create a login and change
 * a password. Each handler reads its fields and then passes the throttle before it looks anything
 * up or hashes, so a throttled request costs little. Registration and reset follow one order: find
 * the customer, check and hash the new password, spend the code, write. The code they spend must
 * have been issued for the same customer and the phone number on the customer's record.
 */
import type { FastifyInstance } from 'fastify';
import { customerById, customerByNric, userAnswer, type Customer } from '../customers/customers.ts';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, conflict, notFound, unauthorized } from '../http/errors.ts';
import { checkEmailAddress, identifier, objectBody, storedText, text } from '../http/fields.ts';
import { localMobile } from '../shared/mobile.ts';
import { sendSms } from '../sms/outbox.ts';
import { passwordFromCredential } from './credential.ts';
import { issueCode, spendCode } from './oneTimeCodes.ts';
import { decoyHash, hashPassword, verifyPassword } from './passwords.ts';

/**
 * The columns of a logins row that the handlers use; the cast in loginById checks nothing at run
 * time.
 */
interface Login {
  login_id: string;
  customer_id: string;
  password_hash: string;
}

const MIN_PASSWORD_LENGTH = 6;

function loginById(context: AppContext, loginId: string): Login | undefined {
  return context.db.prepare('SELECT * FROM logins WHERE login_id = ?').get(loginId) as Login | undefined;
}

function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
}

/**
 * A missing customer and a wrong mobile number get the same message, so the answer does not tell
 * which of the two failed.
 */
const noSuchCustomer = () =>
  notFound('We could not find a customer with these details. Please check your IC/BRN number or login ID and mobile number.');

/** The customer a code is asked for: by login ID (password reset) or by IC/BRN number (registration), holding that mobile number. */
function customerForCode(context: AppContext, custcode: string, mobile: string | null): Customer {
  // A login ID match wins; only when no login has this ID is custcode looked up as an IC/BRN
  // number.
  const login = loginById(context, custcode);
  const customer = login ? customerById(context.db, login.customer_id) : customerByNric(context.db, custcode);
  if (!customer || mobile === null || customer.phone !== mobile) throw noSuchCustomer();
  return customer;
}

export function registerLoginRoutes(app: FastifyInstance, context: AppContext): void {
  // Made now, so that not even the first sign-in for an unknown login ID pays for it.
  void decoyHash();
  endpoint(app, 'Login', async (raw, request) => {
    const body = objectBody(raw);
    const loginId = identifier(body, 'id');
    const credential = text(body, 'password');
    // The try is counted here, before the password is checked, and given back only once the
    // sign-in has succeeded.
    const attempt = await context.throttle(request, 'sign-in', loginId);
    const login = loginById(context, loginId);
    const password = passwordFromCredential(credential, loginId, context.apiKey);
    const customer = login && customerById(context.db, login.customer_id);
    // The same hash work whether or not the login ID exists, so the answer's timing does not tell IDs apart.
    const matches = await verifyPassword(password ?? '', login?.password_hash ?? (await decoyHash()));
    // Decided only after the hash has run. An earlier exit for an unknown ID or an unreadable
    // credential would answer faster than a wrong password does.
    if (!login || !customer || password === null || !matches) {
      throw unauthorized('The login ID or password is incorrect.');
    }
    await attempt.succeeded();
    return userAnswer(customer);
  });

  endpoint(app, 'Login/GenOTP', async (raw, request) => {
    const body = objectBody(raw);
    const custcode = identifier(body, 'custcode');
    const mobileText = identifier(body, 'mobileno');
    const mobile = localMobile(mobileText);
    // Counted under the normalised number, so two spellings of it share one allowance; text that
    // yields no number is counted as it was typed.
    await context.throttle(request, 'code', mobile ?? mobileText);
    const customer = customerForCode(context, custcode, mobile);
    const now = context.now();
    const code = issueCode(context.db, customer.id, customer.phone, now);
    sendSms(context.db, customer.phone, `Your Velmora one-time code is ${code}. It expires in 5 minutes. Never share it with anyone.`, now, context.log);
    return { OTP: code };
  });

  endpoint(app, 'Login/CreateUser', async (raw, request) => {
    const body = objectBody(raw);
    identifier(body, 'transid');
    const nric = identifier(body, 'nric');
    const mobile = localMobile(identifier(body, 'phone'));
    const password = text(body, 'password');
    const email = storedText(body, 'email');
    const otp = identifier(body, 'otp');
    await context.throttle(request, 'registration', nric);
    const customer = customerByNric(context.db, nric);
    if (!customer || customer.phone !== mobile) throw noSuchCustomer();
    // Either match refuses: the customer may already sign in under another ID, or the ID may
    // already be taken.
    const existing = context.db.prepare('SELECT 1 FROM logins WHERE customer_id = ? OR login_id = ?').get(customer.id, nric);
    if (existing) throw conflict('An account already exists for this IC/BRN number. Please sign in.');
    // These checks come before the code is spent, so a password that is too short leaves the code
    // usable for the next try.
    checkNewPassword(password);
    checkEmailAddress(email);
    // The slow hash comes first: the expiry is then judged at the moment of spending, and nothing
    // is awaited between spending the code and writing the login, so no other request in this
    // process can step in between.
    const passwordHash = await hashPassword(password);
    const now = context.now();
    spendCode(context.db, customer.id, customer.phone, otp, now);
    // The login and the email are saved together or not at all. spendCode stays outside, because
    // the error it throws for a wrong code would roll back the attempt it has just counted.
    context.db.transaction(() => {
      context.db.prepare('INSERT INTO logins (login_id, customer_id, password_hash, created_at) VALUES (?, ?, ?, ?)')
        .run(nric, customer.id, passwordHash, now.toISOString());
      context.db.prepare('UPDATE customers SET email = ? WHERE id = ?').run(email, customer.id);
    })();
    return { Result: 'Your account has been created. Sign in with your IC/BRN number as your login ID.' };
  });

  endpoint(app, 'Login/ChangePass', async (raw, request) => {
    const body = objectBody(raw);
    identifier(body, 'transid');
    const loginId = identifier(body, 'id');
    const input = text(body, 'input');
    const otp = identifier(body, 'otp');
    await context.throttle(request, 'password-reset', loginId);
    const login = loginById(context, loginId);
    const customer = login && customerById(context.db, login.customer_id);
    if (!login || !customer) throw notFound('We could not find this login ID.');
    const password = passwordFromCredential(input, loginId, context.apiKey);
    if (password === null) throw badRequest('The new password could not be read. Please try again.');
    checkNewPassword(password);
    const passwordHash = await hashPassword(password);
    const now = context.now();
    // The request names no mobile number, so the code is looked up under the stored phone, the
    // same value Login/GenOTP issues it for.
    spendCode(context.db, customer.id, customer.phone, otp, now);
    context.db.prepare('UPDATE logins SET password_hash = ? WHERE login_id = ?').run(passwordHash, loginId);
    return { Result: 'Your password has been changed. Please sign in with your new password.' };
  });
}
