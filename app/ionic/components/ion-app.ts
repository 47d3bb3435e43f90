import type * as Ionic from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { createIonComponent } from '../ion-component.ts';

export const IonApp = /*@__PURE__*/ createIonComponent<typeof Ionic.IonApp>('ion-app', defineCustomElement);
