import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { createPlatformAdapters } from '../platform/adapters';
import { MyApp } from './MyApp';
import { onNewRoot, rootGeneration } from '@/core/restart';
import { loadModule } from '../ui/navigation/moduleParts';
import { authModule } from '../modules/auth/module';
import { deferSharedChunk } from './deferredChunk';
import { main } from './startup';

deferSharedChunk();

let started: Promise<void> | null = null;

/**
 * Start-up and the fonts, side by side, once per process. A font that cannot
 * load leaves the system font rather than a spinner for ever.
 */
function start(): Promise<void> {
  started ??= Promise.all([
    // The sign-in road is in the first script: its part resolves at once.
    main(createPlatformAdapters()).then(() => loadModule(authModule)),
    Font.loadAsync({
      Lato: require('../../assets/fonts/Lato-Regular.ttf'),
      'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
    }).catch(() => undefined),
  ]).then(() => undefined);
  return started;
}

// As soon as the script runs, before the first render.
void start().catch(() => undefined);

/** Runs start-up once per process, then shows the root; a new root replaces the old one. */
export function App() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [generation, setGeneration] = useState(rootGeneration());

  useEffect(() => {
    start().then(
      () => setReady(true),
      (e: unknown) => setFailure(e instanceof Error ? e.message : String(e)),
    );
    return onNewRoot(setGeneration);
  }, []);

  if (failure) {
    return (
      <View style={styles.center}>
        <Text style={styles.failure}>The app could not start: {failure}</Text>
      </View>
    );
  }
  if (!ready) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color="#005198" />
      </View>
    );
  }
  return <MyApp key={generation} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  failure: { color: '#B00020', textAlign: 'center' },
});
