import { Controller } from './Controller';
import { nextFrame } from './frame';
import { log } from './log';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Controller;
  /** The mounted screen that registered it; undefined for controllers that live for the whole run. */
  owner?: SetupScope;
}

/**
 * What one mounted screen (or part of one) set up: the controllers registered while its setup ran
 * belong to it and are closed when it unmounts.
 *
 * Its life follows the component's effects: `enter` on mount, `leave` on unmount. In development
 * StrictMode unmounts a component just mounted and mounts it again at once: a leave in the same turn
 * as the enter is therefore completed only a moment later, and undone by an enter before then, so the
 * setup (and its requests) survives. A screen set up while such a leave is pending completes it
 * first, so that it registers fresh controllers instead of being handed the leaving screen's ones.
 */
export class SetupScope {
  private state: 'new' | 'entered' | 'leaving' | 'closed' = 'new';
  /** True in the turn the scope entered in. */
  private justEntered = false;
  private made: { value: unknown } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly registry: Registry,
    private readonly build: () => unknown,
  ) {}

  /** What the setup made, once it has run. */
  result = (): { value: unknown } | undefined => this.made;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  enter(): void {
    if (this.state === 'leaving') {
      this.state = 'entered';
      this.registry.stayed(this);
      return;
    }
    if (this.state !== 'new') return;
    this.state = 'entered';
    this.justEntered = true;
    queueMicrotask(() => {
      this.justEntered = false;
    });
    this.registry.completeLeaves();
    this.made = { value: this.registry.buildingFor(this, this.build) };
    for (const listener of [...this.listeners]) listener();
  }

  leave(): void {
    if (this.state !== 'entered') return;
    this.state = 'leaving';
    if (this.justEntered) this.registry.leaving(this);
    else this.complete();
  }

  /** Completes a leave that no enter has undone. */
  complete(): void {
    if (this.state !== 'leaving') return;
    this.state = 'closed';
    this.registry.closeOwnedBy(this);
  }
}

/** The process-wide controller registry, by type. */
class Registry {
  private entries = new Map<ControllerType<Controller>, Entry>();
  private building: SetupScope | undefined;
  private readonly left = new Set<SetupScope>();

  /** Registers the controller made by `factory`, or hands back the one already registered. */
  put<T extends Controller>(type: ControllerType<T>, factory: () => T): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = factory();
    this.entries.set(type, { instance, owner: this.building });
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

  /** A scope for a screen's setup, made when the screen is first drawn; nothing runs until it enters. */
  scope(build: () => unknown): SetupScope {
    return new SetupScope(this, build);
  }

  /** Runs `build` with `scope` as the owner of every controller it registers. */
  buildingFor<T>(scope: SetupScope, build: () => T): T {
    const outer = this.building;
    this.building = scope;
    try {
      return build();
    } finally {
      this.building = outer;
    }
  }

  leaving(scope: SetupScope): void {
    this.left.add(scope);
    queueMicrotask(() => this.completeLeave(scope));
  }

  stayed(scope: SetupScope): void {
    this.left.delete(scope);
  }

  /** Completes every leave still pending. */
  completeLeaves(): void {
    for (const scope of [...this.left]) this.completeLeave(scope);
  }

  private completeLeave(scope: SetupScope): void {
    if (!this.left.delete(scope)) return;
    scope.complete();
  }

  closeOwnedBy(scope: SetupScope): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === scope) {
        log(`closing ${type.name}`);
        this.delete(type);
      }
    }
  }

  /** Forgets every controller (tests only). */
  reset(): void {
    this.left.clear();
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const Get = new Registry();
