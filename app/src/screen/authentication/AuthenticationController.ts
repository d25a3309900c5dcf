import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { AppToast } from '../../helper/AppToast';
import { claimTab, forgetTab } from '../../helper/tabMemory';
import type { User } from '../../model/User';
import { AuthenticationService } from './AuthenticationService';
import { GetCompanyController } from './GetCompanyController';
import { landRequestedRoute } from './requestedRoute';

/** Two back presses closer together than this close the app. */
const EXIT_WINDOW_MS = 2000;

/** The customer's session; lives for the whole run. */
export class AuthenticationController extends Controller {
  user: User | undefined;
  readonly isSignedIn = new Rx(false);
  /** True from the start of a start-up decision until it has gone home, to the login screen, or failed. */
  readonly isStarting = new Rx(false);
  private lastBackPress: number | undefined;

  constructor(private readonly now: () => number = Date.now) {
    super();
    // What the tab kept for a reload belongs to the customer signed in: another customer starts
    // afresh, and a logout forgets it.
    this.isSignedIn.subscribe(() => {
      if (this.isSignedIn.value) claimTab(this.user?.id ?? '');
      else forgetTab();
    });
  }

  onReady(): void {
    void this.init();
  }

  /**
   * The start-up decision: the company profile first, then the remembered login.
   * A call while a decision is still running does nothing.
   */
  async init(): Promise<void> {
    if (this.isStarting.value) return;
    this.isStarting.value = true;
    try {
      await Get.find(GetCompanyController).getCompany();
    } catch {
      this.isStarting.value = false;
      return;
    }
    void this.checkLogin().finally(() => {
      this.isStarting.value = false;
    });
  }

  async checkLogin(): Promise<void> {
    const [userName, password] = [await AppSharedPreference.userName(), await AppSharedPreference.password()];
    if (!userName || !password) {
      this.forgetAndShowLogin();
      return;
    }
    try {
      this._setUser(await AuthenticationService.login(userName, password));
      Nav.offAllNamed('/home_screen');
      landRequestedRoute(true);
    } catch (failure) {
      AppException.showException(failure);
      this.forgetAndShowLogin();
    }
  }

  async login(loginId: string, password: string): Promise<void> {
    try {
      const user = await AuthenticationService.login(loginId, password);
      await AppSharedPreference.setUserName(loginId);
      await AppSharedPreference.setPassword(password);
      this._setUser(user);
      Nav.offAllNamed('/home_screen');
      landRequestedRoute(true);
    } catch (failure) {
      void AppSharedPreference.clear();
      throw failure;
    }
  }

  _setUser(user: User | undefined): void {
    this.user = user;
    this.isSignedIn.value = user !== undefined;
  }

  async logOut(): Promise<void> {
    await AppSharedPreference.clear();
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
    Nav.offNamed('/login_screen');
    landRequestedRoute(false);
  }
}
