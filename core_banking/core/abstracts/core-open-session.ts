import type { JsonMap } from './core-json-model.ts';

export const openSessionEndPoint = 'api/RivezAuth/OpenSession';

export interface CoreOpenSessionFields {
  appId: string;
  signToken: string;
  deviceId: string;
  notificationsToken: string;
  productType: number;
  version: string;
  deviceInfo: string;
}

/** The open-session form, its fields in the order the server expects. */
export function openSessionForm(fields: CoreOpenSessionFields): JsonMap {
  return {
    AppId: fields.appId,
    SignToken: fields.signToken,
    DeviceID: fields.deviceId,
    NotificationsToken: fields.notificationsToken,
    ProductType: fields.productType,
    Version: fields.version,
    DeviceType: 0,
    DeviceInfo: fields.deviceInfo,
  };
}

/** The mock environment's reply: a fixed app id and session token. */
export const openSessionMockResponse: JsonMap = {
  type: 1,
  messages: [],
  content: { appId: 1001, sessionToken: 'mock-open-session-token' },
  traceId: 'mock-open-session',
};
