import type { ReactNode } from 'react';

export interface Banner {
  readonly id: number;
  readonly color: string;
  readonly message: ReactNode;
  readonly leaving: boolean;
}

export interface BannerTimings {
  /** Slide in and slide out, each. */
  slideMs: number;
  /** Time shown between the two slides. */
  showMs: number;
}

/** Transient banners at the top edge; each goes away by itself after its time. */
export class BannerCenter {
  #banners: readonly Banner[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #done = new Map<number, () => void>();
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #timings: BannerTimings;

  constructor(timings: BannerTimings = { slideMs: 1000, showMs: 3000 }) {
    this.#timings = timings;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Banner[] => this.#banners;

  /** Shows a banner; the result completes when it is gone. */
  show(color: string, message: ReactNode): Promise<void> {
    const id = this.#nextId++;
    this.#banners = [...this.#banners, { id, color, message, leaving: false }];
    this.#changed();
    this.#timers.set(id, setTimeout(() => this.dismiss(id), this.#timings.slideMs + this.#timings.showMs));
    return new Promise((resolve) => this.#done.set(id, resolve));
  }

  /** Starts the banner's slide out (its time is up, or it was swiped away). */
  dismiss(id: number): void {
    const banner = this.#banners.find((entry) => entry.id === id);
    if (!banner || banner.leaving) return;
    clearTimeout(this.#timers.get(id));
    this.#banners = this.#banners.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry));
    this.#changed();
    this.#timers.set(
      id,
      setTimeout(() => {
        this.#timers.delete(id);
        this.#banners = this.#banners.filter((entry) => entry.id !== id);
        this.#changed();
        this.#done.get(id)?.();
        this.#done.delete(id);
      }, this.#timings.slideMs),
    );
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
