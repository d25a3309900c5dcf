import { UtilsFunction } from '../util/UtilsFunction';
import type { Endpoint, EndpointRequest } from './Endpoint';
import type { JsonValue } from './json';
import { NetworkAPICall } from './NetworkAPICall';

/**
 * Posts `request` to `endpoint` with the two standard headers and returns what the endpoint
 * reads the answer as. Fails as `NetworkAPICall.post` does, or with the reader's failure.
 */
export async function sendRequest<Request extends EndpointRequest, Answer>(
  endpoint: Endpoint<Request, Answer>,
  request: NoInfer<Request>,
): Promise<Answer> {
  return endpoint.readAnswer(await postRequest(endpoint, request));
}

/** Posts `request` to `endpoint` with the two standard headers and returns the decoded answer, unread. */
export function postRequest<Request extends EndpointRequest>(endpoint: Endpoint<Request, unknown>, request: NoInfer<Request>): Promise<JsonValue> {
  const body = JSON.stringify(endpoint.requestJson(request));
  return new NetworkAPICall().post(endpoint.path, body, UtilsFunction.getRequestHeader());
}
