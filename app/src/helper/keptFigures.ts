import { log } from '../core/log';
import { clearKeptFigures, readKeptFigures, writeKeptFigures } from '../platform/keptFiguresStore';
import { isConnectionFailure } from './connectionFailure';
import type { Endpoint, EndpointRequest } from './Endpoint';
import { decodeJson, plainText } from './json';
import { postRequest } from './sendRequest';
import { SerialQueue } from './SerialQueue';

/**
 * The last good answers of the customer's figures (agreements, installments due, receipts,
 * policies), kept sealed on the device so that a screen can show them when the network is down.
 * They belong to the customer signed in when they were kept: another customer's sign-in forgets
 * them, and so does a logout. The company's profile is kept beside them, as start-up needs it.
 */

interface KeptEntry {
  /** When the answer came, in milliseconds since the epoch. */
  at: number;
  /** The answer as the backend wrote it (numbers as written). */
  answer: string;
}

interface KeptState {
  owner: string | null;
  entries: Record<string, KeptEntry>;
}

/** A kept text and when it was kept. */
export interface KeptText {
  text: string;
  keptAt: number;
}

/** What a request fetched: the fresh answer, or, for want of a network, the kept one and when it came. */
export interface Fetched<T> {
  answer: T;
  /** Set only when the answer is the kept one. */
  keptAt?: number;
}

/** Entries kept whichever customer signs in: they hold no customer data. */
const SHARED = new Set(['company']);

const queue = new SerialQueue();
/** The customer whose answers are kept from now on; undefined while nobody is signed in. */
let claimed: string | undefined;
/** Run before a request whose answer is kept; the session uses it to sign in again after an offline start. */
let beforeRequest: () => Promise<void> = () => Promise.resolve();

const emptyState = (): KeptState => ({ owner: null, entries: {} });

function failed(what: string): (failure: unknown) => undefined {
  return (failure) => {
    if (__DEV__) log(`Kept figures: ${what} failed: ${(failure as Error)?.message ?? failure}`);
    return undefined;
  };
}

/** Read afresh each time: another tab of the app may have changed it. */
async function state(): Promise<KeptState> {
  return parseState(await readKeptFigures().catch(failed('reading'))) ?? emptyState();
}

function parseState(text: string | undefined): KeptState | undefined {
  if (text === undefined) return undefined;
  try {
    const data = JSON.parse(text) as Partial<KeptState>;
    if (typeof data !== 'object' || data === null || typeof data.entries !== 'object' || data.entries === null) return undefined;
    return { owner: typeof data.owner === 'string' ? data.owner : null, entries: data.entries };
  } catch {
    return undefined;
  }
}

function save(next: KeptState): Promise<void> {
  return writeKeptFigures(JSON.stringify(next)).catch(failed('keeping'));
}

/** Keeps `text` as the last good answer named `name`, when `owner` still holds the kept figures. */
function keep(name: string, text: string, owner: string | null, at: number): Promise<void> {
  return queue.run(async () => {
    const current = await state();
    if (!SHARED.has(name) && (owner === null || current.owner !== owner)) return;
    await save({ ...current, entries: { ...current.entries, [name]: { at, answer: text } } });
  });
}

/** The answer last kept under `name`, whoever it belongs to. */
export function keptText(name: string): Promise<KeptText | undefined> {
  return queue.run(async () => {
    const entry = (await state()).entries[name];
    return entry && { text: entry.answer, keptAt: entry.at };
  });
}

/** The customer the kept figures belong to; undefined when none are kept. */
export function keptOwner(): Promise<string | undefined> {
  return queue.run(async () => (await state()).owner ?? undefined);
}

/** Keeps `json` (a record's JSON) under `name` for the customer signed in now (or for anyone, for a shared name). */
export function keepRecord(name: string, json: unknown, now: () => number = Date.now): Promise<void> {
  return keep(name, JSON.stringify(json), claimed ?? null, now());
}

/**
 * Makes the kept figures those of `customer`, who has just signed in: what another customer
 * left is forgotten first.
 */
export function claimKeptFigures(customer: string): Promise<void> {
  claimed = customer;
  return queue.run(async () => {
    const current = await state();
    if (current.owner === customer) return;
    const shared = Object.fromEntries(Object.entries(current.entries).filter(([name]) => SHARED.has(name)));
    await save({ owner: customer, entries: shared });
  });
}

/** Forgets every kept figure (at logout). */
export function forgetKeptFigures(): Promise<void> {
  claimed = undefined;
  return queue.run(() => clearKeptFigures().catch(failed('clearing')));
}

/** Stops keeping answers for the customer claimed here, leaving what is kept: another instance of the app holds it now. */
export function letGoOfKeptFigures(): void {
  claimed = undefined;
}

/** Completes once every keeping and forgetting started so far has been written. */
export function keptFiguresSettled(): Promise<void> {
  return queue.run(() => Promise.resolve());
}

/** Sets what runs before each request whose answer is kept. */
export function setBeforeKeptRequest(run: () => Promise<void>): void {
  beforeRequest = run;
}

/**
 * Posts `request` to `endpoint`; a good answer is kept under `name` for the customer signed in,
 * and when the request fails for want of a network, the answer kept under `name` is given in its
 * place with the time it came. Any other failure, or one with nothing kept, fails as the request did.
 */
export async function sendKept<Request extends EndpointRequest, Answer>(
  endpoint: Endpoint<Request, Answer>,
  request: NoInfer<Request>,
  name: string,
  now: () => number = Date.now,
): Promise<Fetched<Answer>> {
  const owner = claimed ?? null;
  try {
    await beforeRequest();
    const json = await postRequest(endpoint, request);
    const answer = endpoint.readAnswer(json);
    void keep(name, plainText(json), owner, now());
    return { answer };
  } catch (failure) {
    if (!isConnectionFailure(failure)) throw failure;
    const kept = await keptText(name).catch(failed('reading'));
    if (!kept) throw failure;
    try {
      return { answer: endpoint.readAnswer(decodeJson(kept.text)), keptAt: kept.keptAt };
    } catch {
      // What was kept no longer reads as this answer: as if nothing were kept.
      throw failure;
    }
  }
}
