import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { CustomMiddleTab } from '@/core/ui/CustomMiddleTab';
import { ToastAwareTabBar } from './ToastAwareTabBar';

/**
 * The tab bar with the "Novo anúncio" button over its middle slot. The button sits outside the
 * list of tabs, so assistive technology meets four tabs and one button.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const { state, descriptors, navigation } = props;
  const bar = StyleSheet.flatten(descriptors[state.routes[state.index].key].options.tabBarStyle) as
    { display?: string; paddingTop?: number } | undefined;
  const shown = bar?.display !== 'none';
  return (
    <View>
      <ToastAwareTabBar {...props} />
      {shown && (
        <View
          pointerEvents="box-none"
          style={[styles.overMiddleSlot, { top: bar?.paddingTop ?? 0 }]}
        >
          <CustomMiddleTab onPress={() => navigation.navigate('Anuncio')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overMiddleSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
