import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';

import { AppController } from '../controllers/appController';
import { reduceMotion } from '../interaction/systemSettings';
import { find } from '../services/serviceLocator';
import { stackChanged, useBackActions } from './backActions';
import { PageHost } from './pageHost';
import { useNavigationTheme } from './navigationTheme';
import { PageLayer } from './pageLayer';
import { defaultTransition, reducedTransition, slideTransition } from './pageTransitions';
import { firstPage, forgetClosedPages, navigationRef, type RootParamList } from './stack';

const Stack = createStackNavigator<RootParamList>();
const NO_LINKING = { enabled: false, prefixes: [] };

/**
 * The navigation container, in the toolkit's base theme. Only this follows `baseTheme`: the
 * navigator inside it comes from NavigationRoot, so a theme switch redraws the theme's readers
 * rather than the whole stack.
 */
const ThemedNavigation = observer(function ThemedNavigation({ children }: { children: ReactNode }) {
  const theme = useNavigationTheme(() => find(AppController).baseTheme);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      // Named after the page in front, by the page focus.
      documentTitle={{ enabled: false }}
      // Pages have no paths (the browser's back button is handled by the back actions); said
      // outright, the stack stops working out a link for every card it renders.
      linking={NO_LINKING}
      onStateChange={(state) => {
        forgetClosedPages(state);
        stackChanged();
      }}
    >
      {children}
    </NavigationContainer>
  );
});

/**
 * The app's one stack of pages, starting with `first`, in the layer that the sheets and
 * dialogs cover; it listens to the back actions.
 */
export const NavigationRoot = observer(function NavigationRoot({
  first,
}: {
  first: () => ReactElement;
}) {
  useBackActions();
  const [firstParams] = useState(() => firstPage(first()));
  const reduced = reduceMotion();
  return (
    <PageLayer>
      <ThemedNavigation>
        <Stack.Navigator screenOptions={defaultTransition}>
          <Stack.Screen
            name="page"
            component={PageHost}
            initialParams={firstParams}
            options={({ route }) => {
              if (reduced) return reducedTransition;
              return route.params.transition === 'slide' ? slideTransition : defaultTransition;
            }}
          />
        </Stack.Navigator>
      </ThemedNavigation>
    </PageLayer>
  );
});
