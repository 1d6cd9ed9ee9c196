// The toast library's own chunk, named so the page's requests tell it apart.
export { default } from 'react-native-toast-message';
