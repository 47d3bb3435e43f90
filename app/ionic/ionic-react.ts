/**
 * The part of `@ionic/react`'s surface this app uses, built on Ionic's standalone custom elements
 * (`@ionic/core/components`): the build resolves `@ionic/react` here, so a bundle holds only the
 * elements its pages render. A component missing here fails the build; add its file beside the others.
 * Ionic's configuration comes with the first element loaded (ionic-setup.ts), so this file imports
 * nothing of Ionic's own: an import of its index would bring all of Ionic's shared code along.
 */
export { IonApp } from './components/ion-app.ts';
export { IonButton } from './components/ion-button.ts';
export { IonButtons } from './components/ion-buttons.ts';
export { IonContent } from './components/ion-content.ts';
export { IonDatetime } from './components/ion-datetime.ts';
export { IonHeader } from './components/ion-header.ts';
export { IonIcon } from './components/ion-icon.ts';
export { IonItem } from './components/ion-item.ts';
export { IonItemOption } from './components/ion-item-option.ts';
export { IonItemOptions } from './components/ion-item-options.ts';
export { IonItemSliding } from './components/ion-item-sliding.ts';
export { IonSelect } from './components/ion-select.ts';
export { IonSelectOption } from './components/ion-select-option.ts';
export { IonSpinner } from './components/ion-spinner.ts';
export { IonTitle } from './components/ion-title.ts';
export { IonToolbar } from './components/ion-toolbar.ts';
export { IonPage } from './ion-page.tsx';
