/*
 * Produces a React component for `ion-toolbar` and defines that element in the same call.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { createIonComponent } from '../ion-component.ts';

export const IonToolbar = /*@__PURE__*/ createIonComponent<typeof Ionic.IonToolbar>('ion-toolbar', defineCustomElement);
