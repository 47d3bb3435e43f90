/*
 * Adapts `ion-item-sliding` to React, with its element defined as soon as the wrapper exists.
 */
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import { createIonComponent } from '../ion-component.ts';

export const IonItemSliding = /*@__PURE__*/ createIonComponent<typeof Ionic.IonItemSliding>('ion-item-sliding', defineCustomElement);
