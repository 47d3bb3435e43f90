/*
 * Wraps `ion-select` for React, passing its Ionic events to the latest given handlers.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { createIonComponent } from '../ion-component.ts';

export const IonSelect = /*@__PURE__*/ createIonComponent<typeof Ionic.IonSelect>('ion-select', defineCustomElement);
