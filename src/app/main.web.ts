import { AppRegistry } from 'react-native';
import { APP_KEY, registerApp } from './register';
import '../common/icons.web';

registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
