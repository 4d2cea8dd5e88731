import * as WebBrowser from 'expo-web-browser';
import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { log } from '../../core/log';
import { staysInWebView } from './chatbotPolicy';
import type { ChatWebViewProps } from './ChatWebView';

/** The phone's form: the chat-bot page in a web view, with pull to refresh. */
export function NativeChatWebView({ url, mediaNeedsGesture }: ChatWebViewProps) {
  const ref = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      contentContainerStyle={{ flex: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          colors={['blue']}
          onRefresh={() => {
            setRefreshing(true);
            ref.current?.reload();
          }}
        />
      }>
      <WebView
        ref={ref}
        source={{ uri: url }}
        style={styles.fill}
        mediaPlaybackRequiresUserAction={mediaNeedsGesture}
        allowsInlineMediaPlayback
        // Camera and microphone only for the chat-bot's own origin, after the user's permission.
        mediaCapturePermissionGrantType="prompt"
        originWhitelist={[new URL(url).origin]}
        onShouldStartLoadWithRequest={(req) => {
          if (staysInWebView(url, req.url)) return true;
          void WebBrowser.openBrowserAsync(req.url);
          return false;
        }}
        onLoadProgress={(e) => e.nativeEvent.progress >= 1 && setRefreshing(false)}
        onError={() => setRefreshing(false)}
        // What the page says may hold what the user typed: only its size is logged.
        onMessage={(e) => log(`chat-bot console message (${e.nativeEvent.data.length} characters)`)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
