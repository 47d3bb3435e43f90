import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { CoreSmsAutofill, type CoreSmsAutofillSubscription } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';

/** The native SMS code reader this app expects a native build to provide. */
export interface SmsCodeReaderPlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(eventName: 'smsCode', listener: (event: { code: string }) => void): Promise<PluginListenerHandle>;
}

export const smsCodeReaderPluginName = 'SmsCodeReader';

/** True when the running native build carries the reader plugin. */
export function hasNativeSmsCodeReader(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(smsCodeReaderPluginName);
}

/** SMS codes from the native reader plugin; only chosen where `hasNativeSmsCodeReader()` holds. */
export class CoreCapacitorSmsAutofill extends CoreSmsAutofill {
  constructor(private readonly plugin: SmsCodeReaderPlugin = registerPlugin<SmsCodeReaderPlugin>(smsCodeReaderPluginName)) {
    super();
  }

  get isSupported(): boolean {
    return true;
  }

  listen(onCode: (code: string) => void): CoreSmsAutofillSubscription {
    let cancelled = false;
    let handle: PluginListenerHandle | undefined;
    const stop = () => {
      void handle?.remove();
      handle = undefined;
      void this.plugin.stopListening().catch(() => undefined);
    };
    void (async () => {
      try {
        const added = await this.plugin.addListener('smsCode', ({ code }) => {
          if (!cancelled && code) onCode(code);
        });
        if (cancelled) {
          void added.remove();
          return;
        }
        handle = added;
        await this.plugin.startListening();
      } catch {
        // The reader could not start: no autofill this time.
      }
    })();
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        stop();
      },
    };
  }
}
