import './ionic-setup.ts';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/** Defines `ion-app` over the element the shell has drawn already. */
export function defineIonAppElement(): void {
  defineCustomElement();
}
