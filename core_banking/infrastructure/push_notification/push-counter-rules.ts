import { PushMessageKind } from './core-push-message.ts';

export type PushDelivery = 'foreground' | 'background';

/** One step applied to a stored counter, in order. */
export type CounterStep = { readonly counter: 'public' | 'private' | 'pending'; readonly delta: 1 | -1 };

/** The counter steps a message of `kind` causes; pending moves only in the foreground. */
export function counterStepsFor(kind: string, delivery: PushDelivery): readonly CounterStep[] {
  switch (kind) {
    case PushMessageKind.publicMessage:
      return [{ counter: 'public', delta: 1 }];
    case PushMessageKind.privateMessage:
      return [{ counter: 'private', delta: 1 }];
    case PushMessageKind.waitingMessage:
      return delivery === 'foreground' ? [{ counter: 'pending', delta: 1 }] : [];
    case PushMessageKind.completeMessage:
      return delivery === 'foreground'
        ? [{ counter: 'private', delta: 1 }, { counter: 'pending', delta: -1 }]
        : [{ counter: 'private', delta: 1 }];
    default:
      return [];
  }
}
