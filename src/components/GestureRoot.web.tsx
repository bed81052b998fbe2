/**
 * The root every gesture of the app is recognised under. On the web only the root view itself is taken: the
 * package's index would bring every handler (and hammer.js) into the first bundle, although only screens
 * loaded later use them. It is the same module, and so the same context, as the one the index exports.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
