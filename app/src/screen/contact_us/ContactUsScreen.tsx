/*
 * Draws the company profile under a bar that leads back. The set-up finds the shared
 * `GetCompanyController`, and `withScreenSetup` hands it to the view as `setup`.
 */
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';

/**
 * Uses `Get.find`, not `Get.put`: the controller must already be registered when this screen
 * opens.
 */
const setUpContactUsScreen = () => Get.find(GetCompanyController);

/** How to reach the company: the company profile under "Contact Us". */
export const ContactUsScreen = withScreenSetup(setUpContactUsScreen, ContactUsScreenView);

function ContactUsScreenView({ setup: company }: SetUpProps<ReturnType<typeof setUpContactUsScreen>>) {
  return (
    <Screen testID="contact_us_screen">
      <AppBar title="Contact Us" onBack={() => Nav.back()} />
      <CompanyInformation company={company} />
    </Screen>
  );
}
