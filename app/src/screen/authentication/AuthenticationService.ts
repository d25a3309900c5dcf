import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { User } from '../../model/User';
import { AppConfig } from '../../util/config';
import { UtilsFunction } from '../../util/UtilsFunction';

export class AuthenticationService {
  private static readonly api = new NetworkAPICall();

  /** The sign-in credential: login ID, API key and password joined, in UTF-8 and Base64. */
  static credential(loginId: string, password: string): string {
    return UtilsFunction.encodeFunction(loginId + AppConfig.apiKey + password);
  }

  static async login(loginId: string, password: string): Promise<User> {
    const body = JSON.stringify({ id: loginId, password: AuthenticationService.credential(loginId, password) });
    const answer = await AuthenticationService.api.post('Login', body, UtilsFunction.getRequestHeader());
    return User.fromJson(answer);
  }
}
