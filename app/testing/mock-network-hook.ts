import { MockNetworkClient } from 'core_banking/infrastructure/network/mock-network-client.ts';

/** What a browser test can do with the mock build's network client. */
export interface MockNetworkHook {
  /** The endpoints of the requests sent so far, in order. */
  sent(): string[];
  /** When the last request to `endPoint` was sent, by the page's clock (`Date.now()`); undefined if none was. */
  sentAt(endPoint: string): number | undefined;
  /** Holds back the replies of the requests to `endPoint` sent from now on, until `release`. */
  hold(endPoint: string): void;
  /** Lets the held replies to `endPoint` arrive (at once, or when their 2 seconds are up). */
  release(endPoint: string): void;
  /** Answers the next request to `endPoint` with `reply` in place of its sample reply. */
  answerNext(endPoint: string, reply: Record<string, unknown>): void;
}

declare global {
  interface Window {
    __mockNetwork?: MockNetworkHook;
  }
}

/** Exposes the mock build's requests as `window.__mockNetwork`. Only the mock build loads this file. */
export function installMockNetwork(target: Window = window): void {
  const sent: string[] = [];
  const sentAt = new Map<string, number>();
  const held = new Map<string, { gate: Promise<void>; open: () => void }>();
  const answers = new Map<string, Record<string, unknown>>();
  MockNetworkClient.observer = {
    sent: ({ endPoint }) => {
      sent.push(endPoint);
      sentAt.set(endPoint, Date.now());
      return held.get(endPoint)?.gate;
    },
    answer: ({ endPoint }) => {
      const reply = answers.get(endPoint);
      answers.delete(endPoint);
      return reply;
    },
  };
  target.__mockNetwork = {
    sent: () => [...sent],
    sentAt: (endPoint) => sentAt.get(endPoint),
    hold: (endPoint) => {
      if (held.has(endPoint)) return;
      let open: () => void = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      held.set(endPoint, { gate, open });
    },
    release: (endPoint) => {
      held.get(endPoint)?.open();
      held.delete(endPoint);
    },
    answerNext: (endPoint, reply) => {
      answers.set(endPoint, reply);
    },
  };
}
