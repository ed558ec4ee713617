import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider, useAuth } from './core/auth/AuthContext';
import { FeatureFlagProvider } from './core/flags/FeatureFlagProvider';
import { MyListingProvider } from './core/listings/MyListingProvider';
import { Monitoring } from './core/monitoring/Monitoring';
import { MonitoringProvider } from './core/monitoring/monitoringSdk';
import { PushNotifications } from './core/push/PushNotifications';
import { SiteContextProvider } from './core/site/SiteContextProvider';
import { ToastHost } from './core/ui/ToastHost';

// Until the navigation shell is in place the app opens on a plain brand screen.
function FirstScreen() {
  const { isLoadingUserStorageData } = useAuth();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Text accessibilityRole="header" style={styles.brand}>
        MOVANTA
      </Text>
      {!isLoadingUserStorageData && (
        <Text style={styles.tagline}>Veículos abaixo da FIPE, entre profissionais.</Text>
      )}
    </View>
  );
}

export default function App() {
  useEffect(() => {
    void PushNotifications.initialize();
    Monitoring.initialize();
  }, []);

  return (
    <MonitoringProvider>
      <FeatureFlagProvider>
        <SafeAreaProvider>
          <MyListingProvider>
            <AuthContextProvider>
              <SiteContextProvider>
                <FirstScreen />
              </SiteContextProvider>
            </AuthContextProvider>
          </MyListingProvider>
          <ToastHost />
        </SafeAreaProvider>
      </FeatureFlagProvider>
    </MonitoringProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B2A5B' },
  brand: { color: '#FFFFFF', fontSize: 36, fontWeight: '800', letterSpacing: 4 },
  tagline: { color: '#FFFFFF', fontSize: 16, marginTop: 12 },
});
