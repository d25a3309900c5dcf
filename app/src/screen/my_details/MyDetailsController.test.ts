/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { AppToast } from '../../helper/AppToast';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { MyDetailsController } from './MyDetailsController';

const backend = setUpTestBackend();
/**
 * A function, because a successful update writes into the `User` object: a shared one would carry
 * "Singapore 560999" into the following tests.
 */
const customer = () =>
  new User('C100', 'Tan Wei Ming', 'S1234567A', '', 'Blk 123', '#08-1234', 'Singapore 560123', '91234567', 'tan@example.com');

let session: AuthenticationController;

beforeEach(() => {
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  session._setUser(customer());
  // Message and toast live outside the registry, so they are cleared by hand before each test.
  AppSnackBar.current.value = undefined;
  AppToast.last.value = undefined;
});
afterEach(async () => {
  // Lets the registry's next-frame start hooks run while the test environment is still up.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  Get.reset();
});

/** A controller filled from the session, the customer's edits made and "Update" pressed. */
async function updated(): Promise<MyDetailsController> {
  const controller = new MyDetailsController();
  controller.addData();
  controller.fields.address3.text = 'Singapore 560999';
  controller.fields.email.text = 'new@example.com';
  // The press makes the button busy before the controller is called. Without this step, finding it
  // idle at the end would prove nothing.
  controller.updateButton.start();
  // Failures are caught inside the call, so this resolves for them too, after the button has been
  // reset.
  await controller.getMyDetails();
  return controller;
}

test('the form is filled from the signed-in customer', () => {
  const controller = new MyDetailsController();
  controller.addData();
  const { fields } = controller;
  // Reads the fields in the form's order, so a value that landed in the wrong field shows up as a
  // difference.
  expect([fields.name, fields.address1, fields.address2, fields.address3, fields.contact, fields.email].map((field) => field.text)).toEqual([
    'Tan Wei Ming', 'Blk 123', '#08-1234', 'Singapore 560123', '91234567', 'tan@example.com',
  ]);
});

test('"Update" sends the addresses, the phone and the e-mail but not the name, toasts the answer and updates the customer', async () => {
  backend.on('Information/Update', { body: '{"Result":"Your details have been updated."}' });
  const controller = await updated();
  // The whole text is compared: exactly one request, with the three unedited values sent along
  // with the two edited ones, and without a name.
  expect(backend.received.map((request) => request.body)).toEqual([
    '{"id":"C100","address1":"Blk 123","address2":"#08-1234","address3":"Singapore 560999","contact":"91234567","email":"new@example.com"}',
  ]);
  expect(AppToast.last.value).toBe('Your details have been updated.');
  // The answer holds nothing but "Result", so the new values in the session can only come from the
  // form.
  expect(session.user?.address3).toBe('Singapore 560999');
  expect(session.user?.email).toBe('new@example.com');
  expect(controller.updateButton.state.value).toBe('idle');
  expect(controller.busy.value).toBe(false);
});

test('an answer with an empty "Result" still updates the customer, and the button is ready again', async () => {
  // An empty text is still a valid answer, unlike the number 1 in the failure cases below.
  backend.on('Information/Update', { body: '{"Result":""}' });
  const controller = await updated();
  expect(session.user?.address3).toBe('Singapore 560999');
  expect(controller.updateButton.state.value).toBe('idle');
  expect(controller.busy.value).toBe(false);
});

// Three failures at different stages: an error status whose "Error" text is shown behind "error :
// ", a successful status with nothing to read, and readable JSON whose "Result" has the wrong
// type.
test.each<[string, { status?: number; body: string }, string]>([
  ['a refusal', { status: 400, body: '{"Error":"Please give an 8-digit mobile number."}' }, 'error : Please give an 8-digit mobile number.'],
  ['an empty body', { body: '' }, 'Response body is empty'],
  ['an answer without a text "Result"', { body: '{"Result":1}' }, 'Something went wrong'],
])('%s shows the error, keeps the typed fields and the customer\'s old values', async (_, answer, shown) => {
  backend.on('Information/Update', answer);
  const controller = await updated();
  expect(AppSnackBar.current.value?.message).toBe(shown);
  expect(controller.fields.address3.text).toBe('Singapore 560999');
  // The customer is changed only after a good answer, so a failure leaves the old values, while
  // the form keeps what was typed and can be sent again.
  expect(session.user?.address3).toBe('Singapore 560123');
  expect(session.user?.email).toBe('tan@example.com');
  expect(controller.updateButton.state.value).toBe('idle');
});

test('an invalid form sends nothing and returns the button to idle', async () => {
  const controller = new MyDetailsController();
  // Registers a validator that refuses the form. The tests above register none, and there
  // validation lets the update through.
  controller.formKey.register(() => false);
  controller.updateButton.start();
  await controller.getMyDetails();
  // Validation comes before the request, so the backend must have seen nothing.
  expect(backend.received).toHaveLength(0);
  expect(controller.updateButton.state.value).toBe('idle');
});
