/*
 * Derives bad requests from the well-formed samples and sends them. variants turns each sample
 * into several requests, mostly by spoiling one member and leaving the others valid, so a refusal
 * can be traced to that member. sendHostile posts one of them and returns the answer with its
 * timing, which isRefusal then judges.
 */
import { SAMPLE_REQUESTS, type SampleRequest } from './sampleRequests.ts';
import { API_KEY } from './testServer.ts';

/**
 * Requests an attacker would send to every endpoint: no key under other spellings of the path, figures out of
 * range, 400 digits long or negative, and identifiers of a megabyte. Every one must be refused with a 4xx {"Error"}.
 */
export interface HostileRequest {
  label: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface ProbeAnswer extends HostileRequest {
  status: number;
  json: unknown;
  milliseconds: number;
}

const OUT_OF_RANGE = '9007199254740991';
/**
 * Far above the largest double (about 1.8e308), so parsing it as a number gives Infinity.
 */
const FOUR_HUNDRED_DIGITS = '9'.repeat(400);
const NEGATIVE = '-100';
const MEGABYTE = 'S'.repeat(1_000_000);

const withKey = { 'Content-Type': 'application/json', APIKEY: API_KEY };
const withoutKey = { 'Content-Type': 'application/json' };

/** Members that carry a figure typed by the customer (the calculators' boxes). */
const isFigure = (sample: SampleRequest, key: string, value: unknown) =>
  sample.endpoint.startsWith('UsefulTools/') && typeof value === 'string' && /^[\d.,]+$/.test(value) && !/Date$/.test(key);

function variants(sample: SampleRequest): HostileRequest[] {
  const path = `/api/${sample.endpoint}`;
  // %61 is "a" and %69 is "i", so both spellings decode to /api/; a key check that compares the
  // raw path would miss them.
  const requests: HostileRequest[] = [`/%61pi/${sample.endpoint}`, `/ap%69/${sample.endpoint}`, path].map((spelling) => ({
    label: `${sample.endpoint} without a key at ${spelling}`, path: spelling, headers: withoutKey, body: JSON.stringify(sample.body),
  }));
  const hostile = (label: string, body: unknown) => requests.push({ label: `${sample.endpoint} ${label}`, path, headers: withKey, body: JSON.stringify(body) });
  if (typeof sample.body === 'string') hostile('with a megabyte of text', MEGABYTE);
  // A bare string or null has no members to spoil.
  if (typeof sample.body !== 'object' || sample.body === null) return requests;
  const body = sample.body as Record<string, unknown>;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') hostile(`${key} of a megabyte`, { ...body, [key]: MEGABYTE });
    if (Array.isArray(value)) hostile(`${key} holding a megabyte`, { ...body, [key]: [MEGABYTE] });
    if (isFigure(sample, key, value)) {
      // Replaces text with text, so the type stays right and only the size or sign is wrong.
      // LoanAmt "45880" gives four requests: the megabyte above and these three.
      for (const figure of [OUT_OF_RANGE, FOUR_HUNDRED_DIGITS, NEGATIVE]) hostile(`${key} ${figure.slice(0, 12)}`, { ...body, [key]: figure });
    }
    if (typeof value === 'number') {
      for (const figure of [Number(OUT_OF_RANGE), -100]) hostile(`${key} ${figure}`, { ...body, [key]: figure });
      // JSON.stringify would write such a number as null, because it is Infinity by then. The
      // digits are therefore put into the finished text: "month":3 becomes "month":999… without
      // quotes.
      requests.push({ label: `${sample.endpoint} ${key} of 400 digits`, path, headers: withKey, body: JSON.stringify(body).replace(`"${key}":${value}`, `"${key}":${FOUR_HUNDRED_DIGITS}`) });
    }
  }
  return requests;
}

export const HOSTILE_REQUESTS: HostileRequest[] = SAMPLE_REQUESTS.flatMap(variants);

export async function sendHostile(baseUrl: string, request: HostileRequest): Promise<ProbeAnswer> {
  const started = performance.now();
  const response = await fetch(`${baseUrl}${request.path}`, { method: 'POST', headers: request.headers, body: request.body });
  const text = await response.text();
  // Taken after the body has been read, so the time covers the whole answer.
  const milliseconds = performance.now() - started;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // An answer that is not JSON is kept as text, which isRefusal turns down, so the run goes on.
    json = text;
  }
  return { ...request, status: response.status, json, milliseconds };
}

/** Whether an answer is the refusal every hostile request must get. */
export function isRefusal(answer: ProbeAnswer): boolean {
  // With status 400, {"Error":"x"} passes, while {"Error":"x","Code":1} fails for its second
  // member.
  const json = answer.json as Record<string, unknown> | null;
  return answer.status >= 400 && answer.status < 500 && typeof json === 'object' && json !== null
    && Object.keys(json).length === 1 && typeof json.Error === 'string';
}
