/*
 * Supplies `ion-item` as a React component that keeps the classes Ionic adds itself.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { createIonComponent } from '../ion-component.ts';

export const IonItem = /*@__PURE__*/ createIonComponent<typeof Ionic.IonItem>('ion-item', defineCustomElement);
