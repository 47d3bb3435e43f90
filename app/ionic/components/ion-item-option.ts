/*
 * Turns the standalone `ion-item-option` element into a React component, registering it once on
 * creation.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';
import { createIonComponent } from '../ion-component.ts';

export const IonItemOption = /*@__PURE__*/ createIonComponent<typeof Ionic.IonItemOption>('ion-item-option', defineCustomElement);
