/*
 * Gives phones the native web view under the shared component's name and type.
 */
import type { ChatWebView as Shared } from './ChatWebView';
import { NativeChatWebView } from './NativeChatWebView';

export const ChatWebView: typeof Shared = NativeChatWebView;
