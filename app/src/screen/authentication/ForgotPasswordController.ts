import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { ForgotPasswordModel } from '../../model/ForgotPasswordModel';
import { OtpModel } from '../../model/OtpModel';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from './AuthenticationController';
import { AuthenticationService } from './AuthenticationService';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { SINGAPORE_CALLING_CODE } from './phoneNumber';
import { randomTransactionId, type RandomSource } from './randomTransactionId';
import { RegisterController } from './RegisterController';
import { TextHolder } from '../../form/TextHolder';

/** The password-reset form, its one-time code and the password change. */
export class ForgotPasswordController extends Controller {
  /** The new password shows in clear until the eye icon is tapped. */
  readonly isPasswordHidden = new Rx(false);
  /** True while the one-time-code screen serves the password reset. */
  readonly isResetMode = new Rx(false);
  readonly otpModel = new Rx(new OtpModel());
  readonly submitButton = new LoadingButtonController();
  readonly loginId = new TextHolder();
  readonly loginIdFocus = new FocusHandle();
  readonly phone = new TextHolder();
  readonly phoneFocus = new FocusHandle();
  readonly password = new TextHolder();
  readonly passwordFocus = new FocusHandle();
  readonly otpCode = new TextHolder();
  readonly forgotPasswordModel = new Rx(new ForgotPasswordModel());
  readonly formKey = new FormKey();

  constructor(private readonly random: RandomSource = Math.random) {
    super();
    // The session must already exist; this flow only needs it to be there.
    Get.find(AuthenticationController);
  }

  togglePasswordHidden = (): void => {
    this.isPasswordHidden.value = !this.isPasswordHidden.value;
  };

  /** The submit button: the one-time-code screen serves this flow from now on. */
  onSubmit = (): void => {
    this.isResetMode.value = true;
    Get.find(RegisterController).isRegisterMode.value = false;
    if (!this.formKey.validate()) {
      this.submitButton.reset();
      return;
    }
    void this.getOtpForgot();
  };

  async getOtpForgot(): Promise<void> {
    Nav.toNamed('/otp_screen');
    // The code of an earlier request no longer counts, even when this one fails.
    this.otpModel.value = new OtpModel();
    try {
      const answer = await AuthenticationService.getOtp(this.loginId.text, SINGAPORE_CALLING_CODE + this.phone.text);
      this.otpModel.value = answer;
      this.submitButton.reset();
    } catch (failure) {
      this.submitButton.reset();
      AppException.showException(failure);
    }
  }

  async userForgotPassword(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      this.forgotPasswordModel.value = await AuthenticationService.getForgotPass(
        this.loginId.text,
        this.password.text,
        this.otpCode.text,
        this.getRandomString(),
      );
      Nav.back();
      Nav.back();
    } catch (failure) {
      AppException.showException(failure);
    }
  }

  getRandomString(): string {
    return randomTransactionId(this.random);
  }
}

/** The reset-mode flag of the registered password reset, for the registration (`RegisterController`) to lower. */
export const resetModeFlag = (): Rx<boolean> => Get.find(ForgotPasswordController).isResetMode;
