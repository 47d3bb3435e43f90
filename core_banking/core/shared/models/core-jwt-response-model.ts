import { CoreBaseServerResponseModel } from '../../abstracts/core-base-server-response-model.ts';
import { CoreJwtContentModel } from './core-jwt-content-model.ts';

/** The sign-in reply; content is absent when the server sent none. */
export class CoreJwtResponseModel extends CoreBaseServerResponseModel.of(CoreJwtContentModel) {}
