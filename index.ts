import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { beginStart } from './src/app/startup/startup';

// The start chain (saved filters, opening link, language, first route) runs while the
// rest of the code loads and the root mounts.
beginStart();
registerRootComponent(App);
