// Ionic's md page motion on its own, so that the page transition loads it with the first motion.
import '../../ionic/ionic-setup.ts';

export { mdTransitionAnimation } from '@ionic/core/components';
