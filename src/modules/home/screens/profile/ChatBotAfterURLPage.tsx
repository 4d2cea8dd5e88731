import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChatBotAppBar, hasSystemBack } from '../../../../platform/webview/ChatBotAppBar';
import { ChatWebView } from '../../../../platform/webview/ChatWebView';
import { signedInProfile } from '../../../../session/session';
import { chatBotAfterUrl } from '../../data/chatBot';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The chat-bot page for the signed-in employee. */
export function ChatBotAfterURLPage() {
  const navigation = useAppNavigation();
  // Read once, when the page starts.
  const [url] = useState(() => chatBotAfterUrl(signedInProfile()?.employeeInfo?.employeeId ?? ''));
  return (
    // The app bar, where there is one, keeps clear of the status bar itself.
    <SafeAreaView
      style={styles.page}
      edges={hasSystemBack() ? undefined : ['left', 'right', 'bottom']}
      testID="chatbot-after-page">
      <ChatBotAppBar onBack={() => navigation.goBack()} />
      <View style={styles.page}>
        <ChatWebView url={url} mediaNeedsGesture={false} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
