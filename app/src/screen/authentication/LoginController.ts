/*
 * Keeps the state of one sign-in form and passes its texts to the shared AuthenticationController,
 * which does the signing in. A valid form goes to session.login; a rejection releases the button
 * and is shown as a message. After a success nothing here is reset, so the button stays busy.
 */
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from './AuthenticationController';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';

/** The login screen's form and its sign-in attempt. */
export class LoginController extends Controller {
  readonly session = Get.find(AuthenticationController);
  readonly isPasswordHidden = new Rx(true);
  readonly isAttempting = new Rx(false);
  readonly signInButton = new LoadingButtonController();
  /**
   * Fields initialise in order, so session must stay above this line. The ID is copied once, at
   * construction; a later change of loginIdToFill does not reach the box.
   */
  readonly loginId = new TextHolder(this.session.loginIdToFill);
  readonly loginIdFocus = new FocusHandle();
  readonly password = new TextHolder();
  readonly passwordFocus = new FocusHandle();
  readonly formKey = new FormKey();

  togglePasswordHidden = (): void => {
    this.isPasswordHidden.value = !this.isPasswordHidden.value;
  };

  /** Validates the form and signs in with the texts as typed; a failure is shown, not returned. */
  userLogin = async (): Promise<void> => {
    if (!this.formKey.validate()) {
      // A refused form must release the button too, or the corrected form could not be sent.
      this.signInButton.reset();
      return;
    }
    this.isAttempting.value = true;
    try {
      await this.session.login(this.loginId.text, this.password.text);
    } catch (failure) {
      this.isAttempting.value = false;
      this.signInButton.reset();
      AppException.showException(failure);
    }
  };
}
