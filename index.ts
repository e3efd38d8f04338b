import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { fetchSharedCodeFirst } from '@/core/sharedCode';

import { App } from './App';

fetchSharedCodeFirst();

// Registered under the application's own name, and under Expo's entry name for its native shell.
AppRegistry.registerComponent('Tandor', () => App);
registerRootComponent(App);
