import type { PersonalAccountSignIn } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreUserInfoModel } from './core-user-info-model.ts';

/**
 * The signed-in state's profile from the customer-information reply: texts "" and numbers 0
 * without content, numbers as whole numbers (a fraction is dropped toward zero).
 */
export function personalAccountFromUserInfo(info: CoreUserInfoModel | undefined, username: string, password: string): PersonalAccountSignIn {
  return {
    username,
    password,
    fullName: info?.name ?? '',
    nationalId: info?.nid ?? '',
    email: info?.email ?? '',
    accountNumber: info?.accountNumber ?? '',
    classificationName: info?.classificationName ?? '',
    accountType: info?.accType ?? '',
    classificationId: Math.trunc(info?.classificationId ?? 0),
    userInfoState: Math.trunc(info?.infoState ?? 0),
    activeServices: Math.trunc(info?.activeServices ?? 0),
  };
}
