/**
 * Run in each chat page on the phones after it loads: every message the page posts reaches the
 * app as JSON text, and the page takes a little of the app's look.
 */
export const CHAT_PAGE_SCRIPT = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify(data));
  };
  var style = document.createElement('style');
  style.textContent = 'div { background-color: #FFFFFF !important; } label { font-family: "Avenir-Heavy" !important; }';
  document.head.appendChild(style);
  var termsLink = document.querySelector('span a');
  if (termsLink) {
    termsLink.style.color = '#000000';
    termsLink.style.fontWeight = 'bold';
    termsLink.style.textDecoration = 'underline';
  }
  var checkbox = document.querySelector('input[type="checkbox"]');
  if (checkbox) checkbox.style.accentColor = '#D61C38';
  var button = document.querySelector('button');
  if (button) {
    button.style.backgroundColor = '#D61C38';
    button.style.fontFamily = 'Avenir-Heavy';
    button.style.borderRadius = '0';
  }
})();
true;`;
