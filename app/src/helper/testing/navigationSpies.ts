import { Nav, setKnownRoutes } from '../../navigation/navigation';
import { routeAccess } from '../../navigation/routeNames';

/** What the navigation was asked to do, held instead of done: the navigator is up, the app's routes are known, changes settle at once. */
export interface NavigationSpies {
  toAll: jest.SpyInstance;
  replaceBy: jest.SpyInstance;
  push: jest.SpyInstance;
}

/** Spies on the navigation calls of start-up and sign-in; call it in `beforeEach` (mocks are restored after each test). */
export function spyOnNavigation(): NavigationSpies {
  const spies = {
    toAll: jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined),
    replaceBy: jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined),
    push: jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined),
  };
  jest.spyOn(Nav, 'isUp').mockReturnValue(true);
  jest.spyOn(Nav, 'afterChange').mockImplementation((then) => then());
  setKnownRoutes(Object.keys(routeAccess));
  return spies;
}
