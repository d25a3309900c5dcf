/**
 * A JSON number as the text wrote it: `1500` is an integer, `1500.0` and
 * `1.5e3` are floating-point numbers. Decoded answers keep this difference.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  get isInteger(): boolean {
    return !/[.eE]/.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A decoded JSON value: texts, booleans, null, `JsonNumber`s, arrays and objects of them. */
export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * Decodes JSON text, keeping each number as written. A key repeated in one
 * object keeps its last value, as standard JSON readers do. Malformed text
 * throws a `SyntaxError`.
 */
export function decodeJson(text: string): JsonValue {
  const reader = new JsonReader(text);
  try {
    const value = reader.value();
    reader.end();
    return value;
  } catch (failure) {
    // Nesting deeper than the call stack is malformed input too, not a crash.
    if (failure instanceof RangeError) throw new SyntaxError('JSON nested too deeply to read');
    throw failure;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** The JSON text of a decoded value, for log lines. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}

/** A decoded value as text: a text as it is, a number as written, anything else as JSON with its numbers as written. */
export function plainText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  return writtenJson(value);
}

function writtenJson(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writtenJson).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${writtenJson(member)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

class JsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  value(): JsonValue {
    this.skipSpace();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail(c === undefined ? 'Unexpected end of JSON' : `Unexpected character ${JSON.stringify(c)}`);
  }

  end(): void {
    this.skipSpace();
    if (this.at < this.text.length) this.fail(`Unexpected character ${JSON.stringify(this.text[this.at])}`);
  }

  private object(): JsonObject {
    this.at += 1;
    const object: JsonObject = {};
    this.skipSpace();
    if (this.take('}')) return object;
    do {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (!this.take(':')) this.fail("Expected ':'");
      // Defined, not assigned, so that a key such as "__proto__" stays an ordinary member.
      Object.defineProperty(object, key, { value: this.value(), enumerable: true, writable: true, configurable: true });
      this.skipSpace();
    } while (this.take(','));
    if (!this.take('}')) this.fail("Expected ',' or '}'");
    return object;
  }

  private array(): JsonValue[] {
    this.at += 1;
    const array: JsonValue[] = [];
    this.skipSpace();
    if (this.take(']')) return array;
    do {
      array.push(this.value());
      this.skipSpace();
    } while (this.take(','));
    if (!this.take(']')) this.fail("Expected ',' or ']'");
    return array;
  }

  private string(): string {
    this.at += 1;
    let result = '';
    let start = this.at;
    for (;;) {
      const c = this.text[this.at];
      if (c === undefined) this.fail('Unterminated string');
      if (c === '"') break;
      if (c < ' ') this.fail('Control character in string');
      if (c !== '\\') {
        this.at += 1;
        continue;
      }
      result += this.text.slice(start, this.at);
      const escape = this.text[this.at + 1];
      if (escape === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        result += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        if (escape === undefined || !(escape in ESCAPES)) this.fail('Bad escape');
        result += ESCAPES[escape];
        this.at += 2;
      }
      start = this.at;
    }
    result += this.text.slice(start, this.at);
    this.at += 1;
    return result;
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('Bad number');
    this.at += match[0].length;
    return new JsonNumber(match[0]);
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private take(c: string): boolean {
    if (this.text[this.at] !== c) return false;
    this.at += 1;
    return true;
  }

  private skipSpace(): void {
    while (' \t\n\r'.includes(this.text[this.at] ?? 'x')) this.at += 1;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.at}`);
  }
}
