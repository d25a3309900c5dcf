/*
 * Takes the inputs of the ARF form, has the backend work out the fee and writes it into the form's
 * ninth box. onInit and onDateChosen both write the date box, so a chosen date replaces today's.
 * getCalcArf checks the form, sends the eight input texts and then fills both the stored result
 * and the arfValue text.
 */
import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { CalcArfModel } from '../../../../model/CalcArfModel';
import { CalcARFRawData } from '../../../../model/CalcARFRawData';
import { decimalText } from '../../../../util/numberText';
import { monthNameDate } from '../../../../util/monthNameDate';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { CalcArfService } from './CalcArfService';

export type CalcArfField = 'omv' | 'date' | 'first' | 'firstRate' | 'next' | 'nextRate' | 'above' | 'aboveRate' | 'arfValue';

/** The tiers the form starts with. */
export const defaultTiers: Partial<Record<CalcArfField, string>> = {
  first: '20000',
  firstRate: '100',
  next: '30000',
  nextRate: '140',
  above: '50000',
  aboveRate: '180',
};

/** The Additional Registration Fee of a vehicle from its OMV, its registration date and three tiers. */
export class CalcArfController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<CalcArfField>(['omv', 'date', 'first', 'firstRate', 'next', 'nextRate', 'above', 'aboveRate', 'arfValue'], defaultTiers);
  /**
   * arfValue has no entry because its text comes from the answer and not from the user.
   */
  readonly validators: Partial<Record<CalcArfField, Validator>> = {
    omv: AppValidator.omvValidator,
    date: AppValidator.emptyValidator,
    first: AppValidator.firstValidator,
    firstRate: AppValidator.rateValidator,
    next: AppValidator.nextValidator,
    nextRate: AppValidator.rateValidator,
    above: AppValidator.aboveValidator,
    aboveRate: AppValidator.rateValidator,
  };
  readonly result = new Rx(new CalcArfModel());

  /**
   * A caller can pass a fixed clock; without one, the device's date is read when onInit runs.
   */
  constructor(private readonly today: () => Date = () => new Date()) {
    super();
  }

  onInit(): void {
    this.fields.text.date.text = monthNameDate(this.today());
  }

  onDateChosen(date: Date): void {
    this.fields.text.date.text = monthNameDate(date);
  }

  /** Empties all nine boxes; the tier defaults are not restored and the stored result stays. */
  resetController(): void {
    this.fields.clear();
  }

  /**
   * An invalid form ends here without a request. When the request fails, result and the ARF box
   * keep what they held, as both are written after the answer arrives.
   */
  async getCalcArf(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      // CalcARFRawData takes these by position and all are strings, so the compiler would not
      // notice two of them swapped.
      const of = (name: CalcArfField) => this.fields.of(name);
      const request = new CalcARFRawData(
        of('omv'),
        of('date'),
        of('first'),
        of('firstRate'),
        of('next'),
        of('nextRate'),
        of('above'),
        of('aboveRate'),
      );
      const answer = await CalcArfService.getCalcArf(request);
      this.result.value = answer;
      this.fields.text.arfValue.text = decimalText(answer.aRFValue);
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
