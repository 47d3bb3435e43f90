/*
 * Creates the typed React form of `ion-spinner` and registers its element in one step.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createIonComponent } from '../ion-component.ts';

export const IonSpinner = /*@__PURE__*/ createIonComponent<typeof Ionic.IonSpinner>('ion-spinner', defineCustomElement);
