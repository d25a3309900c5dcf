import { Controller } from './Controller';
import { nextFrame } from './frame';
import { log } from './log';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  /** The route that registered it; undefined for controllers that live for the whole run. */
  owner?: string;
}

/**
 * The process-wide controller registry, by type. A controller put while a
 * route's screen is being built belongs to that route and is closed when the
 * route leaves the navigation history.
 */
class Registry {
  private entries = new Map<ControllerType<Controller>, Entry>();
  private buildingRoute: string | undefined;
  /** What each route's screen set up when it was first built, by setup key, with the route it belongs to. */
  private setups = new Map<string, { routeKey: string; setup: unknown }>();

  /** Registers the controller made by `factory`, or hands back the one already registered. */
  put<T extends Controller>(type: ControllerType<T>, factory: () => T): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = factory();
    this.entries.set(type, { instance, owner: this.buildingRoute });
    instance.onInit();
    nextFrame(() => {
      if (this.entries.get(type)?.instance === instance) instance.onReady();
    });
    return instance;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  delete(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance.onClose();
  }

  /** Runs `build` with `routeKey` as the owner of every controller it registers. */
  buildingFor<T>(routeKey: string, build: () => T): T {
    const outer = this.buildingRoute;
    this.buildingRoute = routeKey;
    try {
      return build();
    } finally {
      this.buildingRoute = outer;
    }
  }

  /**
   * The setup `setupKey` of the route `routeKey`: made by `build` the first time, with the route
   * as the owner of every controller it registers, and handed back unchanged for as long as the
   * route is in the history. A render that React throws away and starts again (a lazily loaded
   * screen's first build, say) therefore finds the setup already made and sends no second request.
   */
  setupFor<T>(setupKey: string, routeKey: string, build: () => T): T {
    const made = this.setups.get(setupKey);
    if (made) return made.setup as T;
    const setup = this.buildingFor(routeKey, build);
    this.setups.set(setupKey, { routeKey, setup });
    return setup;
  }

  /** Closes the controllers of every route that is no longer in the history. */
  keepRoutes(routeKeys: ReadonlySet<string>): void {
    for (const [key, made] of [...this.setups]) if (!routeKeys.has(made.routeKey)) this.setups.delete(key);
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== undefined && !routeKeys.has(entry.owner)) {
        log(`closing ${type.name}`);
        this.delete(type);
      }
    }
  }

  /** Forgets every controller (tests only). */
  reset(): void {
    this.setups.clear();
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const Get = new Registry();
