// Stands in, on web, for the stack navigator's file that reads InteractionManager off the whole
// react-native namespace: that read brings every react-native-web component into the first chunk.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
