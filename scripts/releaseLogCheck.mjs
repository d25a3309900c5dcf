/**
 * The log lines that quote a request, an answer or what the customer typed (a failure's text
 * can), and the one that says what failed behind a "Something went wrong". The app writes them
 * in development builds only, so a release bundle (the web export, a phone's Hermes bundle) must
 * not hold the texts they begin with.
 */
export const RECORD_LOG_LINES = [
  'API body: ',
  'Response body: ',
  'results---->',
  'purchaseController.text--->',
  'Something went wrong, because of ',
  'eeee ==> ',
  'error--->',
  'object eroor--->',
  'error-->',
];

/** The beginnings of record log lines that `bundle` (the bytes of a script or of Hermes bytecode) holds. */
export function recordLogLinesIn(bundle) {
  // Hermes keeps a text of plain ASCII as one byte a character, as a script file does.
  const text = Buffer.from(bundle).toString('latin1');
  return RECORD_LOG_LINES.filter((line) => text.includes(line));
}
