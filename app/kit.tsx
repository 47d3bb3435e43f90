// Gallery of the control kit and the theme, built only in the mock environment for visual checks.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { defineIonApp } from './ionic/define-ion-app.ts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './theme/theme.css';
import { useState, type ReactNode } from 'react';
import {
  MobileButton,
  MobileColors,
  MobileInsets,
  MobileLabel,
  MobileLoadingIndicator,
  MobileOtpField,
  MobilePickerField,
  MobileRichLabel,
  MobileTapGesture,
  MobileTextField,
  MobileWidgets,
} from 'mobile_widgets';
import { AppIcon } from './theme/AppIcon.tsx';
import { AppIconCode } from './theme/app-icon-codes.ts';
import { h, r, sp, w } from './extensions/screen-size.ts';
import { assetUrl } from './extensions/app-base.ts';
import { LocalizationHelper, loadLocalizer } from './services/localization/localization-helper.ts';

/**
 * Taken off the helper as a bare function, so every call through it runs without `this`; translate
 * must not come to depend on its receiver. The gallery calls it only while drawing, which starts
 * after the string table has loaded at the bottom of the file.
 */
const t = LocalizationHelper.translate;

/**
 * The keys are out of numeric order on purpose of the data: a Map is walked in insertion order, so
 * it yields 3, 1, 2, whereas a plain object with these keys would yield 1, 2, 3. There is no key
 * '9', which the second picker passes as its value to show a choice outside the list beside an
 * error text.
 */
const cities = new Map([
  ['3', 'طرابلس'],
  ['1', 'بنغازي'],
  ['2', 'مصراتة'],
]);

/**
 * Frames one group of samples. The id becomes a `data-testid`, not a DOM id, so a check finds the
 * group by that attribute, and renaming one breaks such a lookup.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ marginBottom: 16 }}>
      <h2 style={{ fontSize: 16, margin: '8px 8px 4px', color: '#004a9f' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws the samples in one scrolling page, with each control's callback writing to local state and
 * a small readout printing that state beside it. The readouts carry test ids of their own, so a
 * check can act on a control and read the result as text. Samples with an empty handler or none
 * show an appearance and change nothing here.
 */
function Gallery() {
  // Filled by the code field and printed only as a length: after "1234" the readout says 4, and
  // the digits themselves are not repeated on the page.
  const [code, setCode] = useState('');
  // Undefined until a choice is made, which the readout prints as "-". The value is handed back to
  // the first picker, so the picker and the readout follow the same state.
  const [city, setCity] = useState<string | undefined>(undefined);
  // Arrives through a callback separate from the key's. The readout tests it with `??`, because an
  // index of 0 is a real choice: `||` would print "-" for it.
  const [cityIndex, setCityIndex] = useState<number | undefined>(undefined);
  // Shared by the first button and the labelled tap area further down, so the count under the
  // buttons rises for either one. The updater form adds to the latest count, so two taps handled
  // before a redraw still add 2.
  const [taps, setTaps] = useState(0);
  const [pin, setPin] = useState('');
  // The first box tests the scaling helpers: 206 is half of the 412 design width and 73.2 a tenth
  // of the 732 height. With `--app-sw` at 0.9px its width is 206 × 0.9 = 185.4px; with the
  // variable unset the 1px fallback gives 206px. The two 160px labels differ in `autoSize`,
  // setting shrinking against cutting off. The icon grid walks AppIconCode itself, so an icon
  // added there appears here without an edit.
  return (
    <IonPage id="kit-page">
      <IonContent>
        <Section id="scaled" title="المقاسات المتناسبة">
          <div
            data-testid="scaled-box"
            style={{
              width: w(206),
              height: h(73.2),
              borderRadius: r(20),
              background: '#004a9f',
              color: '#ffffff',
              fontSize: sp(14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              margin: '0 8px',
            }}
          >
            نصف عرض الشاشة
          </div>
        </Section>
        <Section id="buttons" title="الأزرار">
          <MobileButton title={t('appOk')} onPressed={() => setTaps((n) => n + 1)} />
          <MobileButton title={t('appRetry')} padding={MobileInsets.zero} onPressed={() => {}} />
          <MobileButton title={t('appCancel')} />
          <MobileButton
            title={t('appNo')}
            textColor={MobileColors.pickerError}
            backgroundColor={MobileColors.white}
            padding={MobileInsets.symmetric({ horizontal: 16, vertical: 4 })}
            onPressed={() => {}}
          />
          <div data-testid="tap-count" style={{ margin: '0 8px' }}>
            {taps}
          </div>
        </Section>
        <Section id="labels" title="النصوص">
          <MobileLabel text="نص عربي من اليسار إلى اليمين افتراضياً" />
          <MobileLabel text="نص عربي من اليمين إلى اليسار" textDirection="rtl" />
          <div data-testid="autosize" style={{ width: 160, margin: '0 8px', border: '1px dashed #ccc' }}>
            <MobileLabel text="نص طويل يصغر حتى يتسع في سطر واحد" fontSize={20} />
          </div>
          <div data-testid="ellipsis" style={{ width: 160, margin: '0 8px', border: '1px dashed #ccc' }}>
            <MobileLabel text="نص طويل ينتهي بنقاط عند القطع" fontSize={20} autoSize={false} />
          </div>
          <MobileRichLabel
            textDirection="rtl"
            color={MobileColors.labelText}
            fontSize={16}
            spans={[
              { text: 'رصيدك الحالي: ' },
              { text: t('appLYD', ['256,000']), color: MobileColors.primary, fontWeight: 700 },
            ]}
          />
        </Section>
        <Section id="fields" title="حقول الإدخال">
          <MobileTextField title="رقم الهاتف" label="9 أرقام" text="  912345678 " keyboardType="phone" maxLength={9} />
          <MobileTextField
            title="الرقم السري"
            label="الرقم السري"
            isPassword
            keyboardType="number"
            maxLength={6}
            onChanged={setPin}
          />
          <div data-testid="pin-length" style={{ margin: '0 8px' }}>
            {pin.length}
          </div>
          <MobileTextField
            title="البريد الإلكتروني"
            label="البريد الإلكتروني"
            keyboardType="email"
            errorText={t('coreWhiteListErrorEmail')}
          />
          <MobileTextField title="الوصف" label="اكتب وصف المشكلة" maxLines={3} />
          <MobileTextField label="المبلغ" suffixText="د.ل" prefixIcon={<AppIcon icon="balance" size={24} />} keyboardType="decimal" />
        </Section>
        <Section id="picker" title="القائمة المنسدلة">
          <MobilePickerField
            title="المدينة"
            values={cities}
            value={city}
            onChanged={setCity}
            onIndexChanged={setCityIndex}
          />
          <div data-testid="picker-choice" style={{ margin: '0 8px' }}>
            {city ?? '-'} / {cityIndex ?? '-'}
          </div>
          <MobilePickerField title="نوع الحركة" values={cities} value="9" centerItems errorText={t('coreRequiredFieldError')} onChanged={() => {}} />
        </Section>
        <Section id="otp" title="رمز التحقق">
          <MobileOtpField length={6} onChanged={setCode} padding={MobileInsets.symmetric({ horizontal: 20 })} ariaLabel="رمز التحقق" />
          <div data-testid="otp-code" style={{ margin: '0 8px' }}>
            {code.length}
          </div>
        </Section>
        <Section id="tap" title="مناطق اللمس">
          <div style={{ display: 'flex', gap: 8, margin: '0 8px', alignItems: 'center' }}>
            <MobileTapGesture onTap={() => setTaps((n) => n + 1)} ariaLabel={t('more_vert')} child={<AppIcon icon="settings" size={16} />} />
            <MobileTapGesture child={<AppIcon icon="settings" size={16} />} />
          </div>
        </Section>
        <Section id="indicator" title="مؤشر التحميل">
          <div style={{ display: 'flex', gap: 24, justifyContent: 'center' }}>
            <MobileLoadingIndicator />
            <MobileLoadingIndicator size={64} color={MobileColors.primary} label={t('appLoading')} />
          </div>
        </Section>
        <Section id="icons" title="الأيقونات">
          <div data-testid="icon-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '0 8px', color: '#004a9f' }}>
            {Object.entries(AppIconCode).map(([name, codePoint]) => (
              <AppIcon key={name} icon={codePoint} size={32} label={name} />
            ))}
          </div>
        </Section>
        <Section id="images" title="الصور">
          <div style={{ display: 'flex', gap: 8, margin: '0 8px', alignItems: 'center' }}>
            <img src={assetUrl('assets/images/logo_bank.png')} alt="" height={64} />
            <div style={{ background: '#004a9f', padding: 4, display: 'flex', gap: 8 }}>
              <img src={assetUrl('assets/images/logo_bank_white.png')} alt="" height={56} />
              <img src={assetUrl('assets/icons/for_you_service.svg')} alt="" height={56} />
            </div>
            <img src={assetUrl('assets/images/background_public_menu.png')} alt="" height={64} />
          </div>
        </Section>
      </IonContent>
    </IonPage>
  );
}

// Not awaited, since IonApp already draws the element with its classes and the definition takes it
// over in place whenever it arrives. The first drawing therefore does not depend on how long this
// import takes.
void defineIonApp();
// A top-level await: the module goes no further until the theme is ready, and a rejection ends it
// before anything is rendered.
await MobileWidgets.initializeWithTheme();
// Must finish before the render below, because the gallery translates while drawing and holds no
// state that would redraw it once the strings came in. Unlike the start in `main.tsx`, a failed
// load is not swallowed here: it stops the module and the page stays empty.
await loadLocalizer();

// Needs an element with the id `root` in the host page; createRoot throws when given null. The
// gallery is mounted without the app's shell or navigator, so a sample added here cannot count on
// either.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Gallery />
  </IonApp>,
);
