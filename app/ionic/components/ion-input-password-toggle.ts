/*
 * Exposes `ion-input-password-toggle` to React under Ionic's own prop types, defining the element
 * on creation.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';
import { createIonComponent } from '../ion-component.ts';

export const IonInputPasswordToggle = /*@__PURE__*/ createIonComponent<typeof Ionic.IonInputPasswordToggle>('ion-input-password-toggle', defineCustomElement);
