// What the Android run needs beyond the shared setup: React Native's test doubles are written
// for iOS in two places that the app's screens reach.

// A pressable with a ripple updates it through the native view's commands, which the test
// double of the native view lacks.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return {
    __esModule: true,
    ...actual,
    Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
  };
});

// Android's native switch is an accessibility element by itself that reports its own on state,
// as the iOS one is; Testing Library only knows the iOS switch's host name, so the Android one
// says so in its props.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const AndroidSwitch = forwardRef<unknown, { on?: boolean; accessibilityState?: object }>(
    (props, ref) =>
      createElement('AndroidSwitch', {
        accessible: true,
        ...props,
        accessibilityState: { checked: props.on, ...props.accessibilityState },
        ref,
      }),
  );
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: jest.fn() } };
});
