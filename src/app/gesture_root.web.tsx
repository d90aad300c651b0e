// In the browser the library's root view only marks the tree for its gesture detectors. Taken
// from its own file, not the package's index: the index also loads the animation library, which
// the sign-in screen has no use for; the screens with gestures load it when they are opened.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error: the library declares its types for the package's index only
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = RootView;
