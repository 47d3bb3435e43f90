/*
 * Renders `ion-title` from React, its element having been defined when the wrapper was made.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { createIonComponent } from '../ion-component.ts';

export const IonTitle = /*@__PURE__*/ createIonComponent<typeof Ionic.IonTitle>('ion-title', defineCustomElement);
