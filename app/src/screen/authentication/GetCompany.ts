import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { Company } from '../../model/Company';
import { UtilsFunction } from '../../util/UtilsFunction';

export class GetCompany {
  private static readonly api = new NetworkAPICall();

  /** The endpoint takes no parameters: its body is the JSON text of an empty string. */
  static async getCompany(): Promise<Company> {
    const answer = await GetCompany.api.post('Company', JSON.stringify(''), UtilsFunction.getRequestHeader());
    return Company.fromJson(answer);
  }
}
