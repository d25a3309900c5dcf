import { Controller } from '../../core/Controller';
import { Rx } from '../../core/Rx';
import { keepRecord } from '../../helper/keptFigures';
import { Company } from '../../model/Company';
import { GetCompany } from './GetCompany';

export class GetCompanyController extends Controller {
  readonly company = new Rx(new Company());
  /** Raised by a failed fetch and never lowered: the splash screen's retry button follows it. */
  readonly failed = new Rx(false);

  async getCompany(): Promise<Company> {
    try {
      const company = await GetCompany.getCompany();
      this.company.value = company;
      // Start-up without a network opens from it.
      void keepRecord('company', company.toJson());
      return company;
    } catch (failure) {
      this.failed.value = true;
      throw failure;
    }
  }
}
