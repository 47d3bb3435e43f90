/*
 * Wraps Ionic's `ion-content` for React; creating the wrapper also defines the custom element.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { createIonComponent } from '../ion-component.ts';

export const IonContent = /*@__PURE__*/ createIonComponent<typeof Ionic.IonContent>('ion-content', defineCustomElement);
