import { base64FromBytes } from '../../util/base64';

/** The UTF-8 bytes of `text` in Base64. */
export function base64Text(text: string): string {
  return base64FromBytes(new TextEncoder().encode(text));
}
