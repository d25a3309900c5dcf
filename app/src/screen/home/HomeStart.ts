import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { nextFrame } from '../../core/frame';
import { Nav } from '../../navigation/navigation';
import { peekRequestedPath } from '../../navigation/requestedPath';
import { signedInHome } from '../../navigation/routeNames';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { HomeController } from './HomeController';

/**
 * Calls `then` once no address asked for is waiting to open any more, a frame has been drawn
 * after that, and the app is idle: by then the page opened by its address has drawn itself.
 */
export function whenAddressedPageDrawn(then: () => void): void {
  const check = () => {
    if (peekRequestedPath() !== undefined) afterFirstScreen(check);
    else nextFrame(() => afterFirstScreen(then));
  };
  afterFirstScreen(check);
}

/** Whether the signed-in home is the route on top, as the navigator holds it now (true without a navigator). */
function homeOnTop(): boolean {
  const top = Nav.currentRoute();
  return top === undefined || top === signedInHome;
}

/** Whether the home being set up now lies beneath a page opened by its address, or about to be. */
function beneathAddressedPage(): boolean {
  return peekRequestedPath() !== undefined || !homeOnTop();
}

/**
 * When the signed-in home sends its own requests. As the page shown, at once. Beneath a page
 * opened by its address (start-up lands home first, then opens the address above it), once that
 * page has drawn itself or once the home is shown, whichever comes first, so that the page's own
 * requests and pictures go first. Work held when the home closes is dropped.
 */
export class HomeStart extends Controller {
  private held: (() => void)[] | undefined;

  constructor(held = beneathAddressedPage(), whenPageDrawn: (then: () => void) => void = whenAddressedPageDrawn) {
    super();
    if (held) {
      this.held = [];
      whenPageDrawn(() => this.letGo());
    }
  }

  /** Runs `work` now, or when the home's requests are let go, in the order given. */
  run(work: () => void): void {
    if (this.held) this.held.push(work);
    else work();
  }

  /**
   * The home is the page shown: held work runs now, unless an address is still to open above it
   * or has just opened (the screen's focus is a snapshot of a moment ago).
   */
  shown(): void {
    if (peekRequestedPath() === undefined && homeOnTop()) this.letGo();
  }

  onClose(): void {
    this.held = undefined;
  }

  /** Held work runs now, in order; later work runs at once. */
  letGo(): void {
    const works = this.held;
    this.held = undefined;
    for (const work of works ?? []) work();
  }
}

/**
 * The catalogue (the dealer's stock) for a screen that shows it. A signed-in home beneath that
 * holds its requests lets them go now: that stock is the screen's own content.
 */
export function catalogueForScreen(): HomeController {
  if (Get.isRegistered(HomeStart)) Get.find(HomeStart).letGo();
  return Get.put(HomeController, () => new HomeController());
}
