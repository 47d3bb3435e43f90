import { initialize } from '@ionic/core/components';

// Ionic's configuration, set once before the first of its elements is defined: every element
// module imports this one (through ion-component.ts), so it comes with whichever loads first and
// costs nothing before then. The app draws Material Design in every platform.
if (typeof document !== 'undefined') {
  // The standalone elements are not hidden before they hydrate.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}
