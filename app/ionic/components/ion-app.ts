import { createElement, forwardRef, type HTMLAttributes } from 'react';
import type * as Ionic from '@ionic/react';

/**
 * The app's root element, `ion-app`, drawn with the classes Ionic gives it ("md ion-page") before
 * Ionic's code is in, so that the start draws no Ionic element; `defineIonApp` then defines it
 * in place, which starts Ionic's tap feedback, keyboard and focus helpers.
 */
export const IonApp = forwardRef<HTMLElement, HTMLAttributes<HTMLElement>>(function IonApp({ className, ...props }, ref) {
  return createElement('ion-app', { ...props, ref, className: className ? `md ion-page ${className}` : 'md ion-page' });
}) as unknown as typeof Ionic.IonApp;

/** Loads Ionic's `ion-app` and defines it; the first call does it, the others share it. */
let defined: Promise<void> | undefined;
export function defineIonApp(): Promise<void> {
  defined ??= import('../ion-app-element.ts').then(
    (module) => module.defineIonAppElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
