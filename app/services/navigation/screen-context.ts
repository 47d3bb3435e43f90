import { createContext, useContext } from 'react';
import type { AppNavigator } from './app-navigator.ts';
import type { BannerCenter } from '../dialogs/banner-center.ts';

/** What the dialog, sheet and navigation helpers act on: the app's navigator and the calling page. */
export interface ScreenContext {
  readonly navigator: AppNavigator;
  readonly banners: BannerCenter;
  /** The page the caller stands on; absent for the root shell. */
  readonly pageId?: number;
}

export const ScreenContextReact = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextReact);
  if (!context) throw new Error('useScreenContext is used outside the app shell');
  return context;
}

/** The screen context when there is one (the state-holder binding also runs outside pages). */
export function useOptionalScreenContext(): ScreenContext | null {
  return useContext(ScreenContextReact);
}
