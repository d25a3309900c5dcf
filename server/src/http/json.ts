/** A number that must be written as a floating-point figure (1500.0, never 1500). */
export class Float {
  constructor(readonly value: number) {}
}

export function float(value: number): Float {
  return new Float(value);
}

export function floatText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON text made earlier by `toJsonText`, written as it stands. */
export class JsonText {
  constructor(readonly text: string) {}
}

const memberNames = new Map<string, string>();

/** `"key":`, kept once made: answers use a few dozen member names over and over. */
function memberName(key: string): string {
  let name = memberNames.get(key);
  if (name === undefined) {
    name = `${JSON.stringify(key)}:`;
    if (memberNames.size < 10_000) memberNames.set(key, name);
  }
  return name;
}

/** JSON text of a value, keeping member order, with every `Float` written with a fraction or exponent. */
export function toJsonText(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (value instanceof Float) return floatText(value.value);
  if (value instanceof JsonText) return value.text;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) {
    let text = '[';
    for (let index = 0; index < value.length; index += 1) text += (index > 0 ? ',' : '') + toJsonText(value[index]);
    return `${text}]`;
  }
  if (typeof value === 'object') {
    let text = '';
    for (const key of Object.keys(value)) {
      const member = (value as Record<string, unknown>)[key];
      if (member !== undefined) text += `,${memberName(key)}${toJsonText(member)}`;
    }
    return `{${text.slice(1)}}`;
  }
  throw new TypeError(`cannot write ${typeof value} as JSON`);
}
