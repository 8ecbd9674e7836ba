// What the app's and the stack's `react-native-gesture-handler` imports resolve to in the phone
// bundles (scripts/metro/parts.js).
module.exports = {
  __esModule: true,
  GestureHandlerRootView:
    require('react-native-gesture-handler/src/components/GestureHandlerRootView').default,
  PanGestureHandler: require('react-native-gesture-handler/src/handlers/PanGestureHandler')
    .PanGestureHandler,
  State: require('react-native-gesture-handler/src/State').State,
  GestureDetector: require('react-native-gesture-handler/src/v3/detectors/GestureDetector')
    .GestureDetector,
  ScrollView: require('react-native-gesture-handler/src/v3/components/GestureComponents')
    .ScrollView,
  usePanGesture: require('react-native-gesture-handler/src/v3/hooks/gestures/pan/usePanGesture')
    .usePanGesture,
  usePinchGesture:
    require('react-native-gesture-handler/src/v3/hooks/gestures/pinch/usePinchGesture')
      .usePinchGesture,
  useTapGesture: require('react-native-gesture-handler/src/v3/hooks/gestures/tap/useTapGesture')
    .useTapGesture,
  useExclusiveGestures:
    require('react-native-gesture-handler/src/v3/hooks/composition/useExclusiveGestures')
      .useExclusiveGestures,
  useSimultaneousGestures:
    require('react-native-gesture-handler/src/v3/hooks/composition/useSimultaneousGestures')
      .useSimultaneousGestures,
};

// As the library's own entry does once its modules are loaded: listen for gesture events.
require('react-native-gesture-handler/src/init').initialize();
