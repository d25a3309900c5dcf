import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { tooManyRequests } from '../http/errors.ts';
import { clientNetwork } from '../shared/clientNetwork.ts';

/** The requests that guess at a secret: each is limited per subject (login ID, mobile or IC/BRN number) and per client address. */
export type ThrottledAction = 'sign-in' | 'code' | 'registration' | 'password-reset';

export interface ThrottleSettings {
  windowMs: number;
  /** Tries of one action for one subject within the window. */
  perSubject: Record<ThrottledAction, number>;
  /** Tries of one action from one client address within the window. */
  perAddress: number;
  /** Test-drive bookings from one client address within the window. */
  bookingsPerAddress: number;
}

export const DEFAULT_THROTTLE: ThrottleSettings = {
  windowMs: 15 * 60 * 1000,
  // A one-time code already allows only 5 wrong tries, so registration and reset may be tried a little more often.
  perSubject: { 'sign-in': 5, code: 5, registration: 10, 'password-reset': 10 },
  perAddress: 50,
  // A person books a test drive or two; a family, or a showroom's visitors sharing its network, a few more.
  bookingsPerAddress: 10,
};

/** A counted try; a sign-in that succeeds gives its try back, so that only wrong guesses use up the allowance. */
export interface Attempt {
  succeeded(): Promise<void>;
}

export interface Throttle {
  (request: FastifyRequest, action: ThrottledAction, subject: string): Promise<Attempt>;
  /** Counts a test-drive booking from the request's client address; beyond the allowance it fails with a 429. */
  booking(request: FastifyRequest): Promise<void>;
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

function refusal(what: string, ttlMs: number): Error {
  const minutes = Math.max(1, Math.ceil(ttlMs / 60_000));
  return tooManyRequests(`Too many ${what}, try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`);
}

async function count(limiter: Limiter, request: FastifyRequest, what = 'attempts'): Promise<void> {
  const state = await limiter(request);
  if (!state.isAllowed && state.isExceeded) throw refusal(what, state.ttl);
}

export async function createThrottle(app: FastifyInstance, settings: ThrottleSettings): Promise<Throttle> {
  await app.register(fastifyRateLimit, { global: false });
  // The subject of the try a request makes, read by the limiters' key functions.
  const subjects = new WeakMap<FastifyRequest, string>();
  const limiters = new Map<ThrottledAction, { bySubject: Limiter; byAddress: Limiter }>();
  for (const action of Object.keys(settings.perSubject) as ThrottledAction[]) {
    limiters.set(action, {
      bySubject: app.createRateLimit({
        max: settings.perSubject[action], timeWindow: settings.windowMs, keyGenerator: (request) => `${action}:${subjects.get(request)}`,
      }),
      byAddress: app.createRateLimit({
        max: settings.perAddress, timeWindow: settings.windowMs, keyGenerator: (request) => `${action}@${clientNetwork(request.ip)}`,
      }),
    });
  }
  const bookings = app.createRateLimit({
    max: settings.bookingsPerAddress, timeWindow: settings.windowMs, keyGenerator: (request) => `booking@${clientNetwork(request.ip)}`,
  });
  const attempt = async (request: FastifyRequest, action: ThrottledAction, subject: string): Promise<Attempt> => {
    const { bySubject, byAddress } = limiters.get(action)!;
    subjects.set(request, subject);
    await count(byAddress, request);
    await count(bySubject, request);
    return {
      async succeeded() {
        await bySubject(request, { refund: true });
        await byAddress(request, { refund: true });
      },
    };
  };
  return Object.assign(attempt, { booking: (request: FastifyRequest) => count(bookings, request, 'test-drive bookings') });
}
