/**
 * The one script of every page shown from back-end HTML. It posts the page's height once the page
 * and its pictures have loaded (after the delay that the page's root element names). On the
 * phone it talks to the web view's bridge and leaves links to the web view's navigation hook; in
 * the browser build it talks to the parent window and hands every pressed link over, because the
 * sandboxed frame must not navigate itself: even a jump to an anchor would load the app's own
 * address in the frame, so the script scrolls to the anchor's target itself (nothing without one).
 *
 * The page admits this script by its hash: change the text and HEIGHT_SCRIPT_HASH must follow
 * (a test says so).
 */
export const HEIGHT_SCRIPT = `(function () {
  var root = document.documentElement;
  var delay = Number(root.getAttribute('data-height-delay')) || 0;
  var bridge = window.ReactNativeWebView;
  function send(message) {
    if (bridge) bridge.postMessage(String(message));
    else window.parent.postMessage(message, '*');
  }
  function postHeight() {
    setTimeout(function () { send(root.scrollHeight); }, delay);
  }
  if (document.readyState === 'complete') postHeight();
  else window.addEventListener('load', postHeight);
  if (bridge) return;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    event.preventDefault();
    if (href.charAt(0) !== '#') {
      send({ type: 'link', href: href });
      return;
    }
    var id = href.slice(1);
    try { id = decodeURIComponent(id); } catch (error) { /* kept as written */ }
    var anchor = id ? document.getElementById(id) : null;
    if (anchor) anchor.scrollIntoView();
  });
})();`;

export const HEIGHT_SCRIPT_HASH = 'sha256-5kxOFhJvgNoVXBec11zqtbR/GAaj77s1P130JSEdKzA=';
