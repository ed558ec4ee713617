/*
 * Mounts the app: it asks for the splash to stay, loads the typeface, starts the start-up steps
 * and then draws the provider tree around the routes. Until useFonts reports either success or an
 * error the component returns null, yet its effects already run, so start-up does not wait for the
 * fonts. A font error opens the same path as success, with the system font put in place of the
 * faces.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { AuthContextProvider } from './core/domain/auth/AuthContext';
import { BackendContextProvider } from './core/domain/backend/BackendContext';
import { FeatureFlagProvider } from './core/platform/flags/FeatureFlagProvider';
import { MyListingProvider } from './core/domain/listings/MyListingProvider';
import { MonitoringProvider } from './core/platform/monitoring/monitoringSdk';
import { Routes } from './navigation/Routes';
import { SiteContextProvider } from './core/domain/site/SiteContextProvider';
import { URBANIST_FACES } from './core/platform/startup/fonts';
import { runStartupSteps } from './core/platform/startup/startupSteps';
import { drawInSystemFont } from './core/platform/startup/systemFontFallback';
import { BottomSheetModalProvider } from './core/ui/kit';
import { color } from './core/ui/theme';
import { ToastHost } from './core/ui/widgets/ToastHost';

/**
 * The keys are the family names under which useFonts registers the faces, so the fallback covers
 * the same names the styles ask for.
 */
const FACE_NAMES = Object.keys(URBANIST_FACES);

/** The kit's app-wide part: its theme is static, so it only passes its children on. */
function UiKitProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default function App() {
  // Sits in the render body, so the request goes out before the effect that starts the start-up
  // steps. The catch keeps a rejection from surfacing as an unhandled promise.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const [fontsLoaded, fontError] = useFonts(URBANIST_FACES);

  // The empty list ties this to the mount: the later render with loaded fonts does not run the
  // steps again.
  useEffect(() => {
    runStartupSteps();
  }, []);

  // Runs after the commit in which fontError changes; while it is null the effect leaves at once.
  useEffect(() => {
    if (!fontError) return;
    console.error('Falha ao carregar a fonte Urbanist:', fontError.message);
    drawInSystemFont(FACE_NAMES);
  }, [fontError]);

  // Without the typeface the app still draws, in the system font.
  if (!fontsLoaded && !fontError) return null;

  // The nesting decides who can read what: the routes sit inside every provider, while ToastHost
  // is beside BackendContextProvider, so it gets the safe area but not the login or site contexts.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MonitoringProvider>
        <FeatureFlagProvider>
          <UiKitProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.safeArea}>
              <BackendContextProvider>
                <MyListingProvider>
                  <BottomSheetModalProvider>
                    <AuthContextProvider>
                      <SiteContextProvider>
                        {/* The app draws edge to edge: the bar shows the brand blue beneath it. */}
                        <StatusBar style="light" />
                        <SafeAreaView edges={['top']} style={styles.top}>
                          <KeyboardAvoidingView style={styles.frame}>
                            <Routes />
                          </KeyboardAvoidingView>
                        </SafeAreaView>
                      </SiteContextProvider>
                    </AuthContextProvider>
                  </BottomSheetModalProvider>
                </MyListingProvider>
              </BackendContextProvider>
              {/* Toasts draw above every screen, clear of the safe areas. */}
              <ToastHost />
            </SafeAreaProvider>
          </UiKitProvider>
        </FeatureFlagProvider>
      </MonitoringProvider>
    </GestureHandlerRootView>
  );
}

/**
 * SafeAreaView pads the top edge, and that strip shows the blue of "top"; the white "frame" starts
 * below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { backgroundColor: 'transparent' },
  top: { flex: 1, backgroundColor: color('blue.MOVANTA') },
  frame: { flex: 1, backgroundColor: color('white') },
});
