/*
 * Draws a dialog's text as a paragraph cut off after `lines` lines; the clamp takes effect only
 * with the WebKit box display, the vertical orientation and the hidden overflow set together.
 */
import { AppColors, css } from '../app-colors.ts';

/** The centred, right-to-left message of a dialog, at most five lines. */
export function DialogMessage({ text, lines = 5, size = 17, color = AppColors.dialogText }: { text: string; lines?: number; size?: number; color?: number }) {
  return (
    <p
      className="app-dialog-message"
      dir="rtl"
      style={{
        margin: 0,
        padding: '0 12px',
        fontSize: size,
        color: css(color),
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        minHeight: 0,
      }}
    >
      {text}
    </p>
  );
}
