import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { AppColors, css } from './app-colors.ts';

/** Opens and closes a `SlidingUpPanel` from outside; one controller per panel. */
export class SlidingPanelController {
  #setOpen: ((open: boolean) => void) | undefined;

  open(): void {
    this.#setOpen?.(true);
  }

  close(): void {
    this.#setOpen?.(false);
  }

  /** Connects the panel; gives the disconnection. */
  attach(setOpen: (open: boolean) => void): () => void {
    this.#setOpen = setOpen;
    return () => {
      if (this.#setOpen === setOpen) this.#setOpen = undefined;
    };
  }
}

export interface SlidingUpPanelProps {
  controller: SlidingPanelController;
  /** CSS heights of the open and the closed panel. */
  openHeight: string;
  closedHeight: string;
  /** Accessible name of the drag handle, which also opens and closes the panel on a tap or a key. */
  handleLabel: string;
  children: ReactNode;
  startsOpen?: boolean;
  /** CSS background of the panel; white when absent. */
  background?: string;
  /** Radius of the top corners in pixels; 16 when absent. */
  radius?: number;
  /** The drag handle's colour and CSS width; grey and 40 px when absent. */
  handleColor?: number;
  handleWidth?: string;
}

/** A moved handle counts as a drag, not a tap, past this many pixels. */
const dragSlop = 6;

/**
 * A panel over the bottom of its container that slides between two heights: dragged by its
 * handle (it settles at the nearer height), or moved by its controller.
 */
export function SlidingUpPanel(props: SlidingUpPanelProps) {
  const { controller, openHeight, closedHeight, handleLabel, children, startsOpen = true, background = css(AppColors.white), radius = 16 } = props;
  const { handleColor = AppColors.grey400, handleWidth = '40px' } = props;
  const [open, setOpen] = useState(startsOpen);
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  const panel = useRef<HTMLElement>(null);
  const openProbe = useRef<HTMLDivElement>(null);
  const closedProbe = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startHeight: number; moved: boolean } | null>(null);

  useEffect(() => controller.attach(setOpen), [controller]);

  const limits = () => ({ max: openProbe.current?.offsetHeight ?? 0, min: closedProbe.current?.offsetHeight ?? 0 });

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { startY: event.clientY, startHeight: panel.current?.offsetHeight ?? 0, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const state = drag.current;
    if (!state) return;
    const delta = state.startY - event.clientY;
    if (!state.moved && Math.abs(delta) < dragSlop) return;
    state.moved = true;
    const { max, min } = limits();
    setDragHeight(Math.min(max, Math.max(min, state.startHeight + delta)));
  };
  const onPointerEnd = () => {
    const state = drag.current;
    if (state?.moved && dragHeight !== undefined) {
      const { max, min } = limits();
      setOpen(dragHeight - min > (max - min) / 2);
    }
    setDragHeight(undefined);
  };
  const onClick = () => {
    // A drag ends with a click on the handle too; only a tap toggles.
    if (drag.current?.moved) {
      drag.current = null;
      return;
    }
    drag.current = null;
    setOpen((value) => !value);
  };

  const probe: CSSProperties = { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', width: 0, bottom: 0 };
  return (
    <>
      <div ref={openProbe} aria-hidden="true" style={{ ...probe, height: openHeight }} />
      <div ref={closedProbe} aria-hidden="true" style={{ ...probe, height: closedHeight }} />
      <section
        ref={panel}
        className="app-sliding-panel"
        data-state={open ? 'open' : 'closed'}
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: dragHeight !== undefined ? `${dragHeight}px` : open ? openHeight : closedHeight,
          transition: dragHeight !== undefined ? 'none' : 'height 250ms ease-out',
          display: 'flex',
          flexDirection: 'column',
          background,
          borderRadius: `${radius}px ${radius}px 0 0`,
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.2)',
          overflow: 'hidden',
          zIndex: 1,
        }}
      >
        <button
          type="button"
          className="app-sliding-panel-handle"
          aria-label={handleLabel}
          aria-expanded={open}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onClick}
          style={{ flex: '0 0 auto', height: 28, border: 'none', background: 'transparent', touchAction: 'none', cursor: 'grab', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span aria-hidden="true" style={{ width: handleWidth, height: 5, borderRadius: 3, background: css(handleColor) }} />
        </button>
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      </section>
    </>
  );
}
