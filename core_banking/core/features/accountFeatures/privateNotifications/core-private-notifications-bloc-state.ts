/*
 * Gives the shared inbox state its own record name and adds no fields.
 */
import { defineInboxState } from '../../../shared/inbox/core-inbox-bloc-state.ts';

export class CorePrivateNotificationsBlocState extends defineInboxState('CorePrivateNotificationsBlocState') {}
