import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChatWebView } from '../../../../platform/webview/ChatWebView';
import { signedInProfile } from '../../../auth/data/session';
import { chatBotAfterUrl } from '../../data/chatBot';

/** The chat-bot page for the signed-in employee. */
export function ChatBotAfterURLPage() {
  // Read once, when the page starts.
  const [url] = useState(() => chatBotAfterUrl(signedInProfile()?.employeeInfo?.employeeId ?? ''));
  return (
    <SafeAreaView style={styles.page} testID="chatbot-after-page">
      <View style={styles.page}>
        <ChatWebView url={url} mediaNeedsGesture={false} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
