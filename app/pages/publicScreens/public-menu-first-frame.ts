import type { FirstFrame } from '../../constants/route-screen.ts';
import { assetUrl } from '../../extensions/app-base.ts';

/** The guest menu's artwork. */
export const publicMenuArtwork = {
  background: assetUrl('assets/images/background_public_menu.png'),
  logo: assetUrl('assets/images/logo_bank.png'),
  forYou: assetUrl('assets/icons/for_you_service.svg'),
} as const;

/** What the guest menu's first frame draws: its artwork, the text weight of its cards and the icon font of their pictures. */
export const publicMenuFirstFrame: FirstFrame = {
  images: Object.values(publicMenuArtwork),
  fonts: ['400 16px AppFont', '16px AppIcons'],
};
