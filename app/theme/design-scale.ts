/** The screen every size of the app is written against. */
export const designSize = { width: 412, height: 732 } as const;

/** Ratios of a device frame to the design screen. */
export interface DesignRatios {
  readonly width: number;
  readonly height: number;
  /** Radii scale by the smaller of the two. */
  readonly radius: number;
  /** Font sizes scale by the width ratio. */
  readonly font: number;
}

export function designRatios(frameWidth: number, frameHeight: number): DesignRatios {
  const width = frameWidth / designSize.width;
  const height = frameHeight / designSize.height;
  return { width, height, radius: Math.min(width, height), font: width };
}

let ratios: DesignRatios = designRatios(designSize.width, designSize.height);

/** Design sizes turned into device pixels (numbers) or CSS lengths that follow the frame. */
export const scale = {
  /** A width in device pixels. */
  w: (design: number) => design * ratios.width,
  /** A height in device pixels. */
  h: (design: number) => design * ratios.height,
  /** A radius in device pixels. */
  r: (design: number) => design * ratios.radius,
  /** A font size in device pixels. */
  sp: (design: number) => design * ratios.font,
  /** CSS width that stays right when the frame changes size. */
  cssW: (design: number) => `calc(${design}px * var(--app-scale-w))`,
  cssH: (design: number) => `calc(${design}px * var(--app-scale-h))`,
  cssR: (design: number) => `calc(${design}px * var(--app-scale-r))`,
  cssSp: (design: number) => `calc(${design}px * var(--app-scale-sp))`,
  get ratios(): DesignRatios {
    return ratios;
  },
};

/** Writes the ratios of element's frame as CSS variables on it. */
export function applyDesignRatios(target: HTMLElement, next: DesignRatios): void {
  ratios = next;
  target.style.setProperty('--app-scale-w', String(next.width));
  target.style.setProperty('--app-scale-h', String(next.height));
  target.style.setProperty('--app-scale-r', String(next.radius));
  target.style.setProperty('--app-scale-sp', String(next.font));
}

/** Keeps the scaling variables on <html> in step with the window's size; returns the undo function. */
export function installDesignScaling(win: Window = window): () => void {
  const update = () => applyDesignRatios(win.document.documentElement, designRatios(win.innerWidth, win.innerHeight));
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}
