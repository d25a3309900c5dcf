/*
 * Renders the company block from a controller filled by hand with decoded JSON, so no fetch is
 * involved. The cases cover absent fields, which lines react to a press, and the block keeping the
 * profile it was rendered with.
 */
import * as Linking from 'expo-linking';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeJson } from '../helper/json';
import { Company } from '../model/Company';
import { GetCompanyController } from '../screen/authentication/GetCompanyController';
import { AppConfig } from '../util/config';
import { CompanyInformation } from './CompanyInformation';

const withProfile = (json: string) => {
  const controller = new GetCompanyController();
  controller.company.value = Company.fromJson(decodeJson(json));
  return controller;
};

// Puts the real openURL back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

test('a profile without "Fax" shows every line in order, the fax line empty', () => {
  render(
    <CompanyInformation
      company={withProfile(
        '{"Companyname":"Velmora Credit","Address":"1 Harbour Road","Comment":"Mon-Fri 9am-6pm","Phone":"61234567","Aboutus":"We finance cars."}',
      )}
    />,
  );
  // Reads the children given to each text, so an empty line shows up as '' while a line that was
  // not rendered makes getByTestId throw.
  const shown = ['company_name', 'company_address', 'company_hours', 'company_phone', 'company_fax', 'company_about'].map(
    (id) => screen.getByTestId(id).props.children,
  );
  expect(shown).toEqual(['Velmora Credit', '1 Harbour Road', 'Mon-Fri 9am-6pm', '61234567', '', 'We finance cars.']);
});

test('a profile with only the name leaves the other lines empty', () => {
  render(<CompanyInformation company={withProfile('{"Companyname":"Velmora Credit"}')} />);
  for (const id of ['company_address', 'company_hours', 'company_phone', 'company_fax', 'company_about']) {
    expect(screen.getByTestId(id).props.children).toBe('');
  }
});

test('the website line opens the configured address; the phone line starts no call', () => {
  // The spy replaces the real call, so no browser opens, and it resolves as a successful opening
  // would.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const configured = AppConfig.companyWebsite;
  // Set before rendering, because the component reads the address while it renders.
  AppConfig.companyWebsite = 'https://www.example.test/velmora';
  try {
    render(<CompanyInformation company={withProfile('{"Companyname":"Velmora Credit","Phone":"61234567"}')} />);
    fireEvent.press(screen.getByText('61234567'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'https://www.example.test/velmora' }));
    expect(openURL).toHaveBeenCalledWith('https://www.example.test/velmora');
  } finally {
    // Restoring mocks does not undo a plain assignment, so this runs in the finally block;
    // otherwise a failed expectation would leave the test address in place for later cases.
    AppConfig.companyWebsite = configured;
  }
});

test('the block reads the profile when built and does not follow later changes', () => {
  const controller = withProfile('{"Companyname":"Velmora Credit"}');
  render(<CompanyInformation company={controller} />);
  // Changed after the render and without a rerender, so the old name stays only if the block does
  // not subscribe to the value.
  controller.company.value = Company.fromJson(decodeJson('{"Companyname":"Renamed"}'));
  expect(screen.getByTestId('company_name').props.children).toBe('Velmora Credit');
});
