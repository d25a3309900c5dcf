import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useScreenSetup } from '../../core/useScreenSetup';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';

/** How to reach the company: the company profile under "Contact Us". */
export function ContactUsScreen() {
  const company = useScreenSetup(() => Get.find(GetCompanyController));
  return (
    <Screen testID="contact_us_screen">
      <AppBar title="Contact Us" onBack={() => Nav.back()} />
      <CompanyInformation company={company} />
    </Screen>
  );
}
