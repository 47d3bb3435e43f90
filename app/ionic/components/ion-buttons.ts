/*
 * Makes `ion-buttons` usable from React, registering the element as the component is created.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { createIonComponent } from '../ion-component.ts';

export const IonButtons = /*@__PURE__*/ createIonComponent<typeof Ionic.IonButtons>('ion-buttons', defineCustomElement);
