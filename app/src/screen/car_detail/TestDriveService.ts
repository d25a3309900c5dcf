/*
 * Posts a test drive request as JSON and parses the reply into a TestModel. The calls share one
 * NetworkAPICall; nothing is caught here, so a failure reaches the caller as a rejection.
 */
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import type { TestDriveDataRawData } from '../../model/TestDriveDataRawData';
import { TestModel } from '../../model/TestModel';
import { UtilsFunction } from '../../util/UtilsFunction';

export class TestDriveService {
  private static readonly api = new NetworkAPICall();

  static async getTestDriveService(request: TestDriveDataRawData): Promise<TestModel> {
    const body = JSON.stringify(request.toJson());
    const answer = await TestDriveService.api.post('VehicleStock/TestDrive', body, UtilsFunction.getRequestHeader());
    return TestModel.fromJson(answer);
  }
}
