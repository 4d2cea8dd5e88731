import type { ComponentType } from 'react';

// Picked per platform (see ../adapters.ts): ChatWebView.native.ts, ChatWebView.web.ts.

export interface ChatWebViewProps {
  url: string;
  /** Media playback needs a user gesture (before sign-in) or not (after). */
  mediaNeedsGesture: boolean;
}

/** The chat-bot page, filling its parent. */
export declare const ChatWebView: ComponentType<ChatWebViewProps>;
