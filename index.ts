import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { followSystemFontScale } from './platform/fontScale';

followSystemFontScale();
registerRootComponent(App);
