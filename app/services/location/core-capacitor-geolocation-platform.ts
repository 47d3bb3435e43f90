import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import {
  CoreGeolocationPlatform,
  type GeolocationPermissionAnswer,
  type GeolocationPosition,
} from 'core_banking/core/services/core-geolocation-platform.ts';

/** A phone's answer after asking: "denied" means never ask again; a refusal it may ask again shows as a prompt state. */
export function nativePermissionAnswer(state: PermissionState): GeolocationPermissionAnswer {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

type BrowserPermission = 'granted' | 'denied' | 'prompt';

interface BrowserGeolocation {
  /** The Permissions API state, undefined where the browser has no such API. */
  query(): Promise<BrowserPermission | undefined>;
  /** Asks for a position, which prompts when the state is "prompt". */
  position(): Promise<GeolocationPosition>;
}

const permissionDeniedCode = 1;

/** A browser's answer: it has no "denied for ever", and only asking for a position prompts. */
export async function browserPermissionAnswer(browser: BrowserGeolocation): Promise<GeolocationPermissionAnswer> {
  const state = await browser.query();
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'denied';
  try {
    await browser.position();
    return 'whileInUse';
  } catch (error) {
    if ((error as { code?: unknown }).code === permissionDeniedCode) return 'denied';
    return state === undefined ? 'unableToDetermine' : ((await browser.query()) === 'granted' ? 'whileInUse' : 'unableToDetermine');
  }
}

const webBrowser: BrowserGeolocation = {
  async query() {
    if (!navigator.permissions?.query) return undefined;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  },
  async position() {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export class CoreCapacitorGeolocationPlatform extends CoreGeolocationPlatform {
  async requestPermission(): Promise<GeolocationPermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return browserPermissionAnswer(webBrowser);
    const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
    return nativePermissionAnswer(location);
  }

  async currentPosition(): Promise<GeolocationPosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
