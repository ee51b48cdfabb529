/*
 * Checks when `useOnFocus` runs its function and which draw's function it takes. A context feeds
 * `watched` and `label` to a screen inside a real tab navigator, and each run records the two
 * joined, so 'c1' means the function drawn with label c and value 1. `setup` returns that record
 * along with ways to change the knobs and the focused tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';

import { useOnFocus } from './useOnFocus';

interface Knobs {
  watched: number;
  label: string;
  record: (entry: string) => void;
}
const KnobContext = createContext<Knobs>({ watched: 0, label: '', record: () => undefined });

// The function handed over closes over both knobs, so a run shows which draw it came from.
function Watcher() {
  const { watched, label, record } = useContext(KnobContext);
  useOnFocus(() => record(`${label}${watched}`), watched);
  return null;
}

const Elsewhere = () => null;

const Tab = createBottomTabNavigator();

function setup() {
  const runs: string[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Rerendering with the same structure updates the context while the navigator and its screens
  // stay mounted, so state held by the hook survives a change of knobs.
  const tree = (watched: number, label: string) => (
    <KnobContext.Provider value={{ watched, label, record: (entry) => runs.push(entry) }}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          tabBar={() => null}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Tab.Screen name="watcher" component={Watcher} />
          <Tab.Screen name="other" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>
    </KnobContext.Provider>
  );
  const view = render(tree(0, 'a'));
  return {
    runs,
    set: (watched: number, label: string) => act(() => view.rerender(tree(watched, label))),
    focus: (name: string) => act(() => navigation.navigate(name)),
  };
}

describe('useOnFocus', () => {
  it('runs on every focus, the first included, and never on blur', async () => {
    const { runs, focus } = setup();
    expect(runs).toEqual(['a0']);
    await focus('other');
    expect(runs).toEqual(['a0']);
    await focus('watcher');
    // The same entry twice: the second focus runs the function again though nothing was drawn with
    // new values.
    expect(runs).toEqual(['a0', 'a0']);
  });

  it('runs again when the watched value changes while focused, with the function of that change', async () => {
    const { runs, set, focus } = setup();
    await set(0, 'b'); // a new function alone runs nothing and is not taken
    await set(1, 'c');
    expect(runs).toEqual(['a0', 'c1']);

    await focus('other');
    await set(2, 'd'); // hidden: waits for the next focus
    await set(2, 'e');
    expect(runs).toEqual(['a0', 'c1']);
    await focus('watcher');
    // The value became 2 in the draw labelled d. The later draw e left it at 2, so its function
    // was not taken, and the return runs d's once.
    expect(runs).toEqual(['a0', 'c1', 'd2']);
  });
});
