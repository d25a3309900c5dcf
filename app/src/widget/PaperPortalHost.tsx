// The UI kit's portal host alone: importing it through the kit's index would bring the whole kit
// and its themes into the start bundle. It is the module the kit's Portal itself imports.
export { default as PaperPortalHost } from 'react-native-paper/lib/module/components/Portal/PortalHost';
