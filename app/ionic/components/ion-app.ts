import { createElement, forwardRef, type HTMLAttributes } from 'react';
import type * as Ionic from '@ionic/react';

/**
 * The app's root element, `ion-app`, drawn with the classes Ionic gives it ("md ion-page") before
 * Ionic's code is in, so that the start draws no Ionic element; `defineIonApp` then defines it
 * in place (`define-ion-app.ts`), which starts Ionic's tap feedback, keyboard and focus helpers.
 */
export const IonApp = forwardRef<HTMLElement, HTMLAttributes<HTMLElement>>(function IonApp({ className, ...props }, ref) {
  return createElement('ion-app', { ...props, ref, className: className ? `md ion-page ${className}` : 'md ion-page' });
}) as unknown as typeof Ionic.IonApp;
