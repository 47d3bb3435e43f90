import { forwardRef, type HTMLAttributes } from 'react';
import type * as Ionic from '@ionic/react';

/** A page's root element; the app's own route stack needs no Ionic router behind it. */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage({ className, ...props }, ref) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}) as unknown as typeof Ionic.IonPage;
