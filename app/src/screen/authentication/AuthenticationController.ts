import { Controller } from '../../core/Controller';
import { log } from '../../core/log';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { StartupStores } from '../../helper/StartupStores';
import { AppToast } from '../../helper/AppToast';
import { claimTab, forgetTab } from '../../helper/tabMemory';
import { isConnectionFailure } from '../../helper/connectionFailure';
import { decodeJson } from '../../helper/json';
import { claimKeptFigures, forgetKeptFigures, keepRecord, keptText, letGoOfKeptFigures, setBeforeKeptRequest } from '../../helper/keptFigures';
import { Company } from '../../model/Company';
import { User } from '../../model/User';
import { cancelAllReminders } from '../../platform/dueReminders';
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
  /**
   * True while the session is the one start-up opened from the kept figures, the network being
   * down: the next request of a screen first signs the remembered login in for real.
   */
  private offline = false;
  private signingInAgain: Promise<void> | undefined;
  /** True while the session ends because of what another instance of the app announced. */
  private endingForPeer = false;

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
    const { userName, password } = await remembered;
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
      if (isConnectionFailure(failure) && (await this.startOffline(remembered, { companyFetched: true }))) return;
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
    const { userName, password } = await remembered.catch((): RememberedLogin => ({ userName: undefined, password: undefined }));
    if (!userName || !password) return false;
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
    const { userName, password } = await this.readRememberedLogin();
    try {
      if (!userName || !password || userName !== this.loginId) throw new AppException('Please Sign In');
      const user = await AuthenticationService.login(userName, password);
      if (!this.offline) return;
      this.offline = false;
      this.user = user;
      this.keepSignIn(userName, user);
    } catch (failure) {
      if (isConnectionFailure(failure)) throw failure;
      void AppSharedPreference.clear();
      this.endSession();
      throw failure;
    }
  }

  private keepSignIn(loginId: string, user: User): void {
    const kept: KeptSignIn = { loginId, user: user.toJson() };
    void keepRecord(KEPT_SIGN_IN, kept);
  }

  /** The remembered user name and password, once the stores are open. */
  private async readRememberedLogin(): Promise<RememberedLogin> {
    await StartupStores.ready();
    return { userName: await AppSharedPreference.userName(), password: await AppSharedPreference.password() };
  }

  async login(loginId: string, password: string): Promise<void> {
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
      void AppSharedPreference.clear();
      throw failure;
    }
    this.peers.announce('signed-in');
  }

  _setUser(user: User | undefined): void {
    this.user = user;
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
