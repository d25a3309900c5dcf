/**
 * Gives PortalHost's compiled module path the types from the library's declarations.
 */
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
