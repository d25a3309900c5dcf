/*
 * Runs the new-vehicle form: checks it, sends its texts to the backend and writes the returned
 * figures into the form's own boxes. The arithmetic is left to the backend, so nothing is added up
 * here. The field set, form key and advance-installment choice are inherited, and the same field
 * set is both the source of the request and the place where the answer is shown.
 */
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { NewVehicleSP } from '../../../../model/NewVehicleSP';
import { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';
import { decimalText } from '../../../../util/numberText';
import { SellingPriceController } from '../SellingPriceController';
import { newVehicleFields, newVehicleLines, type NewVehicleField } from './newVehicleForm';
import { NewVehicleService } from './NewVehicleService';

/** The new-vehicle selling price: the form's texts in, the backend's figures written into the read-only boxes. */
export class NewVehicleController extends SellingPriceController<NewVehicleField> {
  readonly lastAnswer = new Rx(new NewVehicleSP());

  constructor() {
    super(newVehicleFields, newVehicleLines);
  }

  /**
   * Sends texts as the fields give them, without parsing numbers. Some keys differ from the box
   * names, such as gstPayableAt to gSTPayablePct and settlementAmt to oSSettlementAmt. The four
   * "others" boxes have no validator, so empty ones still take their place in otherFees.
   */
  request(): NewVehicleSPRawData {
    const of = (name: NewVehicleField) => this.fields.of(name);
    return new NewVehicleSPRawData({
      retailPrice: of('retailPrice'),
      discount: of('discount'),
      coe: of('coe'),
      parf: of('parf'),
      roadTax: of('roadTax'),
      regFee: of('regFee'),
      radioLicense: of('radioLicense'),
      numberPlate: of('numberPlate'),
      gSTPayablePct: of('gstPayableAt'),
      financeLoanPct: of('financeLoanPct'),
      financeLoanAmt: of('financialLoanAmt'),
      loanPlanYears: of('loanPlanYear'),
      loanPlanPct: of('loanPlanPct'),
      advInstallment: this.advInstallment.value,
      insuranceFee: of('insurance'),
      agreementFee: of('agreementFee'),
      otherFees: [of('others1'), of('others2'), of('others3'), of('others4')],
      tradeInValue: of('tradeInValue'),
      oSSettlementAmt: of('settlementAmt'),
    });
  }

  async getNewVehicle(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      // The request is built inside the try, so a failure while building it is reported like a
      // failed call.
      const answer = await NewVehicleService.getNewVehicleSP(this.request());
      this.lastAnswer.value = answer;
      // Overwrites the box's text, so a repeated calculation replaces the earlier figure.
      const show = (name: NewVehicleField, figure: number) => {
        this.fields.text[name].text = decimalText(figure);
      };
      show('vehicleSellingPrice', answer.vehicleSellingPrice);
      show('taxSupWithGST', answer.taxSupWithGST);
      show('gstPayable', answer.gSTPayable);
      show('nettSellingPrice', answer.nettSellingPrice);
      show('downPayment', answer.downPayment);
      // This figure has no box of its own in newVehicleLines; the other seven shown here go to the
      // readOnly boxes.
      show('advInstallmentAmt', answer.advInstallmentAmt);
      show('tradeInBalance', answer.tradeInBalance);
      show('totalCashUpFront', answer.totalCashUpFront);
    } catch (failure) {
      // When the call fails no box has been written yet, so figures from an earlier answer stay on
      // the form.
      AppException.showException(failure);
    }
  }
}
