import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { StartRoot } from './src/app/StartRoot';

// The app's own name for its root; Expo's native and web entry points start the one
// that `registerRootComponent` registers for them.
AppRegistry.registerComponent('Brivana', () => StartRoot);
registerRootComponent(StartRoot);
