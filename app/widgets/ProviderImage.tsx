import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertOutline } from 'ionicons/icons';
import { AppColors, css } from './app-colors.ts';

/** The image address of one provider: `pattern` with its first "{{0}}" replaced by the URI-encoded id. */
export function providerImageUrl(pattern: string, providerId: string): string {
  return pattern.replace('{{0}}', () => encodeURIComponent(providerId));
}

const badgeOrange = 0xffeb6c0f;

/**
 * A provider's picture at `size` pixels square, or in a `width` × `height` frame: a spinner while
 * it loads, then the picture, or when it cannot be loaded the orange badge (`errorBadge`) or
 * nothing; an empty `url` counts as one that cannot be loaded. It is decorative: the provider's
 * name stands beside it.
 */
export function ProviderImage({ url, size = 48, width = size, height = size, errorBadge = true }: { url: string; size?: number; width?: number | string; height?: number; errorBadge?: boolean }) {
  const [status, setStatus] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' });
  // No address (the pattern has not arrived): nothing can load, and an img without src never says so.
  const state = url === '' ? 'failed' : status.url === url ? status.state : 'loading';
  return (
    <span data-testid="provider-image" data-state={state} style={{ position: 'relative', display: 'inline-flex', width, height, flex: 'none', alignItems: 'center', justifyContent: 'center' }}>
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus({ url, state: 'loaded' })}
          onError={() => setStatus({ url, state: 'failed' })}
          style={{ width, height, objectFit: 'contain', visibility: state === 'loaded' ? 'visible' : 'hidden', position: 'absolute', inset: 0 }}
        />
      )}
      {state === 'loading' && (
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          <IonSpinner name="circular" style={{ width: 24, height: 24, color: css(AppColors.primary) }} />
        </span>
      )}
      {state === 'failed' && errorBadge && (
        <span aria-hidden="true" style={{ width: size, height: size, borderRadius: 12, background: css(badgeOrange), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonIcon icon={alertOutline} style={{ fontSize: size / 2, color: css(AppColors.white) }} />
        </span>
      )}
    </span>
  );
}
