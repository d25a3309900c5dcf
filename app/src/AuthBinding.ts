import { Get } from './core/Get';
import { AuthenticationController } from './screen/authentication/AuthenticationController';
import { GetCompanyController } from './screen/authentication/GetCompanyController';
import { HirePurchaseController } from './screen/hire_purchase_main/HirePurchaseController';

/** The controllers that live for the whole run, registered in this order before the first route is built. */
export const AuthBinding = {
  dependencies(): void {
    Get.put(GetCompanyController, () => new GetCompanyController());
    Get.put(AuthenticationController, () => new AuthenticationController());
    Get.put(HirePurchaseController, () => new HirePurchaseController());
  },
};
