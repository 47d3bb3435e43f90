import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import { AppColors, css } from './app-colors.ts';

export interface QrCodeViewProps {
  /** The text the code carries. */
  content: string;
  /** Already translated: what a screen reader says in place of the picture. */
  label: string;
  /** Error-correction level; L gives the smallest symbol. */
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  style?: CSSProperties;
}

/** Pixels of the drawn symbol; the canvas is scaled to the width it is given. */
const drawnSize = 512;

/**
 * A text drawn as a QR code on a canvas, the symbol's version chosen by the length of the text.
 * The drawing library loads with the first code shown, in the chunk of the pages that show one.
 */
export function QrCodeView({ content, label, errorCorrectionLevel = 'L', style }: QrCodeViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    setFailed(false);
    void (async () => {
      try {
        const { toCanvas } = await import('qrcode');
        if (!live || !canvas.current) return;
        await toCanvas(canvas.current, content, { errorCorrectionLevel, width: drawnSize, margin: 4, color: { dark: '#000000', light: '#ffffff' } });
        // The library sizes the canvas in pixels; the box around it sizes it in design units.
        canvas.current.style.width = '100%';
        canvas.current.style.height = 'auto';
      } catch {
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [content, errorCorrectionLevel]);

  if (failed) {
    return (
      <p role="alert" style={{ margin: 0, textAlign: 'center', color: css(AppColors.warning) }}>
        {LocalizationHelper.translate('appError')}
      </p>
    );
  }
  return (
    <div style={{ aspectRatio: '1', ...style }}>
      <canvas ref={canvas} className="qr-code" role="img" aria-label={label} style={{ display: 'block', width: '100%', height: 'auto' }} />
    </div>
  );
}
