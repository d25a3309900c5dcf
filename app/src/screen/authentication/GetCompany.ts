import { endpoint } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { Company } from '../../model/Company';

/** The endpoint takes no parameters: its body is the JSON text of an empty string. */
const COMPANY = endpoint<'', Company>('Company', Company.fromJson);

export class GetCompany {
  static getCompany(): Promise<Company> {
    return sendRequest(COMPANY, '');
  }
}
