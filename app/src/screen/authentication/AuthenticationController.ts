import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { StartupStores } from '../../helper/StartupStores';
import { AppToast } from '../../helper/AppToast';
import { claimTab, forgetTab } from '../../helper/tabMemory';
import type { User } from '../../model/User';
import { DeviceCheckRefused } from '../../platform/DeviceCheckRefused';
import { sessionPeers } from '../../platform/sessionPeers';
import type { SessionPeers, SessionSignal } from '../../platform/sessionTypes';
import { forgetRequestedPath, onPathRequestedWhileRunning } from '../../navigation/requestedPath';
import { initialRoute } from '../../navigation/routeNames';
import { AuthenticationService } from './AuthenticationService';
import { GetCompanyController } from './GetCompanyController';
import { startPath } from '../../platform/startAddress';
import { landArrivedRoute, landRequestedRoute, prepareAskedPage } from './requestedRoute';

interface RememberedLogin {
  userName: string | undefined;
  password: string | undefined;
  /** True when the password opens only after the device's check (quick sign-in on): it is not read yet. */
  locked?: boolean;
}

/** Two back presses closer together than this close the app. */
const EXIT_WINDOW_MS = 2000;

/** The customer's session; lives for the whole run. */
export class AuthenticationController extends Controller {
  user: User | undefined;
  readonly isSignedIn = new Rx(false);
  /** True from the start of a start-up decision until it has gone home, to the login screen, or failed. */
  readonly isStarting = new Rx(false);
  private lastBackPress: number | undefined;
  /** The login ID this instance signed in with; undefined while it holds no session. */
  private loginId: string | undefined;
  /** Counts the sign-outs heard from the app's other instances. */
  private signOutsHeard = 0;
  private stopHearing: (() => void) | undefined;
  private stopArrivals: (() => void) | undefined;
  /** True once start-up has shown home or the login screen: an address that arrives after that is landed at once. */
  private landed = false;
  /** The Login ID the login screen starts with: the remembered one, after the device's check did not pass. */
  loginIdToFill: string | undefined;
  /** True while the login screen may ask the device's check again: it did not pass, and the lock is kept. */
  readonly canUnlockAgain = new Rx(false);

  constructor(
    private readonly now: () => number = Date.now,
    private readonly peers: SessionPeers = sessionPeers,
  ) {
    super();
    // What the tab kept for a reload belongs to the customer signed in: another customer starts
    // afresh, and a logout forgets it.
    this.isSignedIn.subscribe(() => {
      if (this.isSignedIn.value) claimTab(this.user?.id ?? '');
      else forgetTab();
    });
  }

  onInit(): void {
    this.stopHearing = this.peers.listen((signal) => void this.heard(signal));
    this.stopArrivals = onPathRequestedWhileRunning(() => this.arrived());
  }

  onReady(): void {
    void this.init();
  }

  onClose(): void {
    this.stopHearing?.();
    this.stopArrivals?.();
  }

  /** An address arrived while the app runs; until start-up has landed, start-up opens it. */
  private arrived(): void {
    if (this.landed) landArrivedRoute(this.isSignedIn.value);
  }

  /**
   * The start-up decision: the company profile first, then the remembered login.
   * The remembered login is read while the profile is fetched, and acted on only once
   * the profile has come. A call while a decision is still running does nothing.
   */
  async init(): Promise<void> {
    if (this.isStarting.value) return;
    this.isStarting.value = true;
    prepareAskedPage(startPath());
    const remembered = this.readRememberedLogin();
    // Without the profile the reading is not used; its failure is not the profile's.
    remembered.catch(() => undefined);
    try {
      await Get.find(GetCompanyController).getCompany();
    } catch {
      this.isStarting.value = false;
      // The splash page offers to try again.
      Nav.offNamed(initialRoute);
      return;
    }
    void this.checkLogin(remembered).finally(() => {
      this.isStarting.value = false;
    });
  }

  /** Signs the remembered login in again, or shows the login screen when there is none. */
  async checkLogin(remembered: Promise<RememberedLogin> = this.readRememberedLogin()): Promise<void> {
    const login = await remembered;
    const { userName } = login;
    const password = login.locked && userName ? await this.unlockedPassword(userName) : login.password;
    if (password === null) return;
    if (!userName || !password) {
      this.forgetAndShowLogin();
      return;
    }
    // The home is drawn at once, in the app's first frame, when its code has come with the sign-in.
    const homeCode = Nav.prepare('/home_screen');
    const signOutsBefore = this.signOutsHeard;
    try {
      const user = await AuthenticationService.login(userName, password);
      await homeCode;
      if (this.signOutsHeard !== signOutsBefore) {
        // Signed out in another tab while this one was restoring the same login.
        this.showLogin();
        return;
      }
      this._setUser(user);
      this.loginId = userName;
      Nav.offAllNamed('/home_screen');
      this.landed = true;
      landRequestedRoute(true);
    } catch (failure) {
      AppException.showException(failure);
      this.forgetAndShowLogin();
    }
  }

  /** The remembered user name and password, once the stores are open; a locked password is left for `checkLogin`. */
  private async readRememberedLogin(): Promise<RememberedLogin> {
    await StartupStores.ready();
    const userName = await AppSharedPreference.userName();
    if (userName && (await AppSharedPreference.isPasswordLocked())) return { userName, password: undefined, locked: true };
    return { userName, password: await AppSharedPreference.password() };
  }

  /**
   * The locked password, once the device's check has passed. When it does not pass, or the
   * device has dropped the password, the login screen is shown with the Login ID filled in and
   * the answer is null; a refused check forgets nothing, so the next start asks again.
   */
  private async unlockedPassword(userName: string): Promise<string | null> {
    try {
      const password = await AppSharedPreference.openLockedPassword();
      if (password) return password;
      void AppSharedPreference.clear();
      AppSnackBar.showErrorSnackBar('This device no longer holds your sign-in: please sign in with your password.');
    } catch (failure) {
      AppSnackBar.showErrorSnackBar(failure instanceof DeviceCheckRefused ? failure.message : 'The device check could not be made.');
      this.canUnlockAgain.value = true;
    }
    this.loginIdToFill = userName;
    this.showLogin();
    return null;
  }

  /**
   * From the login screen, after the device's check did not pass: asks it again, and goes on as at
   * start. Once the lock is gone (a sign-in was tried since), the offer just goes.
   */
  async unlockAgain(): Promise<void> {
    if (this.isStarting.value) return;
    this.isStarting.value = true;
    this.canUnlockAgain.value = false;
    try {
      if (await AppSharedPreference.isPasswordLocked()) await this.checkLogin();
    } finally {
      this.isStarting.value = false;
    }
  }

  async login(loginId: string, password: string): Promise<void> {
    // A password sign-in ends the lock whether it succeeds or not.
    this.canUnlockAgain.value = false;
    void Nav.prepare('/home_screen');
    try {
      const user = await AuthenticationService.login(loginId, password);
      await AppSharedPreference.setUserName(loginId);
      await AppSharedPreference.setPassword(password);
      this._setUser(user);
      this.loginId = loginId;
      Nav.offAllNamed('/home_screen');
      landRequestedRoute(true);
    } catch (failure) {
      void AppSharedPreference.clear();
      throw failure;
    }
    this.peers.announce('signed-in');
  }

  _setUser(user: User | undefined): void {
    this.user = user;
    this.loginIdToFill = undefined;
    this.canUnlockAgain.value = false;
    this.isSignedIn.value = user !== undefined;
  }

  async logOut(): Promise<void> {
    await AppSharedPreference.clear();
    this.endSession();
    this.peers.announce('signed-out');
  }

  /**
   * What another instance of the app announced. A sign-out there ends the session
   * here too; a sign-in there with another login ends a session held here, as the
   * remembered login is no longer this one's. Nothing is stored or sent.
   */
  private async heard(signal: SessionSignal): Promise<void> {
    if (signal === 'signed-out') {
      this.signOutsHeard += 1;
      if (this.isSignedIn.value || this.user) this.endSession();
      return;
    }
    if (this.loginId === undefined) return;
    const remembered = await AppSharedPreference.userName().catch(() => undefined);
    if (this.loginId !== undefined && remembered !== this.loginId) this.endSession();
  }

  /**
   * Forgets the signed-in customer and shows the login screen, with nothing of the session behind it:
   * an address asked for before that session's sign-in is not opened by the next one.
   */
  private endSession(): void {
    forgetRequestedPath();
    this.loginId = undefined;
    this._setUser(undefined);
    Nav.offAllNamed('/login_screen');
  }

  /** The back key of the login and registration screens: true when the app may close. */
  exitApp(): boolean {
    const now = this.now();
    if (this.lastBackPress === undefined || now - this.lastBackPress > EXIT_WINDOW_MS) {
      this.lastBackPress = now;
      AppToast.toastMessage('Click again to exit');
      return false;
    }
    return true;
  }

  private forgetAndShowLogin(): void {
    void AppSharedPreference.clear();
    this.showLogin();
  }

  private showLogin(): void {
    Nav.offNamed('/login_screen');
    this.landed = true;
    landRequestedRoute(false);
  }
}
