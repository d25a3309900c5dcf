/*
 * Renders CompanyInformation from profiles decoded out of JSON, the way a fetched one would be
 * shaped, and checks the lines by test id. Presses are checked through a spy on Linking.openURL,
 * so nothing is really opened and the exact address can be compared.
 */
import * as Linking from 'expo-linking';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rx } from '../core/Rx';
import { decodeJson } from '../helper/json';
import { Company } from '../model/Company';
import { AppConfig } from '../util/config';
import { CompanyInformation } from './CompanyInformation';

/**
 * Wraps the decoded profile in an Rx, the least the component needs in place of a full controller.
 */
const withProfile = (json: string) => ({ company: new Rx(Company.fromJson(decodeJson(json))) });

// Puts the real openURL back, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

test('a profile without "Fax" shows every line in order, the fax line empty', () => {
  render(
    <CompanyInformation
      company={withProfile(
        '{"Companyname":"Velmora Credit","Address":"1 Harbour Road","Comment":"Mon-Fri 9am-6pm","Phone":"61234567","Aboutus":"We finance cars."}',
      )}
    />,
  );
  // Reads the raw children prop, so an absent field must give an empty string, not undefined.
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

test('the website line opens the configured address, and the phone line calls the number', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The website is a plain assignment on shared configuration, which restoring mocks doesn't undo;
  // the finally block puts it back even when an expectation fails.
  const configured = AppConfig.companyWebsite;
  AppConfig.companyWebsite = 'https://www.example.test/velmora';
  try {
    render(<CompanyInformation company={withProfile('{"Companyname":"Velmora Credit","Phone":"+65 6123 4567","Fax":"+65 6123 4568"}')} />);
    // The fax number is plain text with no press handler, so this press must open nothing. It
    // comes first, while the spy has no calls yet.
    fireEvent.press(screen.getByText('+65 6123 4568'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Call +65 6123 4567' }));
    // The spaces shown in the number are dropped from the address, and the leading plus stays.
    expect(openURL).toHaveBeenLastCalledWith('tel:+6561234567');
    fireEvent.press(screen.getByRole('link', { name: 'https://www.example.test/velmora' }));
    expect(openURL).toHaveBeenLastCalledWith('https://www.example.test/velmora');
  } finally {
    AppConfig.companyWebsite = configured;
  }
});

test('the block reads the profile when built and does not follow later changes', () => {
  const controller = withProfile('{"Companyname":"Velmora Credit"}');
  render(<CompanyInformation company={controller} />);
  // Replaces the value after the first render; the component holds the snapshot it took on
  // mounting, so the old name stays.
  controller.company.value = Company.fromJson(decodeJson('{"Companyname":"Renamed"}'));
  expect(screen.getByTestId('company_name').props.children).toBe('Velmora Credit');
});

test('phone numbers and e-mail addresses written in the about text call and write; the rest is plain', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <CompanyInformation
      company={withProfile('{"Companyname":"Velmora Credit","Comment":"Mon - Fri 9:00am - 6:00pm","Aboutus":"Call 6123 4567 or write to care@velmora.test."}')}
    />,
  );
  // Text without contacts is passed on as one string, not as a list of parts, which also shows
  // that the opening times weren't taken for a phone number.
  expect(screen.getByTestId('company_hours').props.children).toBe('Mon - Fri 9:00am - 6:00pm');
  fireEvent.press(screen.getByRole('link', { name: '6123 4567' }));
  expect(openURL).toHaveBeenLastCalledWith('tel:61234567');
  fireEvent.press(screen.getByRole('link', { name: 'care@velmora.test' }));
  expect(openURL).toHaveBeenLastCalledWith('mailto:care@velmora.test');
});
