/*
 * Gives the public notifications their own named version of the shared inbox state.
 */
import { defineInboxState } from '../../../shared/inbox/core-inbox-bloc-state.ts';

export class CorePublicNotificationsBlocState extends defineInboxState('CorePublicNotificationsBlocState') {}
