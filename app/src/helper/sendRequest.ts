import { UtilsFunction } from '../util/UtilsFunction';
import type { Endpoint, EndpointRequest } from './Endpoint';
import { NetworkAPICall } from './NetworkAPICall';

/**
 * Posts `request` to `endpoint` with the two standard headers and returns what the endpoint
 * reads the answer as. Fails as `NetworkAPICall.post` does, or with the reader's failure.
 */
export async function sendRequest<Request extends EndpointRequest, Answer>(
  endpoint: Endpoint<Request, Answer>,
  request: NoInfer<Request>,
): Promise<Answer> {
  const body = JSON.stringify(endpoint.requestJson(request));
  const answer = await new NetworkAPICall().post(endpoint.path, body, UtilsFunction.getRequestHeader());
  return endpoint.readAnswer(answer);
}
