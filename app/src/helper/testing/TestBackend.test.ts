/** @jest-environment ./jest/real-network-environment.js */
import { AppConfig } from '../../util/config';
import { setUpTestBackend } from './TestBackend';

const backend = setUpTestBackend();

const post = async (endpoint: string): Promise<string> => (await fetch(AppConfig.baseUrl + endpoint, { method: 'POST', body: '{}' })).text();

test('settled only once a request that an answer sets off in its next frame has been answered too', async () => {
  backend.on('First', { body: '1' }).on('Second', { body: '2' });
  let second: Promise<string> | undefined;
  // Between the first answer and the next frame no request is open, so a check of the open
  // requests alone would settle too early, with one received instead of two.
  void post('First').then(() => requestAnimationFrame(() => void (second = post('Second'))));
  await backend.untilSettled();
  expect(backend.received.map((request) => request.endpoint)).toEqual(['First', 'Second']);
  await expect(second).resolves.toBe('2');
});

test('settled only once a held answer has been let go and read', async () => {
  const gate = backend.holdFirst('Held', { body: 'late' }, { body: 'again' });
  let read: string | undefined;
  void post('Held').then((text) => (read = text));
  await backend.untilReceived(1);
  // `read` is taken at the moment of settling, so `late` shows that the body had reached the
  // caller, not just that the server had sent it.
  const settled = backend.untilSettled().then(() => read);
  gate.open();
  await expect(settled).resolves.toBe('late');
});
