/*
 * Binds the `ion-header` element to React and defines it when the constant is evaluated.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { createIonComponent } from '../ion-component.ts';

export const IonHeader = /*@__PURE__*/ createIonComponent<typeof Ionic.IonHeader>('ion-header', defineCustomElement);
