/** The chat-bot page's address: the service, "/chatapp/", the widget id and the query. */
export function chatBotUrl(base: string, widgetId: string, query: Record<string, string>): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}/chatapp/${encodeURIComponent(widgetId)}?${q}`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The web view stays on the chat-bot service's origin; other links open in the system browser. */
export function staysInWebView(serviceUrl: string, target: string): boolean {
  const own = originOf(serviceUrl);
  return own !== null && originOf(target) === own;
}
