import { Controller } from '../../core/Controller';
import { log } from '../../core/log';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { StartupStores } from '../../helper/StartupStores';
import { AppToast } from '../../helper/AppToast';
import { claimTab, forgetTab } from '../../helper/tabMemory';
import { isConnectionFailure } from '../../helper/connectionFailure';
import { decodeJson } from '../../helper/json';
import { claimKeptFigures, forgetKeptFigures, keepRecord, keptText, letGoOfKeptFigures, setBeforeKeptRequest } from '../../helper/keptFigures';
import { Company } from '../../model/Company';
import { User } from '../../model/User';
import { cancelAllReminders } from '../../platform/dueReminders';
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
  /** True when the password came from the device's check. */
  fromLock?: boolean;
}

/** What the session keeps beside the customer's figures, for a start without a network. */
const KEPT_SIGN_IN = 'signIn';

interface KeptSignIn {
  loginId: string;
  user: Record<string, string>;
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
  /**
   * True while the session is the one start-up opened from the kept figures, the network being
   * down: the next request of a screen first signs the remembered login in for real.
   */
  private offline = false;
  private signingInAgain: Promise<void> | undefined;
  /** True while the session ends because of what another instance of the app announced. */
  private endingForPeer = false;
  /**
   * The password the device's check opened for an offline start, held only until the real
   * sign-in once the network is back: the store keeps it locked.
   */
  private passwordFromLock: string | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly peers: SessionPeers = sessionPeers,
  ) {
    super();
    // What the tab kept for a reload belongs to the customer signed in: another customer starts
    // afresh, and a logout forgets it.
    this.isSignedIn.subscribe(() => {
      if (this.isSignedIn.value) {
        claimTab(this.user?.id ?? '');
        void claimKeptFigures(this.user?.id ?? '');
      } else {
        forgetTab();
        // Another instance that signed out or in has already forgotten or claimed them.
        if (this.endingForPeer) letGoOfKeptFigures();
        else void forgetKeptFigures();
      }
    });
  }

  onInit(): void {
    this.stopHearing = this.peers.listen((signal) => void this.heard(signal));
    this.stopArrivals = onPathRequestedWhileRunning(() => this.arrived());
    setBeforeKeptRequest(() => this.signInAgainAfterOfflineStart());
  }

  onReady(): void {
    void this.init();
  }

  onClose(): void {
    this.stopHearing?.();
    this.stopArrivals?.();
    setBeforeKeptRequest(() => Promise.resolve());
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
    } catch (failure) {
      if (isConnectionFailure(failure) && (await this.startOffline(remembered))) {
        this.isStarting.value = false;
        return;
      }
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
    const login = await this.openRemembered(await remembered);
    if (login === null) return;
    const { userName, password } = login;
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
      this.keepSignIn(userName, user);
      Nav.offAllNamed('/home_screen');
      this.landed = true;
      landRequestedRoute(true);
    } catch (failure) {
      if (isConnectionFailure(failure) && (await this.startOffline(Promise.resolve(login), { companyFetched: true }))) return;
      AppException.showException(failure);
      this.forgetAndShowLogin();
    }
  }

  /**
   * Start-up without a network: the home of the remembered customer, from what was kept of the
   * last session and of the company profile (unless the profile has just come). False when
   * nothing fit to show is kept.
   */
  private async startOffline(remembered: Promise<RememberedLogin>, { companyFetched = false } = {}): Promise<boolean> {
    const login = await remembered.catch((): RememberedLogin => ({ userName: undefined, password: undefined }));
    const { userName } = login;
    if (!userName || !(login.password || login.locked)) return false;
    const [signIn, company] = await Promise.all([keptText(KEPT_SIGN_IN), keptText('company')]);
    if (!signIn || !company) return false;
    let kept: { user: User; company: Company };
    try {
      const session = JSON.parse(signIn.text) as KeptSignIn;
      if (session.loginId !== userName) return false;
      kept = { user: User.fromJson(decodeJson(JSON.stringify(session.user))), company: Company.fromJson(decodeJson(company.text)) };
    } catch {
      return false;
    }
    try {
      await Nav.prepare('/home_screen');
    } catch {
      // The home's code is not on the device either.
      return false;
    }
    // With quick sign-in on, the kept figures too are shown only once the device's check has passed.
    const opened = await this.openRemembered(login);
    if (opened === null) return true;
    this.passwordFromLock = opened.fromLock ? opened.password : undefined;
    if (!companyFetched) Get.find(GetCompanyController).company.value = kept.company;
    this.offline = true;
    this._setUser(kept.user);
    this.loginId = userName;
    Nav.offAllNamed('/home_screen');
    this.landed = true;
    landRequestedRoute(true);
    return true;
  }

  /**
   * After an offline start, signs the remembered login in for real (the company profile first, as
   * start-up does); fails while the network is still down. A login the backend refuses ends the
   * session. Calls made meanwhile share the one sign-in.
   */
  signInAgainAfterOfflineStart(): Promise<void> {
    if (!this.offline) return Promise.resolve();
    this.signingInAgain ??= this.signInAgain().finally(() => {
      this.signingInAgain = undefined;
    });
    return this.signingInAgain;
  }

  private async signInAgain(): Promise<void> {
    await Get.find(GetCompanyController).getCompany();
    const remembered = await this.readRememberedLogin();
    const { userName } = remembered;
    const password = remembered.locked ? this.passwordFromLock : remembered.password;
    try {
      if (!userName || !password || userName !== this.loginId) throw new AppException('Please Sign In');
      const user = await AuthenticationService.login(userName, password);
      if (!this.offline) return;
      this.offline = false;
      this.passwordFromLock = undefined;
      this.user = user;
      this.keepSignIn(userName, user);
    } catch (failure) {
      if (isConnectionFailure(failure)) throw failure;
      void this.forgetLogin();
      this.endSession();
      throw failure;
    }
  }

  private keepSignIn(loginId: string, user: User): void {
    const kept: KeptSignIn = { loginId, user: user.toJson() };
    void keepRecord(KEPT_SIGN_IN, kept);
  }

  /** The remembered user name and password, once the stores are open; a locked password is left for `checkLogin`. */
  private async readRememberedLogin(): Promise<RememberedLogin> {
    await StartupStores.ready();
    const userName = await AppSharedPreference.userName();
    if (userName && (await AppSharedPreference.isPasswordLocked())) return { userName, password: undefined, locked: true };
    return { userName, password: await AppSharedPreference.password() };
  }

  /** The remembered login with its password, opened by the device's check when locked; null when the check did not pass. */
  private async openRemembered(login: RememberedLogin): Promise<RememberedLogin | null> {
    if (!login.locked || !login.userName) return login;
    const password = await this.unlockedPassword(login.userName);
    return password === null ? null : { userName: login.userName, password, fromLock: true };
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
      void this.forgetLogin();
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
      this.keepSignIn(loginId, user);
      Nav.offAllNamed('/home_screen');
      landRequestedRoute(true);
    } catch (failure) {
      void this.forgetLogin();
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
    await this.forgetLogin();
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
      if (this.isSignedIn.value || this.user) this.endSessionForPeer();
      return;
    }
    if (this.loginId === undefined) return;
    const remembered = await AppSharedPreference.userName().catch(() => undefined);
    if (this.loginId !== undefined && remembered !== this.loginId) this.endSessionForPeer();
  }

  private endSessionForPeer(): void {
    this.endingForPeer = true;
    try {
      this.endSession();
    } finally {
      this.endingForPeer = false;
    }
  }

  /**
   * Forgets the signed-in customer and shows the login screen, with nothing of the session behind it:
   * an address asked for before that session's sign-in is not opened by the next one.
   */
  private endSession(): void {
    forgetRequestedPath();
    this.offline = false;
    this.passwordFromLock = undefined;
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
    void this.forgetLogin();
    this.showLogin();
  }

  /**
   * Forgets the remembered login, with the store's other keys, and cancels the reminders of the
   * customer's due dates: their on/off choices go with the store, and they are no one else's. A
   * phone that cannot cancel them does not keep the login.
   */
  private async forgetLogin(): Promise<void> {
    const reminders = cancelAllReminders().catch((failure: unknown) => {
      if (__DEV__) log(`The reminders could not be cancelled: ${failure instanceof Error ? failure.message : typeof failure}`);
    });
    await Promise.all([AppSharedPreference.clear(), reminders]);
  }

  private showLogin(): void {
    Nav.offNamed('/login_screen');
    this.landed = true;
    landRequestedRoute(false);
  }
}
