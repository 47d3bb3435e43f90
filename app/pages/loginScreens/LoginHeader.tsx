/*
 * Draws the shared top of the sign-in pages and their text-only buttons. Pages pass ready,
 * translated texts to the header, while the back button looks up its own label and builds on the
 * plain text button. Sizes given as numbers go through `h` and `sp`, and colours through `css`,
 * before they reach the inline styles.
 */
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { h, sp } from '../../extensions/screen-size.ts';
import { assetUrl } from '../../extensions/app-base.ts';

/** The header of the sign-in pages: the header picture across the full width and the page title. */
export function LoginHeader({ title, fontSize, fontWeight = 400, lines = [] }: { title: string; fontSize: number; fontWeight?: number; lines?: readonly string[] }) {
  // Each entry of `lines` is also its React key, so the texts must differ from one another. The
  // title is the page's level 1 heading, which the page tests look up by role.
  return (
    <header>
      <img
        src={assetUrl('assets/images/header_background.jpg')}
        alt={LocalizationHelper.translate('headerBackground')}
        style={{ display: 'block', width: '100%', height: h(160), objectFit: 'cover' }}
      />
      <h1 dir="rtl" style={{ margin: `${h(16)} 0 ${h(8)}`, textAlign: 'center', fontSize: sp(fontSize), fontWeight, color: css(AppColors.dialogText) }}>
        {title}
      </h1>
      {lines.map((line) => (
        <p key={line} dir="rtl" style={{ margin: 0, textAlign: 'center', fontSize: sp(19), color: css(AppColors.greyText) }}>
          {line}
        </p>
      ))}
    </header>
  );
}

/** A plain text button of the sign-in pages, centred under the form. */
export function LoginTextButton({
  title,
  onPressed,
  color = AppColors.primary,
  fontSize = 14,
  fontWeight = 600,
  underlined = false,
}: {
  title: string;
  onPressed: () => void;
  /**
   * A numeric colour as in `AppColors`, not a CSS string; `css` converts it below.
   */
  color?: number;
  fontSize?: number;
  fontWeight?: number;
  underlined?: boolean;
}) {
  // `type="button"` keeps a tap from submitting a form that might surround it. The minimum height
  // stays at 44 pixels whatever `fontSize` is passed, so small text keeps a usable tap area.
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'block',
        margin: `${h(8)} auto`,
        minHeight: 44,
        padding: '0 16px',
        background: 'transparent',
        border: 'none',
        color: css(color),
        fontFamily: 'inherit',
        fontSize: sp(fontSize),
        fontWeight,
        textDecoration: underlined ? 'underline' : 'none',
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

/** The plain "appBack" text button under the sign-in forms: it does what the back key does. */
export function LoginBackButton({ underlined = false }: { underlined?: boolean }) {
  // The context comes from a hook, so it has to be read during render; the tap handler then uses
  // the captured value.
  const context = useScreenContext();
  return <LoginTextButton title={LocalizationHelper.translate('appBack')} onPressed={() => NavigationHelper.back(context)} underlined={underlined} />;
}
