/*
 * Checks how `AppException.from` turns a failure into the user's message and status code, and what
 * it logs on the way. A log sink collects the lines during a test, and the global development flag
 * decides whether an unknown failure logs at all. The table of unknown failures is run twice, once
 * for each setting of that flag; the known kinds are expected to log nothing.
 */
import { addLogSink } from '../core/log';
import { NetworkFailure, ProtocolFailure } from '../platform/httpFailures';
import { MailFailure } from '../platform/mail/MailFailure';
import { AppException } from './AppException';
import { NO_CONNECTION } from './connection';
import { RecordTypeError } from './RecordTypeError';

const PREFIX = 'Something went wrong, because of ';
const lines: string[] = [];
let stopLogging: () => void;
/**
 * `from` reads the flag at the time of the call, so a change here counts from the next failure on.
 */
const buildIsDevelopment = (development: boolean) => Object.assign(globalThis, { __DEV__: development });

beforeEach(() => {
  // Emptied in place, because the sink and the tests share this one array.
  lines.length = 0;
  stopLogging = addLogSink((line) => lines.push(line));
});
afterEach(() => {
  stopLogging();
  // The flag is global and the release cases turn it off; left off, later tests that expect a log
  // line would find none.
  buildIsDevelopment(true);
});

function programmingError(): unknown {
  try {
    // The cast only gets past the type checker; at run time the read throws a real TypeError, with
    // the engine's own message and stack.
    return (undefined as unknown as { field: number }).field;
  } catch (failure) {
    return failure;
  }
}

/** A failure of no known kind, and what the development log says of it after the prefix. */
const unknownFailures: [string, unknown, string][] = [
  ['a type mismatch while reading a record', new RecordTypeError('Result', 'a text'), 'RecordTypeError: "Result" is not a text'],
  ['a programming error', programmingError(), "TypeError: Cannot read properties of undefined (reading 'field')"],
  ['an error without a stack', Object.assign(new RangeError('Invalid time value'), { stack: undefined }), 'RangeError: Invalid time value'],
  ['a thrown text', 'Tan Ah Kow, S1234567A', 'a thrown string'],
  ['a thrown record', { Name: 'Tan Ah Kow', Nric: 'S1234567A' }, 'a thrown object'],
  ['a thrown null', null, 'a thrown null'],
];

test.each(unknownFailures)('%s is shown as "Something went wrong", and the development log says what failed', (_, failure, said) => {
  const shown = AppException.from(failure);
  expect([shown.message, shown.statusCode]).toEqual(['Something went wrong', 0]);
  expect(lines).toHaveLength(1);
  // One failure makes one log entry, even with a stack: the name and message come first and the
  // frames follow after line breaks.
  const [header, ...frames] = lines[0].split('\n');
  expect(header).toBe(PREFIX + said);
  // An error thrown here says where; a value that is not an error says nothing more of itself.
  if (failure instanceof Error && failure.stack) expect(frames.join('\n')).toContain('AppException.test');
  else expect(frames).toEqual([]);
});

test.each(unknownFailures)('%s leaves no log line in a release build', (_, failure) => {
  buildIsDevelopment(false);
  expect(AppException.from(failure).message).toBe('Something went wrong');
  // The same failures that log above stay silent here, while the user's message is unchanged.
  expect(lines).toEqual([]);
});

test.each<[string, unknown, string, number]>([
  ['an AppException', new AppException('error : Not found', 404), 'error : Not found', 404],
  ['a network failure', new NetworkFailure('connect ECONNREFUSED', 111), NO_CONNECTION, 111],
  ['a mail failure', new MailFailure('login', 'The mail server refused the login of the company mail account.'), 'The mail server refused the login of the company mail account.', 0],
  ['a protocol failure', new ProtocolFailure('redirect count exceeded'), "Couldn't find the requested data", 0],
  ['a format failure', new SyntaxError('Unexpected character "<"'), 'Bad response format', 0],
])('%s keeps its own message and adds no log line', (_, failure, message, statusCode) => {
  const shown = AppException.from(failure);
  // Only the AppException and the mail failure pass their text through; the network, protocol and
  // format kinds get a fixed sentence. The code 111 is taken from the network failure, and kinds
  // without a code get 0.
  expect([shown.message, shown.statusCode]).toEqual([message, statusCode]);
  expect(lines).toEqual([]);
});
