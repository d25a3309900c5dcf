/*
 * Holds everything a test drive booking form contains and carries it from the selected vehicle to
 * the sent request. At the start the vehicle's details are copied into the fields; the screen then
 * writes the rest through the text holders and the setters. A submit validates, sends, shows the
 * answer, clears the form and goes back. The home controller must be registered, with its vehicle
 * selected, before this controller starts.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppToast } from '../../helper/AppToast';
import { AppValidator } from '../../helper/AppValidator';
import { TestDriveDataRawData, type TestDriveKey } from '../../model/TestDriveDataRawData';
import { TestModel } from '../../model/TestModel';
import type { DateRange } from '../../widget/DatePickerWidget';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';
import { HomeController } from '../home/HomeController';
import { selectedVehicle } from './selectedVehicle';
import { TestDriveService } from './TestDriveService';

/**
 * The field type, the holders, the focus handles and the clearing all derive from this list. The
 * request does not: a new name must be added there by hand to be sent.
 */
const fieldNames = ['dob', 'nric', 'licenseNo', 'name', 'address', 'mobile', 'email', 'make', 'model', 'regNo'] as const;

export type TestDriveField = (typeof fieldNames)[number];

function perField<T>(make: () => T): Record<TestDriveField, T> {
  // The factory runs once per name, so no two fields share an object. The cast restores the key
  // names that Object.fromEntries loses.
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<TestDriveField, T>;
}

/** A date of birth as the booking carries it: 7 March 1985 is "1985-Mar-07". */
export function dobText(date: Date): string {
  // The fixed locale keeps month names English whatever the device's language.
  return format(date, 'yyyy-MMM-dd', { locale: enUS });
}

/** The booking form of a test drive of the selected vehicle. */
export class TestDriveController extends Controller {
  readonly fields = perField(() => new TextHolder());
  readonly focus = perField(() => new FocusHandle());
  readonly formKey = new FormKey();
  readonly male = new Rx(false);
  readonly female = new Rx(false);
  readonly gender = new Rx('');
  readonly lastAnswer = new Rx(new TestModel());
  /** The date box's validator message, shown once "Submit" has been pressed. */
  readonly dobError = new Rx<string | undefined>(undefined);
  readonly submitButton = new LoadingButtonController();
  readonly home: HomeController;

  /**
   * The clock is a function, so each read of the date range asks for the current day, and a caller
   * can supply a fixed one.
   */
  constructor(private readonly today: () => Date = () => new Date()) {
    super();
    this.home = Get.find(HomeController);
  }

  onInit(): void {
    super.onInit();
    const vehicle = selectedVehicle(this.home);
    // Without a selected vehicle these three fields stay empty, and the empty-field validator then
    // stops a submit.
    this.fields.make.text = vehicle?.make ?? '';
    this.fields.model.text = vehicle?.model ?? '';
    this.fields.regNo.text = vehicle?.regNo ?? '';
  }

  /** Dates of birth that can be chosen: 1 January 1960 to today. */
  get dobRange(): DateRange {
    const now = this.today();
    // Months count from 0, so 0 is January. Rebuilding today from its parts drops the time of day
    // and leaves local midnight.
    return { first: new Date(1960, 0, 1), last: new Date(now.getFullYear(), now.getMonth(), now.getDate()) };
  }

  chooseDob(date: Date): void {
    this.fields.dob.text = dobText(date);
    // Checked again only if a message is already showing, so choosing a date clears it but never
    // brings one up early.
    if (this.dobError.value) this.dobError.value = AppValidator.emptyValidator(this.fields.dob.text);
  }

  setMale(checked: boolean): void {
    this.male.value = checked;
    if (checked) this.female.value = false;
    // With female ticked, setMale(true) gives male true, female false and "M"; setMale(false) then
    // gives "". Pass false only when male is the ticked option, because the gender is blanked
    // without looking at female.
    this.gender.value = checked ? 'M' : '';
  }

  setFemale(checked: boolean): void {
    this.female.value = checked;
    if (checked) this.male.value = false;
    this.gender.value = checked ? 'F' : '';
  }

  /** The booking as the form holds it now; the one address goes into all three address keys. */
  request(): TestDriveDataRawData {
    const { fields } = this;
    // The type demands every key, and the order written here is the order in the JSON body.
    const map: Record<TestDriveKey, string> = {
      nric: fields.nric.text,
      licenseno: fields.licenseNo.text,
      name: fields.name.text,
      gender: this.gender.value,
      dob: fields.dob.text,
      address1: fields.address.text,
      address2: fields.address.text,
      address3: fields.address.text,
      mobile: fields.mobile.text,
      email: fields.email.text,
      make: fields.make.text,
      model: fields.model.text,
      regno: fields.regNo.text,
    };
    return new TestDriveDataRawData(map);
  }

  /** The "Submit" press: validates, sends the booking, shows the answer and goes back. */
  async getNewVehicle(): Promise<void> {
    // Both checks run before the decision, so messages for the text fields and the date box appear
    // together after one press.
    const fieldsValid = this.formKey.validate();
    this.dobError.value = AppValidator.emptyValidator(this.fields.dob.text);
    if (!fieldsValid || this.dobError.value) {
      this.submitButton.reset();
      return;
    }
    try {
      const answer = await TestDriveService.getTestDriveService(this.request());
      this.lastAnswer.value = answer;
      AppToast.toastMessage(answer.result);
      // Clearing waits for the answer, so a failed booking jumps to the catch with the typed texts
      // intact.
      this.clearController();
      this.submitButton.reset();
      Nav.back();
    } catch (failure) {
      this.submitButton.reset();
      AppException.showException(failure);
    }
  }

  clearController(): void {
    for (const name of fieldNames) this.fields[name].clear();
  }
}
