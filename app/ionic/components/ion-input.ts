/*
 * Defines `ion-input` and wraps it so that `onIon…` handlers receive its DOM events.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { createIonComponent } from '../ion-component.ts';

export const IonInput = /*@__PURE__*/ createIonComponent<typeof Ionic.IonInput>('ion-input', defineCustomElement);
