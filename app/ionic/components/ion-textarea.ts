/*
 * Joins Ionic's `ion-textarea` definition to a React component that listens for its events.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { createIonComponent } from '../ion-component.ts';

export const IonTextarea = /*@__PURE__*/ createIonComponent<typeof Ionic.IonTextarea>('ion-textarea', defineCustomElement);
