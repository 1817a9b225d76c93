import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { bootstrap } from './src/app/bootstrap';

const Root = bootstrap();

// The app's own name for its root; Expo's native and web entry points start the one
// that `registerRootComponent` registers for them.
AppRegistry.registerComponent('Brivana', () => Root);
registerRootComponent(Root);
