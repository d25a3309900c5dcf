import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { log } from '../../core/log';
import { Nav } from '../../navigation/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppToast } from '../../helper/AppToast';
import { MailFailure, NO_QUOTE_ACCOUNT } from '../../platform/mail/MailFailure';
import { mailtoAddress } from '../../platform/mail/mailtoAddress';
import type { MailProgram, OutgoingMail, SmtpSettings } from '../../platform/mail/QuoteMail';
import { mailProgram as platformMailProgram, sendMail as sendMailThrough } from '../../platform/mailSender';
import { AppConfig } from '../../util/config';
import { decimalText } from '../../util/numberText';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';
import { HomeController } from '../home/HomeController';
import { quoteMail } from './quoteMail';
import { selectedVehicle } from './selectedVehicle';

const fieldNames = ['make', 'model', 'purchasePrice', 'year', 'loanAmount', 'loanPeriod'] as const;

export type HpLoanField = (typeof fieldNames)[number];

function perField<T>(make: () => T): Record<HpLoanField, T> {
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<HpLoanField, T>;
}

export const QUOTE_SENT = 'Request sent successfully';
export const QUOTE_IN_MAIL_PROGRAM = 'Send the request from your mail program.';

/** How the quote mail reaches the company's mail provider. */
export type MailSend = (mail: OutgoingMail, settings: SmtpSettings) => Promise<void>;

const mailSettings = (): SmtpSettings => ({
  host: AppConfig.smtpHost,
  port: AppConfig.smtpPort,
  account: AppConfig.smtpAccount,
  password: AppConfig.smtpPassword,
});

/** A loan-quote request for the selected vehicle, sent as an e-mail to the customer with the company in blind copy. */
export class HpLoanController extends Controller {
  readonly fields = perField(() => new TextHolder());
  readonly focus = perField(() => new FocusHandle());
  readonly formKey = new FormKey();
  /** True while the mail is being sent; the back arrow and the back key wait for it. */
  readonly busy = new Rx(false);
  readonly requestButton = new LoadingButtonController();
  readonly home: HomeController;
  readonly session: AuthenticationController;

  constructor(
    private readonly send: MailSend = sendMailThrough,
    /** Where the app cannot send mail itself, the customer's own mail program takes the request. */
    private readonly mailProgram: MailProgram | undefined = platformMailProgram,
  ) {
    super();
    this.home = Get.find(HomeController);
    this.session = Get.find(AuthenticationController);
  }

  onInit(): void {
    super.onInit();
    this.valueTextEditController();
  }

  /** Fills the read-only fields from the selected vehicle. */
  valueTextEditController(): void {
    if (__DEV__) log(`purchaseController.text--->${this.fields.purchasePrice.text}`);
    const vehicle = selectedVehicle(this.home);
    if (!vehicle) return;
    this.fields.make.text = vehicle.make;
    this.fields.model.text = vehicle.model;
    this.fields.purchasePrice.text = decimalText(vehicle.askPrice);
    this.fields.year.text = vehicle.year;
  }

  /** True when "Request Quote" opens the customer's mail program rather than sending the request itself. */
  get opensMailProgram(): boolean {
    return this.mailProgram !== undefined;
  }

  /** The company account that receives every quote request. */
  get companyAccount(): string {
    return AppConfig.smtpAccount;
  }

  /** The "Request Quote" press (the button is already loading). */
  async clearController(): Promise<void> {
    this.busy.value = true;
    const { loanAmount, loanPeriod } = this.fields;
    try {
      if (this.mailProgram) {
        // Only the mail program knows whether the request was sent: the form stays as it is.
        await this.openMailProgram(this.mailProgram, loanAmount.text, loanPeriod.text);
        this.idle();
        return;
      }
      await this.sendMail(loanAmount.text, loanPeriod.text);
      for (const name of fieldNames) this.fields[name].clear();
      this.idle();
      Nav.back();
    } catch (failure) {
      this.idle();
      AppException.showException(failure);
    }
  }

  /** Sends the quote mail; true once the server has accepted it. */
  async sendMail(loanAmount: string, loanPeriod: string): Promise<boolean> {
    const settings = mailSettings();
    await this.send(this.requestMail(loanAmount, loanPeriod), settings);
    AppToast.toastMessage(QUOTE_SENT);
    return true;
  }

  /** Opens the customer's mail program with the request to the company account, as the phone app would send it. */
  async openMailProgram(open: MailProgram, loanAmount: string, loanPeriod: string): Promise<void> {
    const mail = this.requestMail(loanAmount, loanPeriod);
    if (!mail.bcc) throw new MailFailure('unavailable', NO_QUOTE_ACCOUNT);
    await open(mailtoAddress({ to: mail.bcc, subject: mail.subject, body: mail.text }));
    AppToast.toastMessage(QUOTE_IN_MAIL_PROGRAM);
  }

  private requestMail(loanAmount: string, loanPeriod: string): OutgoingMail {
    const user = this.session.user;
    if (!user) throw new AppException('Please Sign In');
    return quoteMail(user.email, this.companyAccount, loanAmount, loanPeriod);
  }

  private idle(): void {
    this.busy.value = false;
    this.requestButton.reset();
  }
}
