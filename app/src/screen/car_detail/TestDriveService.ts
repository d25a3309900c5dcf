/*
 * Sends a test-drive request to the `VehicleStock/TestDrive` endpoint and returns the promise from
 * `sendRequest` unchanged, with `TestModel.fromJson` given as the decoder of the answer.
 */
import { endpoint } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import type { TestDriveDataRawData } from '../../model/TestDriveDataRawData';
import { TestModel } from '../../model/TestModel';

const TEST_DRIVE = endpoint<TestDriveDataRawData, TestModel>('VehicleStock/TestDrive', TestModel.fromJson);

export class TestDriveService {
  static getTestDriveService(request: TestDriveDataRawData): Promise<TestModel> {
    return sendRequest(TEST_DRIVE, request);
  }
}
