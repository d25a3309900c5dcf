import type { JsonValue } from '../../../helper/json';
import { NetworkAPICall } from '../../../helper/NetworkAPICall';
import { UtilsFunction } from '../../../util/UtilsFunction';

/** A request record: its `toJson` is the body the backend reads. */
export interface ToolRequest {
  toJson(): object;
}

/** Posts a tool's request to its `UsefulTools/…` endpoint and returns the decoded answer. */
export function postToolRequest(endpoint: string, request: ToolRequest): Promise<JsonValue> {
  return new NetworkAPICall().post(endpoint, JSON.stringify(request.toJson()), UtilsFunction.getRequestHeader());
}
