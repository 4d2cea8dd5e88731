import React from 'react';
import type { ChatWebView as Shared, ChatWebViewProps } from './ChatWebView';

/**
 * The browser form: the chat-bot page in a frame of its own origin. The frame
 * gets camera and microphone only for that origin, and the browser asks the
 * user first.
 */
function BrowserChatWebView({ url }: ChatWebViewProps) {
  const origin = new URL(url).origin;
  return React.createElement('iframe', {
    src: url,
    title: 'Chat bot',
    allow: `camera ${origin}; microphone ${origin}`,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

export const ChatWebView: typeof Shared = BrowserChatWebView;
