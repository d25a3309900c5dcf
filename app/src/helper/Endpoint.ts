import type { JsonObject, JsonValue } from './json';
import { asObjectList } from './jsonRead';

/** JSON as a request body carries it. */
export type RequestJson = string | number | boolean | null | readonly RequestJson[] | { readonly [key: string]: RequestJson };

/** A request record: the backend reads what its `toJson` writes. */
export interface RequestRecord {
  toJson(): RequestJson;
}

/** What an endpoint takes: a request record, or the JSON itself where the request is a few fields. */
export type EndpointRequest = RequestRecord | RequestJson;

/** One endpoint of the backend, with the type of its request and of what its answer is read as. */
export interface Endpoint<Request extends EndpointRequest, Answer> {
  /** Appended to the base URL as it is ("HPMAIN/Letter"). */
  readonly path: string;
  /** The JSON a request is sent as. */
  readonly requestJson: (request: Request) => RequestJson;
  /** The answer's records, from the decoded answer; throws when the answer does not hold them. */
  readonly readAnswer: (answer: JsonValue) => Answer;
}

/** Declares an endpoint: a record is sent as its `toJson` writes it, plain JSON as it is. */
export function endpoint<Request extends EndpointRequest, Answer>(
  path: string,
  readAnswer: (answer: JsonValue) => Answer,
): Endpoint<Request, Answer> {
  return { path, requestJson: jsonOf, readAnswer };
}

/** Reads an answer that is a list of record objects, in the order of the answer; `what` names the list in a failure. */
export function recordList<T>(what: string, read: (json: JsonObject) => T): (answer: JsonValue) => T[] {
  return (answer) => asObjectList(answer, what).map((element) => read(element));
}

function jsonOf(request: EndpointRequest): RequestJson {
  return isRecord(request) ? request.toJson() : request;
}

function isRecord(request: EndpointRequest): request is RequestRecord {
  return typeof request === 'object' && request !== null && typeof (request as Partial<RequestRecord>).toJson === 'function';
}
