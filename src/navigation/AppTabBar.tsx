import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomMiddleTab } from '@/core/ui/widgets/CustomMiddleTab';
import { ToastAwareTabBar } from './ToastAwareTabBar';

// The bar's slots: four tabs and the middle button's.
const SLOTS = 5;
// The narrowest slot whose label ("Conversas") fits whole; narrower slots show icons only and
// keep their labels as the tabs' names.
const LABELLED_SLOT = 54;

/**
 * The tab bar with the "Novo anúncio" button over its middle slot. The button sits outside the
 * list of tabs, so assistive technology meets four tabs and one button.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const { state, descriptors, navigation } = props;
  const slot = useWindowDimensions().width / SLOTS;
  const narrow = slot < LABELLED_SLOT;
  const bar = StyleSheet.flatten(descriptors[state.routes[state.index].key].options.tabBarStyle) as
    { display?: string; paddingTop?: number } | undefined;
  const shown = bar?.display !== 'none';
  return (
    <View>
      <ToastAwareTabBar {...props} descriptors={narrow ? iconsOnly(descriptors) : descriptors} />
      {shown && (
        <View
          pointerEvents="box-none"
          style={[styles.overMiddleSlot, { top: bar?.paddingTop ?? 0 }]}
        >
          <CustomMiddleTab
            onPress={() => navigation.navigate('Anuncio')}
            size={narrow ? Math.round(slot + 8) : undefined}
          />
        </View>
      )}
    </View>
  );
}

function iconsOnly(descriptors: BottomTabBarProps['descriptors']) {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      { ...descriptor, options: { ...descriptor.options, tabBarShowLabel: false } },
    ]),
  );
}

const styles = StyleSheet.create({
  overMiddleSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
