/*
 * Exercises the controller registry through scopes that are entered and left by hand, as a mounted
 * screen would do it. Timing is the heart of it: a leave in the same turn as the enter is
 * completed in a microtask, and `onReady` waits for a frame, so the tests wait for one or the
 * other before they look. The registry is shared by the whole process and is emptied after each
 * test.
 */
import { Controller } from './Controller';
import { Get } from './Get';

/**
 * Records its lifecycle calls in order, so a test can check both which ran and when.
 */
class Probe extends Controller {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

afterEach(() => Get.reset());

/** Resolves on the frame after the one `Get.put` asked for, frames running in the order asked. */
const frameAfterPut = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

test('putting a registered type keeps and hands back the existing instance', () => {
  const first = Get.put(Probe, () => new Probe());
  const factory = jest.fn(() => new Probe());
  expect(Get.put(Probe, factory)).toBe(first);
  expect(factory).not.toHaveBeenCalled();
  expect(Get.find(Probe)).toBe(first);
});

// The message is built from the class's own name, so renaming `Other` changes the expected text.
test('finding an absent type fails clearly', () => {
  expect(() => Get.find(Other)).toThrow('Other is not registered');
});

test('onInit runs at registration and onReady one frame later', async () => {
  const probe = Get.put(Probe, () => new Probe());
  expect(probe.events).toEqual(['init']);
  await frameAfterPut();
  expect(probe.events).toEqual(['init', 'ready']);
});

/** A mounted screen's setup that puts `type`. */
function mounted(type: typeof Probe | typeof Other) {
  const scope = Get.scope(() => Get.put(type, () => new type()));
  scope.enter();
  return scope;
}
/**
 * Microtasks run in the order they were queued, so this one, asked for after `leave`, resolves
 * once the pending leave has been completed.
 */
const aMomentLater = () => new Promise<void>((resolve) => queueMicrotask(resolve));

test('a controller put by a screen\'s setup is closed when that screen unmounts; one put outside any stays', async () => {
  const screen = mounted(Probe);
  const owned = Get.find(Probe);
  Get.put(Other, () => new Other());
  screen.leave();
  await aMomentLater();
  expect(Get.isRegistered(Probe)).toBe(false);
  expect(owned.events).toContain('close');
  expect(Get.isRegistered(Other)).toBe(true);
});

test('a type another screen registered first stays with that screen', async () => {
  mounted(Probe);
  const first = Get.find(Probe);
  // This scope's `put` is handed the existing instance and registers nothing, so it owns nothing
  // to close when it leaves.
  const above = mounted(Probe);
  expect(Get.find(Probe)).toBe(first);
  above.leave();
  await aMomentLater();
  expect(Get.find(Probe)).toBe(first);
});

test('a screen unmounted and mounted again at once (StrictMode) keeps its setup, made once', async () => {
  const builds = jest.fn(() => Get.put(Probe, () => new Probe()));
  const screen = Get.scope(builds);
  screen.enter();
  screen.leave();
  screen.enter();
  await aMomentLater();
  expect(builds).toHaveBeenCalledTimes(1);
  // No frame has passed yet, so `onReady` is still to come; a second `init` or a `close` here
  // would mean the setup had not survived.
  expect(Get.find(Probe).events).toEqual(['init']);
});

test('a screen set up just after another unmounted gets fresh controllers, the other\'s being closed first', () => {
  const leaving = mounted(Probe);
  const old = Get.find(Probe);
  leaving.leave();
  // Nothing is awaited on purpose: entering the new scope must itself complete the pending leave
  // before its setup runs.
  mounted(Probe);
  expect(old.events).toEqual(['init', 'close']);
  expect(Get.find(Probe)).not.toBe(old);
});

test('a controller closed before its first frame gets no onReady', async () => {
  const screen = mounted(Probe);
  const probe = Get.find(Probe);
  screen.leave();
  // The frame callback from `put` still fires, but the registry no longer holds this instance, so
  // `onReady` is skipped.
  await frameAfterPut();
  expect(probe.events).toEqual(['init', 'close']);
});
