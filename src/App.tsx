import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureFlagProvider } from './core/flags/FeatureFlagProvider';
import { Monitoring } from './core/monitoring/Monitoring';
import { MonitoringProvider } from './core/monitoring/monitoringSdk';

// The first screen until the navigation shell is in place.
export default function App() {
  useEffect(() => {
    Monitoring.initialize();
  }, []);

  return (
    <MonitoringProvider>
      <FeatureFlagProvider>
        <View style={styles.screen}>
          <StatusBar style="light" />
          <Text accessibilityRole="header" style={styles.brand}>
            MOVANTA
          </Text>
          <Text style={styles.tagline}>Veículos abaixo da FIPE, entre profissionais.</Text>
        </View>
      </FeatureFlagProvider>
    </MonitoringProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B2A5B' },
  brand: { color: '#FFFFFF', fontSize: 36, fontWeight: '800', letterSpacing: 4 },
  tagline: { color: '#FFFFFF', fontSize: 16, marginTop: 12 },
});
