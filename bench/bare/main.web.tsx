// The smallest app of the same shape, built with the same Vite settings: `npm run size` weighs the
// real app's first load against this one.
import React from 'react';
import { AppRegistry, Button, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

type State = { taps: number };
/**
 * A press sends 'tap', which only the saga acts on; 'tapped' is the saga's answer and the only
 * action that changes the state.
 */
type Action = { type: 'tap' } | { type: 'tapped' };

/**
 * Hands back the same object for 'tap' and for Redux's own init action, so the selector sees no
 * change: from { taps: 0 }, 'tap' leaves 0 and the 'tapped' that follows gives 1.
 */
function reducer(state: State = { taps: 0 }, action: Action): State {
  return action.type === 'tapped' ? { taps: state.taps + 1 } : state;
}

/**
 * takeEvery forks a task for each 'tap' and keeps listening, so quick presses are all counted.
 */
function* rootSaga() {
  yield takeEvery('tap', function* tap() {
    yield put({ type: 'tapped' });
  });
}

const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
// Must follow createStore: the middleware refuses to run a saga until applyMiddleware has attached
// it to a store.
saga.run(rootSaga);

type Routes = { List: undefined; Detail: { id: number } };
const Stack = createStackNavigator<Routes>();
const Tab = createBottomTabNavigator();

function List({ navigation }: StackScreenProps<Routes, 'List'>) {
  const taps = useSelector((state: State) => state.taps);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text>{taps}</Text>
      <Button title="tap" onPress={() => dispatch({ type: 'tap' })} />
      <Button title="open" onPress={() => navigation.navigate('Detail', { id: taps })} />
    </View>
  );
}

/**
 * Shows the count as it stood when "open" was pressed: after three taps the id is 3.
 */
function Detail({ route }: StackScreenProps<Routes, 'Detail'>) {
  return (
    <View style={styles.screen}>
      <Text>{route.params.id}</Text>
    </View>
  );
}

/**
 * Mounted once per tab, so each tab keeps its own history while both show the one count in the
 * store.
 */
function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

/**
 * The tabs' header is hidden because each stack draws its own.
 */
function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="first" component={TabStack} />
            <Tab.Screen name="second" component={TabStack} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registration comes first, as runApplication looks the app up by this key.
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
