/*
 * Serves a self-contained web chat page under /chat/v2, chosen by the token in the path. The token
 * gives a language and a brand; the language selects the texts and the brand selects the contact
 * details, and chatPage builds both into one HTML document with its own style and script. The
 * server keeps no conversation: messages and the canned reply exist only in the browser's page and
 * are gone after a reload.
 */
import { Hono } from 'hono';
import type { SandboxModule } from '../server';

/**
 * Only these two languages have texts here; a token must map to one of them.
 */
type Language = 'de' | 'en';
type Brand = 'vexo' | 'stvl';

/** The endpoint tokens of the staging environment files: each brand, German and any other language. */
const TOKENS: Readonly<Record<string, { language: Language; brand: Brand }>> = {
  ['0a'.repeat(32)]: { language: 'de', brand: 'vexo' },
  ['2c'.repeat(32)]: { language: 'en', brand: 'vexo' },
  ['1b'.repeat(32)]: { language: 'de', brand: 'stvl' },
  ['3d'.repeat(32)]: { language: 'en', brand: 'stvl' },
};

/** The brand's own customer service, as the app's contact pages give it. */
const SERVICE: Readonly<Record<Brand, { mail: string; phone: string }>> = {
  vexo: { mail: 'service@quenor.example', phone: '+44 20 7946 0321' },
  stvl: { mail: 'service@stelvo.example', phone: '+44 20 7946 0321' },
};

/**
 * These texts go into the HTML without escaping, so they must not contain characters that HTML
 * treats specially. The hello and reach lines open the conversation, and reply is the answer to
 * every message typed into the form.
 */
const TEXTS = {
  de: {
    title: 'Kundenservice',
    hello: 'Hallo! Wie können wir Ihnen helfen?',
    signedIn: 'Angemeldet als',
    reach: 'Sie erreichen uns auch per E-Mail oder Telefon:',
    placeholder: 'Ihre Nachricht',
    send: 'Senden',
    reply: 'Danke! Ein Mitglied unseres Teams antwortet Ihnen in Kürze.',
  },
  en: {
    title: 'Customer service',
    hello: 'Hello! How can we help you?',
    signedIn: 'Signed in as',
    reach: 'You can also reach us by e-mail or phone:',
    placeholder: 'Your message',
    send: 'Send',
    reply: 'Thank you! A member of our team will reply shortly.',
  },
};

/**
 * The web chat as the chat service serves it: a header bar under "#webchatWindow", the
 * conversation and a message field. The app talks to it by messages: "sendMessage" (the sign-in
 * data) and "hideElement"; mail and phone links, and Escape typed in the chat, are handed back to
 * the app.
 */
function chatPage(language: Language, brand: Brand): string {
  const t = TEXTS[language];
  const service = SERVICE[brand];
  // A tel link takes the number without spaces, while the visible text keeps them: +44 20 7946
  // 0321 is dialled as +442079460321.
  const dial = service.phone.replaceAll(' ', '');
  // The whole page is one template literal, so a dollar sign with braces is filled in on the
  // server, even inside the script. That is why the script joins strings with plus, and why texts
  // used in it pass through JSON.stringify to become valid literals. In the browser, say() adds
  // bubbles with textContent, so typed markup stays text. Commands count only if they come from
  // the parent window. A blank message is ignored; any other is shown at once and answered after
  // 400 milliseconds.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #121212; background: #fff; }
  #webchatWindow { display: flex; flex-direction: column; height: 100vh; }
  .webchat-header-bar { padding: 12px 16px; background: #121212; color: #fff; font-weight: 600; }
  #log { flex: 1; overflow-y: auto; padding: 16px; display: flex; flex-direction: column; gap: 8px; }
  .bubble { max-width: 80%; padding: 8px 12px; border-radius: 12px; background: #f0f0f0; }
  .bubble.mine { align-self: flex-end; background: #121212; color: #fff; }
  .bubble a { color: #005c99; }
  form { display: flex; gap: 8px; padding: 12px 16px; border-top: 1px solid #e2e2e2; }
  input { flex: 1; padding: 10px 12px; font: inherit; border: 1px solid #565656; border-radius: 8px; }
  button { padding: 10px 16px; font: inherit; font-weight: 600; color: #fff; background: #121212; border: 0; border-radius: 8px; }
</style>
</head>
<body>
<div id="webchatWindow">
  <div class="webchat-header-bar" role="banner">${t.title}</div>
  <div id="log" role="log" aria-live="polite">
    <p class="bubble">${t.hello}</p>
    <p class="bubble">${t.reach} <a href="mailto:${service.mail}">${service.mail}</a>, <a href="tel:${dial}">${service.phone}</a></p>
  </div>
  <form id="form">
    <label for="message" style="position:absolute;left:-9999px">${t.placeholder}</label>
    <input id="message" autocomplete="off" placeholder="${t.placeholder}">
    <button type="submit">${t.send}</button>
  </form>
</div>
<script>
  const log = document.getElementById('log');
  const say = (text, mine) => {
    const bubble = document.createElement('p');
    bubble.className = mine ? 'bubble mine' : 'bubble';
    bubble.textContent = text;
    log.appendChild(bubble);
    log.scrollTop = log.scrollHeight;
  };
  window.cognigyWebchat = {
    sendMessage(text, data) {
      if (text) say(text, true);
      if (data && typeof data.name === 'string') {
        document.body.dataset.signedIn = data.token ? 'token' : 'no-token';
        say(${JSON.stringify(t.signedIn)} + ' ' + data.name, false);
      }
    },
  };
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent) return;
    const command = event.data || {};
    if (command.type === 'sendMessage') window.cognigyWebchat.sendMessage(command.text, command.data);
    if (command.type === 'hideElement') {
      const element = document.querySelector(command.selector);
      if (element) element.style.display = 'none';
    }
  });
  document.addEventListener('click', (event) => {
    const link = event.target.closest && event.target.closest('a[href]');
    if (!link || !/^(mailto|tel):/.test(link.getAttribute('href'))) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'openExternal', url: link.getAttribute('href') }, '*');
  });
  // The app never hears keys typed in here: Escape, unless the chat used it itself, is passed on.
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) window.parent.postMessage({ type: 'escape' }, '*');
  });
  document.getElementById('form').addEventListener('submit', (event) => {
    event.preventDefault();
    const input = document.getElementById('message');
    if (!input.value.trim()) return;
    say(input.value, true);
    input.value = '';
    setTimeout(() => say(${JSON.stringify(t.reply)}, false), 400);
  });
</script>
</body>
</html>`;
}

/** The chat-bot service's web chat, one page per endpoint token; unknown tokens are not found. */
export const chatBotApi: SandboxModule = {
  name: 'chat bot',
  register(app) {
    // The token must match a table key exactly. Any other gets a 404 with an empty body, before a
    // page is built.
    const routes = new Hono().get('/:token', (c) => {
      const endpoint = TOKENS[c.req.param('token')];
      if (!endpoint) return c.body(null, 404);
      return c.html(chatPage(endpoint.language, endpoint.brand));
    });
    // The routes are relative to this prefix, so a full path is /chat/v2/ followed by the token.
    app.route('/chat/v2', routes);
  },
};
