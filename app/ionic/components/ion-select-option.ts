/*
 * Offers `ion-select-option` to React with Ionic's typings, after registering the element it will
 * render.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { createIonComponent } from '../ion-component.ts';

export const IonSelectOption = /*@__PURE__*/ createIonComponent<typeof Ionic.IonSelectOption>('ion-select-option', defineCustomElement);
