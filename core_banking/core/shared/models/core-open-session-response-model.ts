import { CoreBaseServerResponseModel } from '../../abstracts/core-base-server-response-model.ts';
import { CoreOpenSessionContentModel } from './core-open-session-content-model.ts';

/** The open-session reply; content is absent when the server sent none. */
export class CoreOpenSessionResponseModel extends CoreBaseServerResponseModel.of(CoreOpenSessionContentModel) {}
