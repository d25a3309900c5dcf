/*
 * Sends the used-vehicle form to the backend and writes the answered figures back into the same
 * form. `request` gathers the input boxes, and `getUsedVehicle` validates, posts and then fills
 * the seven output boxes. A form that fails validation or a request that fails leaves those boxes
 * as they were.
 */
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';
import { decimalText } from '../../../../util/numberText';
import { SellingPriceController } from '../SellingPriceController';
import { usedVehicleFields, usedVehicleLines, type UsedVehicleField } from './usedVehicleForm';
import { UsedVehicleService } from './UsedVehicleService';

/**
 * The used-vehicle selling price. The company's backend reads the "Finance
 * Loan Amt" box as "FinanceLoanPct", always gets "FinanceLoanAmt" as "0", and
 * answers the loan amount into the "% P.A." box beside it.
 */
export class UsedVehicleController extends SellingPriceController<UsedVehicleField> {
  readonly lastAnswer = new Rx(new UsedVehicleSP());

  constructor() {
    super(usedVehicleFields, usedVehicleLines);
  }

  /**
   * Reads none of the boxes that an answer fills, so calculating twice on unchanged input sends
   * the same request. The advance installment comes from its own choice, not from the
   * `advInstallmentAmt` box.
   */
  request(): UsedVehicleSPRawData {
    const of = (name: UsedVehicleField) => this.fields.of(name);
    return new UsedVehicleSPRawData({
      retailPrice: of('retailPrice'),
      discount: of('discount'),
      financeLoanPct: of('financeLoanAmt'),
      financeLoanAmt: '0',
      roadTax: of('roadTax'),
      transferFee: of('transferFee'),
      insuranceFee: of('insurance'),
      agreementFee: of('agreementFee'),
      loanPlanYears: of('loanPlanYear'),
      loanPlanPct: of('loanPlanPct'),
      advInstallment: this.advInstallment.value,
      otherFees: [of('others1'), of('others2'), of('others3'), of('others4')],
      tradeInValue: of('tradeInValue'),
      oSSettlementAmt: of('settlementAmt'),
    });
  }

  async getUsedVehicle(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const answer = await UsedVehicleService.getUsedVehicle(this.request());
      // Keeps the whole answer as numbers; the boxes below hold only its formatted text.
      this.lastAnswer.value = answer;
      const show = (name: UsedVehicleField, figure: number) => {
        this.fields.text[name].text = decimalText(figure);
      };
      show('vehicleSellingPrice', answer.vehicleSellingPrice);
      show('financeLoanPa', answer.financeLoanAmt);
      // One figure fills two boxes, because the form shows the down payment under the finance loan
      // and again after the advance line.
      show('downPayment', answer.downPayment);
      show('downPaymentAgain', answer.downPayment);
      show('advInstallmentAmt', answer.advInstallmentAmt);
      show('tradeInBalance', answer.tradeInBalance);
      show('totalCashUpFront', answer.totalCashUpFront);
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
