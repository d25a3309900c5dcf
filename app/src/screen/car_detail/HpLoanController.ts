import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { log } from '../../core/log';
import { Nav } from '../../core/navigation';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { AppToast } from '../../helper/AppToast';
import type { OutgoingMail, SmtpSettings } from '../../platform/mail/QuoteMail';
import { sendMail as sendMailThrough } from '../../platform/mailSender';
import { AppConfig } from '../../util/config';
import { decimalText } from '../../util/numberText';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { FocusHandle } from '../authentication/FocusHandle';
import { FormKey } from '../authentication/FormKey';
import { TextHolder } from '../authentication/TextHolder';
import { HomeController } from '../home/HomeController';
import { selectedVehicle } from './selectedVehicle';

const fieldNames = ['make', 'model', 'purchasePrice', 'year', 'loanAmount', 'loanPeriod'] as const;

export type HpLoanField = (typeof fieldNames)[number];

function perField<T>(make: () => T): Record<HpLoanField, T> {
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<HpLoanField, T>;
}

export const QUOTE_SENT = 'Request sent successfully';
export const QUOTE_HTML = "<h1>Test</h1>\n<p>Hey! Here's some text</p>";

/** The plain-text body of a quote request, the two texts exactly as typed. */
export function quoteText(loanAmount: string, loanPeriod: string): string {
  return 'Loan Amount is ' + loanAmount + ' and Month is ' + loanPeriod;
}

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

  constructor(private readonly send: MailSend = sendMailThrough) {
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
    log(`purchaseController.text--->${this.fields.purchasePrice.text}`);
    const vehicle = selectedVehicle(this.home);
    if (!vehicle) return;
    this.fields.make.text = vehicle.make;
    this.fields.model.text = vehicle.model;
    this.fields.purchasePrice.text = decimalText(vehicle.askPrice);
    this.fields.year.text = vehicle.year;
  }

  /** The "Request Quote" press (the button is already loading). */
  async clearController(): Promise<void> {
    this.busy.value = true;
    try {
      await this.sendMail(this.fields.loanAmount.text, this.fields.loanPeriod.text);
      for (const name of fieldNames) this.fields[name].clear();
      this.busy.value = false;
      this.requestButton.reset();
      Nav.back();
    } catch (failure) {
      this.busy.value = false;
      this.requestButton.reset();
      AppException.showException(failure);
    }
  }

  /** Sends the quote mail; true once the server has accepted it. */
  async sendMail(loanAmount: string, loanPeriod: string): Promise<boolean> {
    const user = this.session.user;
    if (!user) throw new AppException('Please Sign In');
    const settings = mailSettings();
    await this.send(
      {
        fromName: 'Test',
        from: settings.account,
        to: user.email,
        bcc: settings.account,
        subject: 'Test Mail',
        text: quoteText(loanAmount, loanPeriod),
        html: QUOTE_HTML,
      },
      settings,
    );
    AppToast.toastMessage(QUOTE_SENT);
    return true;
  }
}
