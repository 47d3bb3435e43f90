import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app-navigator.ts';

/** Android's back button: the same dispatcher as browser back; with nothing left to pop the app exits. */
export function connectDeviceBack(navigator: AppNavigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    if (!navigator.back()) void App.exitApp();
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
