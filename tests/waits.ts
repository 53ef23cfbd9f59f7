import { configure } from '@testing-library/react-native';

// Tests wait for conditions, never for a fixed time. The ceiling on such a wait is long, so that
// a heavily loaded machine only makes a test slower, never red; an idle one waits for nothing.
configure({ asyncUtilTimeout: 15_000 });
