/*
 * Wraps the standard tab bar, measures its height and passes it to the toasts as an inset, or 0
 * while the focused route hides the bar.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { setToastInset } from '@/core/ui/widgets/toast';

const SOURCE = 'tabBar';

function barIsHidden({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const style = StyleSheet.flatten(descriptors[focused.key]?.options.tabBarStyle) as
    { display?: string } | undefined;
  return style?.display === 'none';
}

/** The tab bar, telling the toasts how much room it takes so that they sit above it. */
export function ToastAwareTabBar(props: BottomTabBarProps) {
  // Keeps the last measured height, so a bar shown again can restore its inset without waiting for
  // a new layout.
  const height = useRef(0);
  const hidden = barIsHidden(props);

  useEffect(() => {
    setToastInset(SOURCE, hidden ? 0 : height.current);
  }, [hidden]);

  // Clears the inset on unmount; otherwise toasts would stay raised above a bar that is gone.
  useEffect(() => () => setToastInset(SOURCE, 0), []);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    if (!hidden) setToastInset(SOURCE, height.current);
  };

  return (
    <View onLayout={onLayout}>
      <BottomTabBar {...props} />
    </View>
  );
}
