import { AppToast } from '../../helper/AppToast';
import type { OtpModel } from '../../model/OtpModel';
import type { ForgotPasswordController } from './ForgotPasswordController';
import type { RegisterController } from './RegisterController';

export const OTP_LENGTH = 6;
const INVALID_CODE = 'Please Enter valid OTP ';

/** An answer that has not arrived yet holds "" and never matches. */
const matches = (answer: OtpModel, code: string) => answer.oTP !== '' && answer.oTP === code;

/** The flow the one-time-code screen serves, with the phone number it shows. */
export function activePhone(register: RegisterController, forgot: ForgotPasswordController): string {
  return register.isRegisterMode.value ? register.phone.text : forgot.phone.text;
}

/** Each opening of the one-time-code screen starts with an empty field, in both flows. */
export function startOtpEntry(register: RegisterController, forgot: ForgotPasswordController): void {
  register.enteredCode.value = '';
  register.otpCode.clear();
  forgot.otpCode.clear();
}

/**
 * One change of the one-time-code field: the content is kept and copied into the
 * active flow; once every cell is filled a matching code starts that flow's
 * request, any other code gets the invalid-code notice.
 */
export function onOtpChanged(code: string, register: RegisterController, forgot: ForgotPasswordController): void {
  register.enteredCode.value = code;
  if (register.isRegisterMode.value) register.otpCode.text = code;
  else if (forgot.isResetMode.value) forgot.otpCode.text = code;
  if (code.length < OTP_LENGTH) return;
  if (register.isRegisterMode.value) {
    if (matches(register.otpModel.value, register.otpCode.text)) {
      void register.userRegister();
      return;
    }
  } else if (forgot.isResetMode.value && matches(forgot.otpModel.value, forgot.otpCode.text)) {
    void forgot.userForgotPassword();
    return;
  }
  AppToast.toastMessage(INVALID_CODE);
}

/**
 * Enter (the return key) in the one-time-code field. A complete code was checked as its last
 * digit came in, and a matching one already started its flow's request; any other code gets
 * the invalid-code notice.
 */
export function onOtpSubmitted(code: string, register: RegisterController, forgot: ForgotPasswordController): void {
  const flowCode = register.isRegisterMode.value ? register.otpModel.value : forgot.isResetMode.value ? forgot.otpModel.value : undefined;
  if (code.length === OTP_LENGTH && flowCode !== undefined && matches(flowCode, code)) return;
  AppToast.toastMessage(INVALID_CODE);
}
