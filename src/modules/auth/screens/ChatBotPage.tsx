/*
 * Shows the chat web page under a bar whose back press returns to the previous screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../../core/settings';
import { ChatBotAppBar } from '../../../platform/webview/ChatBotAppBar';
import { ChatWebView } from '../../../platform/webview/ChatWebView';
import { chatBotUrl } from '../../../platform/webview/chatbotPolicy';
import { useSignInNavigation } from '../../../ui/navigation/signInNavigation';

/** The chat-bot page for people who are not signed in. */
export function ChatBotPage() {
  const navigation = useSignInNavigation();
  const s = settings();
  // The address and widget id come from settings; the object adds this page's fixed values, with
  // `login: 'before'` marking a visitor who has not signed in.
  const url = chatBotUrl(s.chatbotUrl, s.chatbotWidgetId, { type: 'vt3_chat_widget', login: 'before' });
  return (
    <View style={styles.page} testID="chatbot-page">
      <ChatBotAppBar onBack={() => navigation.goBack()} />
      <ChatWebView url={url} mediaNeedsGesture />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
