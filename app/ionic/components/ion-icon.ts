import { createElement, forwardRef } from 'react';
import type * as Ionic from '@ionic/react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createIonComponent } from '../ion-component.ts';

const IonIconElement = /*@__PURE__*/ createIonComponent<typeof Ionic.IonIcon>('ion-icon', defineCustomElement);

/** An icon without a label of its own is decorative: hidden from assistive technology, as its button or text names it. */
export const IonIcon = /*@__PURE__*/ forwardRef<HTMLIonIconElement, Record<string, unknown>>(function IonIcon(props, ref) {
  const labelled = props['aria-label'] !== undefined || props['aria-hidden'] !== undefined || props['aria-labelledby'] !== undefined;
  return createElement(IonIconElement, { ...props, ...(labelled ? {} : { 'aria-hidden': 'true' }), ref });
}) as unknown as typeof Ionic.IonIcon;
