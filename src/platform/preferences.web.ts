// AsyncStorage keeps its values in localStorage in the browser.
export { preferences } from './preferences.native';
