/** The chat host's pages: the chatbot, a conversation and the service desk. */

const TEXTS = {
  'en-US': {
    bot: 'Veyra Card Assistant',
    greeting: 'Hi! I am the Veyra Card assistant. What can I help you with?',
    questions: [
      ['Opening hours', 'The service desk answers every day from 08:00 to 23:00.'],
      ['Membership tiers', 'Veyra Card has four tiers; you move up as you earn tier credit.'],
    ],
    agent: 'Talk to an agent',
    terms: 'I have read the',
    termsLink: 'chat terms',
    send: 'Send',
    placeholder: 'Type a message',
    hello: (name) => (name ? `Hello, ${name}! An agent will be with you shortly.` : 'Hello! An agent will be with you shortly.'),
    fileSent: 'Voice message',
  },
  'zh-HK': {
    bot: 'Veyra Card 小助手',
    greeting: '您好！我是 Veyra Card 小助手，有甚麼可以幫到您？',
    questions: [
      ['服務時間', '服務台每日 08:00 至 23:00 為您服務。'],
      ['會員級別', 'Veyra Card 設有四個級別，累積級別積分即可升級。'],
    ],
    agent: '與客服對話',
    terms: '我已閱讀',
    termsLink: '對話條款',
    send: '傳送',
    placeholder: '輸入訊息',
    hello: (name) => (name ? `${name}，您好！客服將盡快為您服務。` : '您好！客服將盡快為您服務。'),
    fileSent: '語音訊息',
  },
  'zh-CN': {
    bot: 'Veyra Card 小助手',
    greeting: '您好！我是 Veyra Card 小助手，有什么可以帮到您？',
    questions: [
      ['服务时间', '服务台每日 08:00 至 23:00 为您服务。'],
      ['会员级别', 'Veyra Card 设有四个级别，累积级别积分即可升级。'],
    ],
    agent: '与客服对话',
    terms: '我已阅读',
    termsLink: '对话条款',
    send: '发送',
    placeholder: '输入信息',
    hello: (name) => (name ? `${name}，您好！客服将尽快为您服务。` : '您好！客服将尽快为您服务。'),
    fileSent: '语音信息',
  },
};

const textsOf = (lang) => TEXTS[lang] ?? TEXTS['en-US'];

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

/** A value written into a page script: JSON that cannot close the script element. */
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

// How the host's pages reach the app: the phone's web view bridge, else the frame's parent,
// told the page's own address (a frame's parent cannot read it across origins).
const POST_TO_APP = `
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent === window) return;
  var ancestors = window.location.ancestorOrigins;
  var target = ancestors && ancestors.length > 0 ? ancestors[0] : '*';
  window.parent.postMessage({ pageAddress: window.location.href, data: text }, target);
}`;

const STYLE = `
* { box-sizing: border-box; }
body { font-family: sans-serif; margin: 0; background: #f3f1ee; color: #222; }
header { background: #1c2340; color: #fff; padding: 12px 16px; font-size: 17px; font-weight: bold; }
main { padding: 12px 16px 140px; }
.bubble { max-width: 80%; padding: 10px 12px; border-radius: 10px; margin: 8px 0; background: #fff; line-height: 1.4; }
.mine { margin-left: auto; background: #dcecff; }
audio { display: block; max-width: 100%; }
.who { font-size: 12px; color: #555; display: block; margin-bottom: 2px; }
.choices a, .choices button { display: block; margin: 8px 0; padding: 10px 12px; background: #fff; color: #1c2340; border: 1px solid #1c2340; border-radius: 18px; text-decoration: none; font-size: 15px; text-align: left; width: 100%; }
form.composer { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 10px 12px 70px; background: #fff; border-top: 1px solid #ddd; }
form.composer input { flex: 1; font-size: 16px; padding: 8px; border: 1px solid #aaa; border-radius: 6px; }
form.composer button { font-size: 16px; padding: 8px 14px; background: #1c2340; color: #fff; border: 0; border-radius: 6px; }
label { display: block; margin: 12px 0; font-size: 14px; }
`;

function page(title, lang, body, script) {
  return `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}<script>${POST_TO_APP}${script}</script></body></html>`;
}

/** The guest's first page: a chatbot with a few scripted answers and the way to an agent. */
function chatbotPage({ lang, agentAddress }) {
  const texts = textsOf(lang);
  const questions = texts.questions
    .map(([question], index) => `<button type="button" data-answer="${index}">${escapeHtml(question)}</button>`)
    .join('');
  const body = `<header>${escapeHtml(texts.bot)}</header><main id="log">
<div class="bubble"><span class="who">${escapeHtml(texts.bot)}</span>${escapeHtml(texts.greeting)}</div>
<div class="choices">${questions}<a id="to-agent" href="${escapeHtml(agentAddress)}">${escapeHtml(texts.agent)}</a></div>
<label><input type="checkbox" id="terms" checked> ${escapeHtml(texts.terms)} <span><a href="#terms">${escapeHtml(texts.termsLink)}</a></span></label>
</main>`;
  const script = `
var answers = ${scriptValue(texts.questions)};
var bot = ${scriptValue(texts.bot)};
document.querySelectorAll('[data-answer]').forEach(function (button) {
  button.addEventListener('click', function () {
    var pair = answers[Number(button.getAttribute('data-answer'))];
    var log = document.getElementById('log');
    [[pair[0], true], [pair[1], false]].forEach(function (line) {
      var bubble = document.createElement('div');
      bubble.className = line[1] ? 'bubble mine' : 'bubble';
      if (!line[1]) { var who = document.createElement('span'); who.className = 'who'; who.textContent = bot; bubble.appendChild(who); }
      bubble.appendChild(document.createTextNode(line[0]));
      log.insertBefore(bubble, log.querySelector('.choices'));
    });
  });
});
postToApp({ type: 'chatbot', data: '' });`;
  return page(texts.bot, lang, body, script);
}

/** One conversation: its messages, a text box, and a socket to the host for what others post. */
function conversationPage({ conversation, socketPath, clipPath }) {
  const texts = textsOf(conversation.lang);
  const body = `<header>${escapeHtml(texts.bot)}</header><main>
<div class="bubble" id="hello">${escapeHtml(texts.hello(conversation.firstName))}</div>
<div id="log"></div></main>
<form class="composer" id="composer"><input id="text" autocomplete="off" aria-label="${escapeHtml(texts.placeholder)}" placeholder="${escapeHtml(texts.placeholder)}"><button type="submit">${escapeHtml(texts.send)}</button></form>`;
  const script = `
var pastEntries = ${scriptValue(conversation.history)};
var fileSent = ${scriptValue(texts.fileSent)};
var clipPath = ${scriptValue(clipPath)};
function draw(entry) {
  var mine = String(entry['user-id']) === '0';
  var bubble = document.createElement('div');
  bubble.className = mine ? 'bubble mine' : 'bubble';
  bubble.setAttribute('data-testid', 'message');
  if (!mine) { var who = document.createElement('span'); who.className = 'who'; who.textContent = entry['name-support']; bubble.appendChild(who); }
  var file = /^\\[file=([^\\]]+)\\]$/.exec(entry.msg);
  if (file) {
    var caption = document.createElement('span'); caption.className = 'who'; caption.textContent = fileSent; bubble.appendChild(caption);
    var audio = document.createElement('audio'); audio.controls = true; audio.src = clipPath + encodeURIComponent(file[1]); bubble.appendChild(audio);
  } else {
    bubble.appendChild(document.createTextNode(entry.msg));
  }
  document.getElementById('log').appendChild(bubble);
  window.scrollTo(0, document.body.scrollHeight);
}
pastEntries.forEach(draw);
var socket = new WebSocket((location.protocol === 'https:' ? 'wss://' : 'ws://') + location.host + ${scriptValue(socketPath)});
socket.addEventListener('message', function (event) {
  var message = JSON.parse(event.data);
  if (message.kind === 'message') draw(message.entry);
});
document.getElementById('composer').addEventListener('submit', function (event) {
  event.preventDefault();
  var input = document.getElementById('text');
  if (!input.value.trim() || socket.readyState !== 1) return;
  socket.send(JSON.stringify({ text: input.value }));
  input.value = '';
});
postToApp({ type: 'token', data: ${scriptValue(conversation.token)} });`;
  return page(texts.bot, conversation.lang, body, script);
}

/** The service desk: every open conversation, with a reply box each. */
function deskPage({ conversations }) {
  const rows = conversations
    .map(
      (c) => `<section><h3>${escapeHtml(c.id)} ${escapeHtml(c.memberId ?? 'guest')} ${escapeHtml(c.firstName)}</h3>
${c.history.map((e) => `<div class="bubble${String(e['user-id']) === '0' ? ' mine' : ''}">${escapeHtml(e.msg)}</div>`).join('')}
<form method="post" action="/live-chat/desk/${encodeURIComponent(c.id)}"><input name="text" aria-label="reply"><button type="submit">Reply</button></form></section>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Service desk</title><style>${STYLE}</style></head>
<body><header>Service desk</header><main>${rows || '<p>No conversation is open.</p>'}</main></body></html>`;
}

module.exports = { chatbotPage, conversationPage, deskPage, escapeHtml };
