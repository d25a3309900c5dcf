/** A field validator: the field's text in, `undefined` when acceptable or the message to show under the field. */
export type Validator = (text: string) => string | undefined;

/**
 * Builds a validator that holds on to its message, so fields differing only in wording share one
 * rule.
 */
function required(message: string): Validator {
  // Only the length is tested: a single space has length 1 and is accepted.
  return (text) => (text.length === 0 ? message : undefined);
}

/** A count written as digits; `notANumber` for any other text. */
function wholeCount(emptyMessage: string, notANumber: string): Validator {
  // Empty text is answered first because the digit pattern would refuse it too, and the user would
  // then see the wrong one of the two messages.
  return (text) => {
    if (text.length === 0) return emptyMessage;
    // The pattern lets through ASCII digits only, so "-1", "1.5" and " 12" are refused, while
    // "007" passes. The safe-integer test then catches digit strings too large to be held exactly:
    // "9007199254740992" is 2 to the power 53, one past the largest safe integer, and gets
    // `notANumber`.
    return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? undefined : notANumber;
  };
}

/**
 * Has separate messages for a missing text and a short one. The characters themselves are not
 * looked at, only how many there are.
 */
function minimumLength(emptyMessage: string, length: number, shortMessage: string): Validator {
  return (text) => {
    if (text.length === 0) return emptyMessage;
    // `length` is the shortest accepted length, not the first refused one: with 6, five characters
    // give `shortMessage` and six pass. The count is of UTF-16 units, so an emoji outside the
    // basic plane counts as two.
    return text.length < length ? shortMessage : undefined;
  };
}

/**
 * Before the @ stands either runs of ordinary characters joined by single dots, or a quoted text
 * without line breaks. After it stands either four groups of one to three digits in square
 * brackets, or dot-ended labels followed by at least two letters. The anchors at both ends make a
 * leading or trailing space fail. There is no `g` flag, which matters because `test` would then
 * remember its position and give different answers for the same text.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The validators of every form field. None of them trims the text. */
export class AppValidator {
  /**
   * The validators are closures that do not use `this`, so a form can pass one on as a bare
   * function. They are created once, when the class is evaluated, and shared by the fields that
   * use them.
   */
  static readonly emptyValidator = required('Please Enter Value');
  static readonly logINValidator = required('Please enter your login id');
  static readonly icBrnValidator = required('Please enter your Ic/Brn');
  static readonly nRICValidation = required('Please enter NRIC');
  static readonly vehicleNo = required('Please enter Vehicle No');
  static readonly billingAddress1Validator = required('Please enter Address1');
  static readonly billingAddress2Validator = required('Please enter Address2');
  static readonly billingAddress3Validator = required('Please enter Address3');
  /**
   * Checks the content as well as presence: "36" passes, "" asks for the month, and "1.5" or "two"
   * gets the message about digits. The value has no upper limit other than the safe-integer one.
   */
  static readonly month = wholeCount('Please enter Month', 'Please enter a whole number, in digits');
  static readonly loanAmount = required('Please enter Loan Amount');
  static readonly flatRateValidator = required('Please enter Flat Rate');
  static readonly loanTimeFrame = required('Please enter Loan Period');
  static readonly installmentValidator = required('Please enter Loan Period');
  static readonly principalAmount = required('Please enter Principal Amount');
  static readonly additionalAmountValidator = required('Please enter Additional Amount');
  static readonly effectiveRate = required('Please enter Effective Rate');
  static readonly yearDaysValidator = required('Please enter year/Days');
  static readonly omvValidator = required('Please enter OMV');
  static readonly firstValidator = required('Please enter First');
  static readonly nextValidator = required('Please enter Next');
  static readonly aboveValidator = required('Please enter Above');
  static readonly rateValidator = required('Please enter Rate');
  static readonly retailPrice = required('Please enter Retail Price');
  static readonly discountValidator = required('Please enter Discount');
  static readonly agreementFee = required('Please enter Agreement Fee');
  static readonly insurance = required('Please enter Insurance');
  static readonly roadTax = required('Please enter Road Tax');
  static readonly loanPlanYear = required('Please enter Loan Plan Year');
  static readonly pAValidator = required('Please enter % P.A.');
  static readonly fALoneAMtValidator = required('Please enter % P.A.');
  static readonly treadInValueValidator = required('Please enter Trade Value');
  static readonly settlementAmtValidator = required('Please enter Settlement Amt');
  static readonly financialLoanAMt = required('Please enter Financial Loan AMt');
  static readonly financeLoanAmt = required('Please enter Finance Loan Amt');
  static readonly transferFee = required('Please enter Transfer Fee');
  static readonly ceo = required('Please enter CEO');
  static readonly pARF = required('Please enter PARF');
  static readonly numberPlate = required('Please enter Number Plate');
  static readonly radioLicense = required('Please enter Radio License');
  static readonly regFee = required('Please enter Reg Fee');
  static readonly gSTPayableAt = required('Please enter GST Payable at');
  static readonly purchasePriceValidator = required('Please enter Purchase Price');
  static readonly annualDepreciationValidator = required('Please enter Annual Depreciation');
  static readonly cEVValidator = required('Please enter CEV');
  static readonly estimatePARFValidator = required('Please enter Estimate PARF');
  static readonly registrationNumberValidator = required('Please enter Registration Number');
  static readonly registrationDateValidator = required('Please enter Registration Date');
  static readonly makeModelValidator = required('Please enter Make & Model');
  static readonly colorValidator = required('Please enter Color');
  static readonly yearAt = required('Please enter Year');
  static readonly engineNumberValidator = required('Please enter Engine Number');
  static readonly chassisNumberValidator = required('Please enter Chassis Number');
  static readonly salesPriceValidator = required('Please enter Sales Price');
  static readonly timeInValidator = required('Please enter Time In');
  static readonly timeOutValidator = required('Please enter Time Out');

  /**
   * The 6 agrees with the wording "greater than 5": five characters are refused and six accepted.
   * Changing one means changing the other.
   */
  static readonly passwordValidator = minimumLength(
    'Please enter your password',
    6,
    'Password should be greater than 5 digits',
  );
  static readonly phoneValidator = minimumLength(
    'Please enter your 8 digits mobile number',
    8,
    'Mobile number must be of 8 digits',
  );

  /**
   * Empty text needs no branch of its own, since the pattern demands characters before the @;
   * missing and malformed addresses therefore get the same message.
   */
  static readonly emailValidator: Validator = (text) =>
    emailPattern.test(text) ? undefined : 'Please enter your login ID address';
}

/** The confirm-password check of the registration form; `password` reads the password field's current text. */
export function confirmPasswordValidator(password: () => string): Validator {
  return (text) => {
    // Checked before the comparison, because two empty fields would otherwise count as a match and
    // be accepted.
    if (text.length === 0) return 'Please re-enter your password';
    // `password()` is called on each validation, so a later edit of the password field is taken
    // into account. The comparison is exact, including case and spaces.
    return text === password() ? undefined : 'Password does not match';
  };
}
