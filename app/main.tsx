import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-700.css';

setupIonicReact({ mode: 'md' });

function PlaceholderPage() {
  return (
    <IonPage id="placeholder-page">
      <IonContent className="ion-padding">
        <h1>مرحباً بك في تطبيق المصرف</h1>
        <p>الخدمات المصرفية على هاتفك.</p>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <PlaceholderPage />
  </IonApp>,
);
