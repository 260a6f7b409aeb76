// The pull-to-refresh control of a scroll view or list: the platform's own on the phone.
export { RefreshControl as default } from 'react-native';
export type { RefreshControlProps } from 'react-native';
