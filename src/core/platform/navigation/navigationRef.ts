import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container, shared with monitoring's view tracking. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
