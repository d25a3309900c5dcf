import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { AppToast } from '../../helper/AppToast';
import { OtpModel } from '../../model/OtpModel';
import { RegisterModel } from '../../model/RegisterModel';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from './AuthenticationController';
import { AuthenticationService } from './AuthenticationService';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { SINGAPORE_CALLING_CODE } from './phoneNumber';
import { randomTransactionId, type RandomSource } from './randomTransactionId';
import { TextHolder } from '../../form/TextHolder';

/** The registration form, its one-time code and the account creation. */
export class RegisterController extends Controller {
  readonly isPasswordHidden = new Rx(true);
  /** True while the one-time-code screen serves the registration. */
  readonly isRegisterMode = new Rx(false);
  readonly isConfirmHidden = new Rx(true);
  /** The last content of the one-time-code field, in either flow. */
  readonly enteredCode = new Rx('');
  /**
   * The answer to the latest code request, empty until that arrives.
   */
  readonly otpModel = new Rx(new OtpModel());
  readonly registerModel = new Rx(new RegisterModel());
  readonly createButton = new LoadingButtonController();
  readonly icBrn = new TextHolder();
  readonly icBrnFocus = new FocusHandle();
  readonly phone = new TextHolder();
  readonly phoneFocus = new FocusHandle();
  readonly email = new TextHolder();
  readonly emailFocus = new FocusHandle();
  readonly password = new TextHolder();
  readonly passwordFocus = new FocusHandle();
  readonly confirmPassword = new TextHolder();
  readonly confirmPasswordFocus = new FocusHandle();
  /**
   * Written by the code screen's change handler, not by a field of the registration form.
   */
  readonly otpCode = new TextHolder();
  readonly formKey = new FormKey();
  readonly session = Get.find(AuthenticationController);

  constructor(
    /** The password reset's reset-mode flag, which the registration lowers when it takes the one-time-code screen. */
    private readonly resetMode: () => Rx<boolean>,
    private readonly random: RandomSource = Math.random,
  ) {
    super();
  }

  togglePasswordHidden = (): void => {
    this.isPasswordHidden.value = !this.isPasswordHidden.value;
  };

  toggleConfirmHidden = (): void => {
    this.isConfirmHidden.value = !this.isConfirmHidden.value;
  };

  /** "Create an account": the one-time-code screen serves this flow from now on. */
  onCreateAccount = (): void => {
    this.resetMode().value = false;
    this.isRegisterMode.value = true;
    if (!this.formKey.validate()) {
      this.createButton.reset();
      return;
    }
    void this.getOtpRegister();
  };

  async getOtpRegister(): Promise<void> {
    // Opens the code screen without waiting for the answer, so digits may be typed before there is
    // anything to compare them with.
    Nav.toNamed('/otp_screen');
    this.createButton.reset();
    // The code of an earlier request no longer counts, even when this one fails.
    this.otpModel.value = new OtpModel();
    try {
      this.otpModel.value = await AuthenticationService.getOtp(this.icBrn.text, this.phone.text);
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  async userRegister(): Promise<void> {
    let answer: RegisterModel;
    try {
      answer = await AuthenticationService.register({
        transactionId: this.getRandomString(),
        nric: this.icBrn.text,
        phone: SINGAPORE_CALLING_CODE + this.phone.text,
        password: this.confirmPassword.text,
        email: this.email.text,
        code: this.otpCode.text,
      });
    } catch (failure) {
      void AppSharedPreference.clear();
      AppException.showException(failure);
      return;
    }
    this.registerModel.value = answer;
    AppToast.toastMessage(answer.result);
    await this.signInAsRegistered();
  }

  /**
   * The new account's login ID is its IC/BRN number: the customer is signed in with it and the
   * password just chosen, as the login screen signs in, so that home shows them and the login is
   * remembered. Should that fail, the account still exists and the login screen is offered.
   */
  private async signInAsRegistered(): Promise<void> {
    try {
      await this.session.login(this.icBrn.text, this.confirmPassword.text);
    } catch (failure) {
      AppException.showException(failure);
      Nav.offAllNamed('/login_screen');
    }
  }

  getRandomString(): string {
    return randomTransactionId(this.random);
  }

  /** The registration screen's back key: true when the app may close. */
  onExit = (): boolean => this.session.exitApp();
}
