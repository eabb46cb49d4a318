/* On phones the developer tools' switch is the system's own, which takes touches by its hit slop. */
export { Switch as PageSwitch } from 'react-native';
