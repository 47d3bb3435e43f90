import type * as Ionic from '@ionic/react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createIonComponent } from '../ion-component.ts';

export const IonIcon = /*@__PURE__*/ createIonComponent<typeof Ionic.IonIcon>('ion-icon', defineCustomElement);
