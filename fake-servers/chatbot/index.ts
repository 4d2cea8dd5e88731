/*
 * Serves one HTML chat page for whatever widget id stands in the path. The route hands the decoded
 * id to the page builder, which escapes it and writes it into the body tag. After that the
 * conversation runs wholly in the browser: the page's script adds each typed message and a fixed
 * reply 400 ms later, with no further request to this server.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/**
 * Turns each special character into its numeric reference in a single pass, so the ampersands it
 * writes are not escaped again: a"b becomes a&#34;b. The double quote matters most here, because
 * the id sits inside a double-quoted attribute.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A local stand-in for the chat-bot service, so the app's web view has a page
// to show. It answers every message with the same line.
function page(widgetId: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vantor Assistant</title>
<style>
  body { margin: 0; font-family: sans-serif; display: flex; flex-direction: column; height: 100vh; }
  header { background: #005198; color: #fff; padding: 12px 16px; font-weight: bold; }
  #log { flex: 1; overflow-y: auto; padding: 12px; background: #f4f6f8; }
  .msg { margin: 6px 0; padding: 8px 12px; border-radius: 12px; max-width: 80%; }
  .bot { background: #fff; }
  .me { background: #d6e8fa; margin-left: auto; }
  form { display: flex; border-top: 1px solid #ddd; }
  input { flex: 1; padding: 12px; border: 0; font-size: 16px; }
  button { padding: 0 16px; border: 0; background: #005198; color: #fff; }
</style>
</head>
<body data-widget="${escapeHtml(widgetId)}">
<header>Vantor Assistant</header>
<div id="log"><div class="msg bot">Hello! How can I help you today?</div></div>
<form id="f"><input id="t" placeholder="Type a message" autocomplete="off"><button>Send</button></form>
<script>
  var log = document.getElementById('log'), t = document.getElementById('t');
  function add(text, who) {
    var d = document.createElement('div'); d.className = 'msg ' + who; d.textContent = text;
    log.appendChild(d); log.scrollTop = log.scrollHeight;
  }
  document.getElementById('f').addEventListener('submit', function (e) {
    e.preventDefault();
    if (!t.value.trim()) return;
    add(t.value, 'me'); t.value = '';
    setTimeout(function () { add('Thanks, a colleague from the help desk will answer soon.', 'bot'); }, 400);
  });
</script>
</body>
</html>
`;
}

export async function chatbotServer(app: FastifyInstance, _opts: ServerOptions): Promise<void> {
  // The content type must be set, since Fastify sends a plain string as text/plain and the web
  // view would show the markup as text.
  app.get<{ Params: { widgetId: string } }>('/chatapp/:widgetId', async (request, reply) => {
    return reply.type('text/html; charset=utf-8').send(page(request.params.widgetId));
  });
}
