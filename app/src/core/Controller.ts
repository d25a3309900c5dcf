/** Each controller's own abort switch, thrown when the registry closes it. */
const closings = new WeakMap<Controller, AbortController>();

function closingOf(controller: Controller): AbortController {
  let closing = closings.get(controller);
  if (!closing) {
    closing = new AbortController();
    closings.set(controller, closing);
  }
  return closing;
}

/** A controller of the registry: `onInit` at registration, `onReady` one frame later, `onClose` at removal. */
export abstract class Controller {
  /** Aborted when the controller is closed; its requests take it, so they stop with it. */
  protected get signal(): AbortSignal {
    return closingOf(this).signal;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** Stops what `controller` has asked for, before its `onClose` runs (whatever a subclass makes of that). */
export function abortRequestsOf(controller: Controller): void {
  closingOf(controller).abort();
}
