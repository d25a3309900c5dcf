import { Controller } from './Controller';
import { Get } from './Get';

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

test('putting a registered type keeps and hands back the existing instance', () => {
  const first = Get.put(Probe, () => new Probe());
  const factory = jest.fn(() => new Probe());
  expect(Get.put(Probe, factory)).toBe(first);
  expect(factory).not.toHaveBeenCalled();
  expect(Get.find(Probe)).toBe(first);
});

test('finding an absent type fails clearly', () => {
  expect(() => Get.find(Other)).toThrow('Other is not registered');
});

test('onInit runs at registration and onReady one frame later', async () => {
  const probe = Get.put(Probe, () => new Probe());
  expect(probe.events).toEqual(['init']);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(probe.events).toEqual(['init', 'ready']);
});

test('a controller put while a route is built is closed when that route leaves the history', () => {
  const owned = Get.buildingFor('route-a', () => Get.put(Probe, () => new Probe()));
  Get.put(Other, () => new Other());
  Get.keepRoutes(new Set(['route-a']));
  expect(Get.isRegistered(Probe)).toBe(true);
  Get.keepRoutes(new Set(['route-b']));
  expect(Get.isRegistered(Probe)).toBe(false);
  expect(owned.events).toContain('close');
  expect(Get.isRegistered(Other)).toBe(true);
});

test('a type another route registered first stays with that route', () => {
  const first = Get.buildingFor('below', () => Get.put(Probe, () => new Probe()));
  const again = Get.buildingFor('above', () => Get.put(Probe, () => new Probe()));
  expect(again).toBe(first);
  Get.keepRoutes(new Set(['below']));
  expect(Get.find(Probe)).toBe(first);
});

test('a controller closed before its first frame gets no onReady', async () => {
  const probe = Get.buildingFor('gone', () => Get.put(Probe, () => new Probe()));
  Get.keepRoutes(new Set());
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(probe.events).toEqual(['init', 'close']);
});

test('a route\'s setup is kept while the route is in the history and dropped once it has left', () => {
  const made: string[] = [];
  const setUp = (routeKey: string) => Get.setupFor(`${routeKey}/screen`, routeKey, () => made.push(routeKey));
  setUp('kept');
  setUp('gone');
  Get.keepRoutes(new Set(['kept']));
  setUp('kept');
  setUp('gone');
  expect(made).toEqual(['kept', 'gone', 'gone']);
});
