/*
 * Asks for the stock, its makes and models, and its types, each with one request that resolves to
 * a list of model objects. The three endpoints are built once when the module loads; the static
 * methods only join an endpoint to its request type and keep no state.
 */
import { type Endpoint, endpoint, recordList } from '../../helper/Endpoint';
import type { JsonObject } from '../../helper/json';
import { sendRequest } from '../../helper/sendRequest';
import { MakeModel } from '../../model/MakeModel';
import type { MakeModelRawData } from '../../model/MakeModelRawData';
import type { StockRequest } from '../../model/StockRequest';
import { TypeModel } from '../../model/TypeModel';
import type { TypeRawData } from '../../model/TypeRawData';
import { VehicleStock } from '../../model/VehicleStock';
import type { VehicleStockRawData } from '../../model/VehicleStockRawData';

/** A stock endpoint: its answer is a list of records, named by the endpoint in a failure. */
function stockList<Request extends StockRequest, T>(path: string, read: (json: JsonObject) => T): Endpoint<Request, T[]> {
  return endpoint(path, recordList(path, read));
}

/**
 * Request occurs in no argument, so it cannot be inferred, and TypeScript then wants T spelled out
 * too. fromJson is passed detached from its class, so it must not rely on this.
 */
const STOCK = stockList<VehicleStockRawData, VehicleStock>('VehicleStock', VehicleStock.fromJson);
const MAKES_AND_MODELS = stockList<MakeModelRawData, MakeModel>('VehicleStock/MakeModel', MakeModel.fromJson);
const TYPES = stockList<TypeRawData, TypeModel>('VehicleStock/Type', TypeModel.fromJson);

/** The dealer's stock and the makes, models and types in it. */
export class HomeService {
  static getVehicleStock(request: VehicleStockRawData): Promise<VehicleStock[]> {
    return sendRequest(STOCK, request);
  }

  static getMakeModel(request: MakeModelRawData): Promise<MakeModel[]> {
    return sendRequest(MAKES_AND_MODELS, request);
  }

  static getType(request: TypeRawData): Promise<TypeModel[]> {
    return sendRequest(TYPES, request);
  }
}
