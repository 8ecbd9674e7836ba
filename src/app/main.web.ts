import { AppRegistry } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import '../common/icons.web';
import '../common/fonts.web';
import { APP_KEY } from './AppBootstrap';

// The browser's online state is all the offline notice needs. NetInfo's own reachability probe
// (a HEAD request to the page's origin) is aborted at each connectivity update, and the browser
// reports every aborted probe as a failed request.
NetInfo.configure({ reachabilityShouldRun: () => false });

AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
