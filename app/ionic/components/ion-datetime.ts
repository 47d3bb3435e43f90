/*
 * Gives React a typed `ion-datetime`, whose element is defined while the wrapper is made.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { createIonComponent } from '../ion-component.ts';

export const IonDatetime = /*@__PURE__*/ createIonComponent<typeof Ionic.IonDatetime>('ion-datetime', defineCustomElement);
