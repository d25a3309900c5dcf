import { log } from '../core/log';
import { NetworkFailure, classifyFetchFailure } from '../platform/httpFailures';
import { AppConfig } from '../util/config';
import { AppException } from './AppException';
import { NO_CONNECTION, noteConnection } from './connection';
import { isConnectionFailure } from './connectionFailure';
import { decodeBody } from './charset';
import { type JsonObject, type JsonValue, decodeJson, isJsonObject, plainText } from './json';

/** Endpoints whose request body carries a password or a credential. */
const SECRET_BODY = new Set(['Login', 'Login/CreateUser', 'Login/ChangePass']);
/** Statuses with which a gateway, or a server on its way down, answers for a backend it cannot reach. */
const GATEWAY_FAILURES = new Set([502, 503, 504]);
/** Endpoints whose answer carries a one-time code. */
const SECRET_ANSWER = new Set(['Login/GenOTP']);

export interface ReceivedResponse {
  status: number;
  /** The body bytes decoded with the charset the Content-Type header names, ISO-8859-1 when none. */
  text: string;
}

/** The single client of the company's backend. */
export class NetworkAPICall {
  private static instance: NetworkAPICall | undefined;

  constructor() {
    if (NetworkAPICall.instance) return NetworkAPICall.instance;
    NetworkAPICall.instance = this;
  }

  /** Posts `body` (JSON text) to the endpoint and returns the decoded answer. */
  async post(endpoint: string, body: string, headers: Record<string, string>): Promise<JsonValue> {
    const client = new AbortController();
    const timeoutMs = AppConfig.requestTimeoutMs;
    const timer = setTimeout(() => client.abort(), timeoutMs);
    try {
      const url = AppConfig.baseUrl + endpoint;
      log(`API Url: ${url}`);
      // The bodies carry the customer's records: development builds only.
      if (__DEV__ && !SECRET_BODY.has(endpoint)) log(`API body: ${body}`);
      log(`API header: ${Object.keys(headers).join(', ')}`);
      const response = await this.send(url, body, headers, client);
      log(`Response status: ${response.status}`);
      const received: ReceivedResponse = {
        status: response.status,
        text: decodeBody(await this.receiveBody(response), response.headers.get('content-type')),
      };
      if (__DEV__ && !SECRET_ANSWER.has(endpoint)) log(`Response body: ${received.text}`);
      noteConnection(false);
      return this.checkResponse(received);
    } catch (failure) {
      const thrown = client.signal.aborted ? timedOut(timeoutMs) : failure;
      if (isConnectionFailure(thrown)) noteConnection(true);
      throw thrown;
    } finally {
      clearTimeout(timer);
      client.abort();
    }
  }

  private async send(url: string, body: string, headers: Record<string, string>, client: AbortController) {
    try {
      return await fetch(url, { method: 'POST', body, headers, signal: client.signal });
    } catch (failure) {
      throw classifyFetchFailure(failure);
    }
  }

  /** The body's bytes; a connection lost while they arrive fails like one lost before the answer. */
  private async receiveBody(response: Response): Promise<Uint8Array> {
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (failure) {
      throw classifyFetchFailure(failure);
    }
  }

  /** Turns a received response into the decoded answer or an `AppException`. */
  checkResponse(response: ReceivedResponse): JsonValue {
    const { text } = response;
    if (response.status === 200) {
      if (text.length === 0) throw new AppException('Response body is empty', 0);
      return decodeJson(text);
    }
    if (text.length === 0) throw new AppException('Response body is empty', response.status);
    const rejection = decodeJson(text);
    if (!isJsonObject(rejection)) throw new TypeError('The rejection is not a JSON object');
    // A gateway's or a stopping server's own answer, not a rejection by the backend.
    if (GATEWAY_FAILURES.has(response.status) && rejection.Error === undefined) throw new AppException(NO_CONNECTION, response.status);
    throw new AppException(`error : ${errorText(rejection)}`, response.status);
  }
}

function timedOut(timeoutMs: number): NetworkFailure {
  const seconds = Math.round(timeoutMs / 1000);
  return new NetworkFailure(`The server did not answer within ${seconds} seconds. Please check your connection and try again.`);
}

function errorText(rejection: JsonObject): string {
  const value = rejection.Error;
  if (value === undefined || value === null) return 'null';
  return plainText(value);
}
