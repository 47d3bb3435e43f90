import { CoreAuthenticationStatus } from './core-authentication-status.ts';

/** The fields a copy may change; `currType` and the business fields keep their initial values. */
export interface CoreAuthenticationStateFields {
  readonly authStatus: CoreAuthenticationStatus;
  readonly forceLogout: boolean;
  readonly alertMessage: string;
  readonly username: string;
  readonly password: string;
  readonly fPassword: string;
  readonly userFullName: string;
  readonly accType: string;
  readonly userNid: string;
  readonly userEmail: string;
  readonly userAccountNumber: string;
  readonly userIbanAccountNumber: string;
  readonly userClassificationId: number;
  readonly userClassificationName: string;
  readonly userInfoState: number;
  readonly privateNotificationCount: number;
  readonly publicNotificationCount: number;
  readonly activeServices: number;
  readonly hasUpdatedUserInfo: boolean;
}

const initialFields: CoreAuthenticationStateFields = {
  authStatus: CoreAuthenticationStatus.unknown,
  forceLogout: false,
  alertMessage: '',
  username: '',
  password: '',
  fPassword: '',
  userFullName: '',
  accType: '',
  userNid: '',
  userEmail: '',
  userAccountNumber: '',
  userIbanAccountNumber: '',
  userClassificationId: 0,
  userClassificationName: '',
  userInfoState: 0,
  privateNotificationCount: 0,
  publicNotificationCount: 0,
  activeServices: 0,
  hasUpdatedUserInfo: false,
};

/** Fields never shown in the text form: the mobile number and the PINs. */
const secretFields = new Set<string>(['username', 'password', 'fPassword']);

/** The signed-in user as the whole app sees it. */
export class CoreAuthenticationState implements CoreAuthenticationStateFields {
  readonly authStatus!: CoreAuthenticationStatus;
  readonly forceLogout!: boolean;
  readonly alertMessage!: string;
  readonly username!: string;
  readonly password!: string;
  readonly fPassword!: string;
  readonly userFullName!: string;
  readonly accType!: string;
  readonly currType: string = '1';
  readonly userNid!: string;
  readonly userEmail!: string;
  readonly userAccountNumber!: string;
  readonly userIbanAccountNumber!: string;
  readonly userClassificationId!: number;
  readonly userClassificationName!: string;
  readonly userInfoState!: number;
  readonly privateNotificationCount!: number;
  readonly publicNotificationCount!: number;
  readonly activeServices!: number;
  readonly businessActivationOtpSerial: string = '';
  readonly businessActivationAccounts: string = '';
  readonly businessLoginAccount: string = '';
  readonly hasUpdatedUserInfo!: boolean;

  constructor(fields: Partial<CoreAuthenticationStateFields> = {}) {
    Object.assign(this, initialFields, pickKnown(fields));
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreAuthenticationStateFields>): CoreAuthenticationState {
    return new CoreAuthenticationState({ ...this.#fields(), ...changes });
  }

  get isLoggedIn(): boolean {
    return this.authStatus === CoreAuthenticationStatus.authenticated;
  }

  toString(): string {
    const parts = Object.entries(this).map(([name, value]) => {
      if (secretFields.has(name)) return `${name}: ***`;
      if (name === 'authStatus') return `${name}: ${CoreAuthenticationStatus[value as CoreAuthenticationStatus]}`;
      return `${name}: ${String(value)}`;
    });
    return `CoreAuthenticationState(${parts.join(', ')})`;
  }

  #fields(): CoreAuthenticationStateFields {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(initialFields)) fields[key] = this[key as keyof CoreAuthenticationStateFields];
    return fields as unknown as CoreAuthenticationStateFields;
  }
}

function pickKnown(fields: Partial<CoreAuthenticationStateFields>): Partial<CoreAuthenticationStateFields> {
  const known: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key in initialFields && value !== undefined) known[key] = value;
  }
  return known;
}
