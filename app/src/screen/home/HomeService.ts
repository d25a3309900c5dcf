/*
 * Posts stock queries to the backend and turns the JSON answers into model objects. The public
 * methods differ only in endpoint and reader and share one private request path. Errors are not
 * caught here: they reject the returned promise, and HomeController handles them.
 */
import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { MakeModel } from '../../model/MakeModel';
import type { MakeModelRawData } from '../../model/MakeModelRawData';
import type { StockRequest } from '../../model/StockRequest';
import { TypeModel } from '../../model/TypeModel';
import { VehicleStock } from '../../model/VehicleStock';
import type { VehicleStockRawData } from '../../model/VehicleStockRawData';
import type { TypeRawData } from '../../model/TypeRawData';
import type { JsonObject } from '../../helper/json';
import { UtilsFunction } from '../../util/UtilsFunction';

/** The dealer's stock and the makes, models and types in it. */
export class HomeService {
  private static readonly api = new NetworkAPICall();

  /**
   * Serialises the request, posts it, reads the answer as a list of objects and converts them in
   * the order received. If `read` throws for one record, the whole call rejects; no partial list
   * is returned.
   */
  private static async list<T>(endpoint: string, request: StockRequest, read: (json: JsonObject) => T): Promise<T[]> {
    const answer = await HomeService.api.post(endpoint, JSON.stringify(request.toJson()), UtilsFunction.getRequestHeader());
    return asObjectList(answer, endpoint).map(read);
  }

  static getVehicleStock(request: VehicleStockRawData): Promise<VehicleStock[]> {
    // The arrow passes on only the object, not the index and array that map also supplies, and
    // keeps fromJson called on its class.
    return HomeService.list('VehicleStock', request, (json) => VehicleStock.fromJson(json));
  }

  static getMakeModel(request: MakeModelRawData): Promise<MakeModel[]> {
    return HomeService.list('VehicleStock/MakeModel', request, (json) => MakeModel.fromJson(json));
  }

  static getType(request: TypeRawData): Promise<TypeModel[]> {
    return HomeService.list('VehicleStock/Type', request, (json) => TypeModel.fromJson(json));
  }
}
