import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { THEME, color } from '@/core/ui/theme';

import { CustomMiddleTab } from './CustomMiddleTab';
import { pageParams } from '@/core/navigation/pageNames';
import { renderWhileFocused } from '@/core/navigation/renderWhileFocused';
import { CarIcon, ChatIcon, HeartIcon, SearchIcon } from './tabIcons';
import { ToastAwareTabBar } from './ToastAwareTabBar';
import type { AppTabParamList } from '@/core/navigation/types';

/* eslint-disable import/no-duplicates -- one import line a screen: a finished screen replaces its own line */
import { Home } from './placeholders';
import { Chats } from './placeholders';
import { Listing } from './placeholders';
import { Favorites } from './placeholders';
import { MyListing } from './placeholders';
import { Profile } from '@/account/profile/Profile';
import { Filter } from './placeholders';
import { Details } from './placeholders';
import { Stock } from './placeholders';
import { Complaints } from './placeholders';
import { ListingStepTwo } from './placeholders';
import { ListingStepThree } from './placeholders';
import { EditListing } from './placeholders';
import { CreateSiteInfo } from './placeholders';
import { CreateSiteTemplate } from './placeholders';
import { CreateSiteMoreInfo } from './placeholders';
import { CreateSiteResume } from './placeholders';
import { CreateSiteSuccess } from './placeholders';
/* eslint-enable import/no-duplicates */

const Tab = createBottomTabNavigator<AppTabParamList>();

// Routes discarded when they lose focus and built anew at each visit.
const ListingWhileFocused = renderWhileFocused(Listing);
const ProfileWhileFocused = renderWhileFocused(Profile);
const StockWhileFocused = renderWhileFocused(Stock);
const ListingStepTwoWhileFocused = renderWhileFocused(ListingStepTwo);
const ListingStepThreeWhileFocused = renderWhileFocused(ListingStepThree);
const EditListingWhileFocused = renderWhileFocused(EditListing);
const CreateSiteInfoWhileFocused = renderWhileFocused(CreateSiteInfo);
const CreateSiteTemplateWhileFocused = renderWhileFocused(CreateSiteTemplate);
const CreateSiteMoreInfoWhileFocused = renderWhileFocused(CreateSiteMoreInfo);
const CreateSiteResumeWhileFocused = renderWhileFocused(CreateSiteResume);
const CreateSiteSuccessWhileFocused = renderWhileFocused(CreateSiteSuccess);

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: color('blue.MOVANTA'),
  tabBarInactiveTintColor: color('gray.900'),
  tabBarLabelStyle: { fontFamily: THEME.fonts.body, fontSize: 10 },
  tabBarStyle: { minHeight: 82.01, paddingTop: 8, borderTopColor: color('gray.200') },
};

const sheet = StyleSheet.create({
  hiddenItem: { display: 'none' },
  hiddenBar: { display: 'none' },
});

/** No tab button, and no tab bar while the route is shown. */
const hidden: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: sheet.hiddenItem,
  tabBarStyle: sheet.hiddenBar,
};

/** The bottom tabs of the signed-in member, with the hidden routes they open. */
export function AppRoutes() {
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <ToastAwareTabBar {...props} />}
    >
      <Tab.Screen
        name="Pesquisa"
        component={Home}
        initialParams={pageParams('Pesquisa')}
        options={{
          tabBarLabel: 'Pesquisa',
          tabBarIcon: ({ color: tint }) => <SearchIcon color={tint} />,
        }}
      />
      <Tab.Screen
        name="Conversas"
        component={Chats}
        initialParams={pageParams('Conversas')}
        options={{
          tabBarLabel: 'Conversas',
          tabBarIcon: ({ color: tint }) => <ChatIcon color={tint} />,
        }}
      />
      <Tab.Screen
        name="Anuncio"
        component={ListingWhileFocused}
        initialParams={pageParams('Anuncio')}
        options={{
          tabBarLabel: '',
          tabBarIcon: () => null,
          tabBarButton: (props) => <CustomMiddleTab {...props} />,
        }}
      />
      <Tab.Screen
        name="Favoritos"
        component={Favorites}
        initialParams={pageParams('Favoritos')}
        options={{
          tabBarLabel: 'Favoritos',
          tabBarIcon: ({ color: tint }) => <HeartIcon color={tint} />,
        }}
      />
      <Tab.Screen
        name="MyListing"
        component={MyListing}
        initialParams={pageParams('MyListing')}
        options={{
          tabBarLabel: 'Meus Anúncios',
          tabBarIcon: ({ color: tint }) => <CarIcon color={tint} />,
        }}
      />

      <Tab.Group screenOptions={hidden}>
        <Tab.Screen
          name="Profile"
          component={ProfileWhileFocused}
          initialParams={pageParams('Profile')}
        />
        <Tab.Screen name="Filtro" component={Filter} initialParams={pageParams('Filtro')} />
        <Tab.Screen name="Detalhes" component={Details} initialParams={pageParams('Detalhes')} />
        <Tab.Screen
          name="SellerStock"
          component={StockWhileFocused}
          initialParams={pageParams('SellerStock')}
        />
        <Tab.Screen
          name="Complaints"
          component={Complaints}
          initialParams={pageParams('Complaints')}
        />
        <Tab.Screen
          name="ListingStepTwo"
          component={ListingStepTwoWhileFocused}
          initialParams={pageParams('ListingStepTwo')}
        />
        <Tab.Screen
          name="ListingStepThree"
          component={ListingStepThreeWhileFocused}
          initialParams={pageParams('ListingStepThree')}
        />
        <Tab.Screen
          name="EditListing"
          component={EditListingWhileFocused}
          initialParams={pageParams('EditListing')}
        />
        <Tab.Screen
          name="CreateSiteInfo"
          component={CreateSiteInfoWhileFocused}
          initialParams={pageParams('CreateSiteInfo')}
        />
        <Tab.Screen
          name="CreateSiteTemplate"
          component={CreateSiteTemplateWhileFocused}
          initialParams={pageParams('CreateSiteTemplate')}
        />
        <Tab.Screen
          name="CreateSiteMoreInfo"
          component={CreateSiteMoreInfoWhileFocused}
          initialParams={pageParams('CreateSiteMoreInfo')}
        />
        <Tab.Screen
          name="CreateSiteResume"
          component={CreateSiteResumeWhileFocused}
          initialParams={pageParams('CreateSiteResume')}
        />
        <Tab.Screen
          name="CreateSiteSuccess"
          component={CreateSiteSuccessWhileFocused}
          initialParams={pageParams('CreateSiteSuccess')}
        />
      </Tab.Group>
    </Tab.Navigator>
  );
}
