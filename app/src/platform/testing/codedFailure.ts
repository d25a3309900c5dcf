/** A native module's rejection as expo-modules-core hands it to JavaScript: an error with its code. */
export function codedFailure(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
