/*
 * Turns the account operations into POST requests and their JSON answers into models. Each public
 * call builds its body and passes it through `post`, which adds the shared headers; a failed
 * request rejects before any model is built. No session is kept here: storing the login and
 * changing screens is left to the callers.
 */
import type { JsonValue } from '../../helper/json';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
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

export class AuthenticationService {
  private static readonly api = new NetworkAPICall();

  /** The sign-in credential: login ID, API key and password joined, in UTF-8 and Base64. */
  static credential(loginId: string, password: string): string {
    // The parts are joined without a separator and untrimmed: 'ALICE', key 'K' and 'secret1' give
    // 'ALICEKsecret1' before encoding.
    return UtilsFunction.encodeFunction(loginId + AppConfig.apiKey + password);
  }

  private static post(endpoint: string, body: Record<string, string>): Promise<JsonValue> {
    return AuthenticationService.api.post(endpoint, JSON.stringify(body), UtilsFunction.getRequestHeader());
  }

  static async login(loginId: string, password: string): Promise<User> {
    const answer = await AuthenticationService.post('Login', { id: loginId, password: AuthenticationService.credential(loginId, password) });
    return User.fromJson(answer);
  }

  static async getOtp(customerCode: string, mobileNumber: string): Promise<OtpModel> {
    return OtpModel.fromJson(await AuthenticationService.post('Login/GenOTP', { custcode: customerCode, mobileno: mobileNumber }));
  }

  static async register(request: RegisterRequest): Promise<RegisterModel> {
    const answer = await AuthenticationService.post('Login/CreateUser', {
      transid: request.transactionId,
      nric: request.nric,
      phone: request.phone,
      password: request.password,
      email: request.email,
      otp: request.code,
    });
    return RegisterModel.fromJson(answer);
  }

  static async getForgotPass(loginId: string, newPassword: string, code: string, transactionId: string): Promise<ForgotPasswordModel> {
    // The new password travels inside a credential built with `loginId`, so the ID must be spelled
    // as at the next sign-in: 'ALICE' and 'ALICE ' give different credentials.
    const answer = await AuthenticationService.post('Login/ChangePass', {
      transid: transactionId,
      id: loginId,
      input: AuthenticationService.credential(loginId, newPassword),
      otp: code,
    });
    return ForgotPasswordModel.fromJson(answer);
  }
}
