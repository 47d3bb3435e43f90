/** Loads Ionic's `ion-app` and defines it; the first call does it, the others share it. */
let defined: Promise<void> | undefined;
export function defineIonApp(): Promise<void> {
  defined ??= import('./ion-app-element.ts').then(
    (module) => module.defineIonAppElement(),
    (error: unknown) => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}
