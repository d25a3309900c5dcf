import { Controller } from '../../../core/Controller';
import { Rx } from '../../../core/Rx';
import { AppException } from '../../../helper/AppException';
import type { Validator } from '../../../helper/AppValidator';
import { decimalText } from '../../../util/numberText';
import { FormKey } from '../../../form/FormKey';
import { FieldSet } from '../../../form/FieldSet';
import {
  sellingPriceBoxes,
  type AdvanceAmount,
  type FigureField,
  type SellingPriceAnswerBase,
  type SellingPriceBox,
  type SellingPriceForm,
  type SellingPriceRequestBase,
  type TextField,
} from './sellingPriceForm';
import { validatorsOf } from './ToolFormLayout';

/**
 * A selling-price calculator, from its form: each box's text goes into the
 * request as the form says, and the backend's figures are written into the
 * boxes that show them. The new- and used-vehicle calculators differ in their
 * form and their service only.
 */
export abstract class SellingPriceController<
  Field extends string,
  Request extends SellingPriceRequestBase,
  Answer extends SellingPriceAnswerBase,
> extends Controller {
  readonly formKey = new FormKey();
  readonly fields: FieldSet<Field | AdvanceAmount>;
  readonly validators: Partial<Record<Field, Validator>>;
  readonly advInstallment = new Rx(false);
  /** The last answer; only the boxes show it. */
  readonly lastAnswer: Rx<Answer>;
  private readonly boxes: SellingPriceBox<Field | AdvanceAmount, TextField<Request>, FigureField<Answer>>[];

  constructor(private readonly form: SellingPriceForm<Field, Request, Answer>) {
    super();
    this.fields = new FieldSet<Field | AdvanceAmount>(form.fields);
    this.validators = validatorsOf(form.lines);
    this.lastAnswer = new Rx(new form.answer());
    this.boxes = sellingPriceBoxes(form.lines);
  }

  setAdvInstallment(ticked: boolean): void {
    this.advInstallment.value = ticked;
  }

  /** The refresh icon: empties every box; the check box and the last answer stay. */
  clearController(): void {
    this.fields.clear();
  }

  /** The request: the boxes' texts as typed, the four "Others" in screen order, the check box and the fixed fields. */
  request(): Request {
    const otherFees: string[] = [];
    const given: Record<string, unknown> = { ...this.form.fixed, advInstallment: this.advInstallment.value, otherFees };
    for (const box of this.boxes) {
      if (box.sends === 'otherFees') otherFees.push(this.fields.of(box.name));
      else if (box.sends !== undefined) given[box.sends as string] = this.fields.of(box.name);
    }
    return new this.form.request(given as Partial<Request>);
  }

  protected abstract send(request: Request): Promise<Answer>;

  /** Calculate: nothing is sent while a box's check fails; an answer fills the read-only boxes, a failure leaves them. */
  protected async calculate(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const answer = await this.send(this.request());
      this.lastAnswer.value = answer;
      for (const box of this.boxes) {
        if (box.shows !== undefined) this.fields.text[box.name].text = decimalText(answer[box.shows] as number);
      }
    } catch (failure) {
      AppException.showException(failure);
    }
  }
}
