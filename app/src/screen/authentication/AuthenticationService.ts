/*
 * Sends the account requests: sign-in, one-time code, account creation and password change. Each
 * has a constant that ties a path to its body shape and to the parser of its answer, and a static
 * method that fills that body and hands both to sendRequest. The class holds no state and catches
 * nothing, so a rejected request reaches the caller.
 */
import { endpoint } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { ForgotPasswordModel } from '../../model/ForgotPasswordModel';
import { OtpModel } from '../../model/OtpModel';
import { RegisterModel } from '../../model/RegisterModel';
import { User } from '../../model/User';
import { AppConfig } from '../../util/config';
import { UtilsFunction } from '../../util/UtilsFunction';

/** What account creation sends; every text exactly as typed. */
export interface RegisterRequest {
  email: string;
  nric: string;
  code: string;
  password: string;
  phone: string;
  transactionId: string;
}

const LOGIN = endpoint<{ id: string; password: string }, User>('Login', User.fromJson);
const ONE_TIME_CODE = endpoint<{ custcode: string; mobileno: string }, OtpModel>('Login/GenOTP', OtpModel.fromJson);
const CREATE_USER = endpoint<
  { transid: string; nric: string; phone: string; password: string; email: string; otp: string },
  RegisterModel
>('Login/CreateUser', RegisterModel.fromJson);
const CHANGE_PASSWORD = endpoint<{ transid: string; id: string; input: string; otp: string }, ForgotPasswordModel>(
  'Login/ChangePass',
  ForgotPasswordModel.fromJson,
);

export class AuthenticationService {
  /** The sign-in credential: login ID, API key and password joined, in UTF-8 and Base64. */
  static credential(loginId: string, password: string): string {
    // No separator stands between the parts: ALICE and secret1 give ALICE, then the key, then
    // secret1. Sign-in and password change both build their credential here, so a change of order
    // affects both.
    return UtilsFunction.encodeFunction(loginId + AppConfig.apiKey + password);
  }

  static login(loginId: string, password: string): Promise<User> {
    return sendRequest(LOGIN, { id: loginId, password: AuthenticationService.credential(loginId, password) });
  }

  static getOtp(customerCode: string, mobileNumber: string): Promise<OtpModel> {
    return sendRequest(ONE_TIME_CODE, { custcode: customerCode, mobileno: mobileNumber });
  }

  static register(request: RegisterRequest): Promise<RegisterModel> {
    return sendRequest(CREATE_USER, {
      transid: request.transactionId,
      nric: request.nric,
      phone: request.phone,
      password: request.password,
      email: request.email,
      otp: request.code,
    });
  }

  /**
   * All four parameters are strings, so the compiler does not notice swapped arguments: the code
   * comes before the transaction ID. The new password is joined with the same login ID that goes
   * out as id, just as login joins them.
   */
  static getForgotPass(loginId: string, newPassword: string, code: string, transactionId: string): Promise<ForgotPasswordModel> {
    return sendRequest(CHANGE_PASSWORD, {
      transid: transactionId,
      id: loginId,
      input: AuthenticationService.credential(loginId, newPassword),
      otp: code,
    });
  }
}
