import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppToast } from '../../helper/AppToast';
import { InformationUpdateRowData } from '../../model/InformationUpdateRowData';
import { UpdateResult } from '../../model/UpdateResult';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';
import { MyDetailsService } from './MyDetailsService';

/**
 * `DetailField` is derived from this list, and so are the text and focus records. The methods
 * below name the fields one by one, so a new name must be added there as well.
 */
const detailNames = ['name', 'address1', 'address2', 'address3', 'contact', 'email'] as const;
export type DetailField = (typeof detailNames)[number];

/**
 * Takes a function instead of a value so that each field gets an object of its own; with a shared
 * `TextHolder`, typing in one field would change all six.
 */
function perField<T>(make: () => T): Record<DetailField, T> {
  return Object.fromEntries(detailNames.map((name) => [name, make()])) as Record<DetailField, T>;
}

/** The signed-in customer's contact details and their update. */
export class MyDetailsController extends Controller {
  readonly formKey = new FormKey();
  private readonly session = Get.find(AuthenticationController);
  readonly fields = perField(() => new TextHolder());
  readonly focus = perField(() => new FocusHandle());
  readonly updateResult = new Rx(new UpdateResult());
  /**
   * True only while a request is under way; a form refused by validation never sets it.
   */
  readonly busy = new Rx(false);
  readonly updateButton = new LoadingButtonController();

  /** Fills the form from the session's customer (every field empty when nobody is signed in). */
  addData(): void {
    const user = this.session.user;
    const { fields } = this;
    fields.name.text = user?.name ?? '';
    fields.address1.text = user?.address1 ?? '';
    fields.address2.text = user?.address2 ?? '';
    fields.address3.text = user?.address3 ?? '';
    fields.contact.text = user?.phone ?? '';
    fields.email.text = user?.email ?? '';
  }

  /** The "Update" press (the button is already busy). */
  async getMyDetails(): Promise<void> {
    // This return comes before the `try`, so its `finally` does not run and the button has to be
    // reset here.
    if (!this.formKey.validate()) {
      this.updateButton.reset();
      return;
    }
    this.busy.value = true;
    try {
      const user = this.session.user;
      // Thrown inside the `try`, so a missing customer is shown and cleaned up after like a failed
      // request.
      if (!user) throw new AppException('Please Sign In');
      const { fields } = this;
      // The arguments are all strings, so the compiler would not notice two of them swapped; their
      // order has to match the constructor's.
      const answer = await MyDetailsService.getMyDetails(
        new InformationUpdateRowData(user.id, fields.address1.text, fields.address2.text, fields.address3.text, fields.contact.text, fields.email.text),
      );
      // Reached only with a good answer: after a failure `updateResult` keeps its earlier value.
      this.updateResult.value = answer;
      AppToast.toastMessage(answer.result);
      this.updateUser();
    } catch (failure) {
      AppException.showException(failure);
    } finally {
      // Whatever the answer said, and after a failure too, the button is ready for the next press.
      this.busy.value = false;
      this.updateButton.reset();
    }
  }

  /** Copies the form into the session's customer; nothing is stored on the device. */
  updateUser(): void {
    // The customer is read again because the session may have lost its user during the request;
    // then nothing is copied.
    const user = this.session.user;
    if (!user) return;
    const { fields } = this;
    // Changes the existing `User` object instead of replacing it, so whoever holds that object
    // sees the new values, and the next `addData` fills the form with them.
    user.name = fields.name.text;
    user.address1 = fields.address1.text;
    user.address2 = fields.address2.text;
    user.address3 = fields.address3.text;
    user.phone = fields.contact.text;
    user.email = fields.email.text;
  }
}
