/*
 * Gives controls static access to the theme records and the default font family.
 * initializeWithTheme must run first: it stores the font name and registers one factory per
 * settings class in a private container. A getter then asks the container for its class, which
 * builds the record on the first read, stores it and returns the stored object from then on.
 * Reading anything before initialisation throws an error that names the missing call.
 */
import {
  MobileButtonThemeSettings,
  MobileLabelThemeSettings,
  MobileLoadingIndicatorThemeSettings,
  MobileOtpFieldThemeSettings,
  MobilePickerFieldThemeSettings,
  MobileScaffoldThemeSettings,
  MobileTapGestureThemeSettings,
  MobileTextFieldThemeSettings,
} from './MobileThemeSettings.ts';

/**
 * A class that can be built without arguments. The class itself is the container's key, and it
 * also tells the compiler which type resolve returns.
 */
type Constructor<T> = new () => T;

/** The kit's own lazy-singleton container, kept apart from the app's service locator. */
class ThemeContainer {
  private readonly factories = new Map<Constructor<unknown>, () => unknown>();
  private readonly instances = new Map<Constructor<unknown>, unknown>();

  registerLazySingleton<T>(token: Constructor<T>, factory: () => T): void {
    // The first registration wins, which is what makes a repeated initializeWithTheme harmless:
    // neither the factory nor an instance already handed out is replaced.
    if (this.factories.has(token)) return;
    this.factories.set(token, factory);
  }

  resolve<T>(token: Constructor<T>): T {
    // The map stores unknown, so the cast is needed; it holds because registration ties the
    // factory's result type to the same token.
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const factory = this.factories.get(token);
    if (!factory) {
      throw new Error(`${token.name} is not registered: call MobileWidgets.initializeWithTheme() before building a control.`);
    }
    // Stored only after the factory returns, so a factory that throws leaves nothing behind and
    // the next resolve tries again.
    const instance = factory() as T;
    this.instances.set(token, instance);
    return instance;
  }
}

export class MobileWidgets {
  private static readonly _container = new ThemeContainer();
  private static _defaultFontFamily: string | undefined;

  /** Sets the default font family and registers the theme records; safe to call more than once. */
  static async initializeWithTheme(): Promise<void> {
    // There is no await in this method, so the font and all registrations are in place as soon as
    // the call returns its promise.
    MobileWidgets._defaultFontFamily = 'AppFont';
    const c = MobileWidgets._container;
    c.registerLazySingleton(MobileScaffoldThemeSettings, () => new MobileScaffoldThemeSettings());
    c.registerLazySingleton(MobileTextFieldThemeSettings, () => new MobileTextFieldThemeSettings());
    c.registerLazySingleton(MobilePickerFieldThemeSettings, () => new MobilePickerFieldThemeSettings());
    c.registerLazySingleton(MobileButtonThemeSettings, () => new MobileButtonThemeSettings());
    c.registerLazySingleton(MobileLabelThemeSettings, () => new MobileLabelThemeSettings());
    c.registerLazySingleton(MobileTapGestureThemeSettings, () => new MobileTapGestureThemeSettings());
    c.registerLazySingleton(MobileOtpFieldThemeSettings, () => new MobileOtpFieldThemeSettings());
    c.registerLazySingleton(MobileLoadingIndicatorThemeSettings, () => new MobileLoadingIndicatorThemeSettings());
  }

  static get defaultFontFamily(): string {
    // The font name lives outside the container, so it needs its own check for a missing
    // initialisation.
    if (MobileWidgets._defaultFontFamily === undefined) {
      throw new Error('Call MobileWidgets.initializeWithTheme() before building a control.');
    }
    return MobileWidgets._defaultFontFamily;
  }

  /**
   * The theme getters resolve at read time, so importing this module before initialisation is
   * fine; only reading a record too early throws.
   */
  static get scaffoldTheme(): MobileScaffoldThemeSettings {
    return MobileWidgets._container.resolve(MobileScaffoldThemeSettings);
  }
  static get buttonTheme(): MobileButtonThemeSettings {
    return MobileWidgets._container.resolve(MobileButtonThemeSettings);
  }
  static get labelTheme(): MobileLabelThemeSettings {
    return MobileWidgets._container.resolve(MobileLabelThemeSettings);
  }
  static get textFieldTheme(): MobileTextFieldThemeSettings {
    return MobileWidgets._container.resolve(MobileTextFieldThemeSettings);
  }
  static get pickerFieldTheme(): MobilePickerFieldThemeSettings {
    return MobileWidgets._container.resolve(MobilePickerFieldThemeSettings);
  }
  static get tapGestureTheme(): MobileTapGestureThemeSettings {
    return MobileWidgets._container.resolve(MobileTapGestureThemeSettings);
  }
  static get otpFieldTheme(): MobileOtpFieldThemeSettings {
    return MobileWidgets._container.resolve(MobileOtpFieldThemeSettings);
  }
  static get loadingIndicatorTheme(): MobileLoadingIndicatorThemeSettings {
    return MobileWidgets._container.resolve(MobileLoadingIndicatorThemeSettings);
  }
}
