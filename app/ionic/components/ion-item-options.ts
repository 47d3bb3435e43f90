/*
 * Builds the React wrapper of `ion-item-options`; the element is registered before any render.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import { createIonComponent } from '../ion-component.ts';

export const IonItemOptions = /*@__PURE__*/ createIonComponent<typeof Ionic.IonItemOptions>('ion-item-options', defineCustomElement);
