/*
 * Registers Ionic's `ion-button` element when evaluated and exposes it as a typed React component.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createIonComponent } from '../ion-component.ts';

export const IonButton = /*@__PURE__*/ createIonComponent<typeof Ionic.IonButton>('ion-button', defineCustomElement);
