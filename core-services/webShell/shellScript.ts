/** The key that marks the shell's own messages among the page's. */
export const SHELL_MESSAGE_KEY = '__nerioShell';

export type ShellMessage =
  | { kind: 'size'; width: number; height: number }
  | { kind: 'link'; href: string }
  /** Marked as the shell's but not of its form: dropped. */
  | { kind: 'malformed' };

/**
 * Runs in the page after it has loaded: a responsive viewport that cannot be zoomed, a body
 * sized by its content, reports of the content size whenever it changes, and link presses
 * handed to the app instead of followed.
 */
export const SHELL_SCRIPT = `(function () {
  if (window.${SHELL_MESSAGE_KEY}) return;
  window.${SHELL_MESSAGE_KEY} = true;
  function post(payload) {
    payload.${SHELL_MESSAGE_KEY} = true;
    window.ReactNativeWebView.postMessage(JSON.stringify(payload));
  }
  var head = document.head || document.documentElement;
  var viewport = document.querySelector('meta[name="viewport"]');
  if (!viewport) {
    viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    head.appendChild(viewport);
  }
  viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  var body = document.body;
  body.style.width = 'auto';
  body.style.height = 'auto';
  var last = '';
  function report() {
    var box = body.getBoundingClientRect();
    var style = window.getComputedStyle(body);
    var height = Math.ceil(box.height + parseFloat(style.marginTop || '0') + parseFloat(style.marginBottom || '0'));
    var width = Math.ceil(box.width);
    var key = width + 'x' + height;
    if (key === last) return;
    last = key;
    post({ kind: 'size', width: width, height: height });
  }
  report();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(body);
  else setInterval(report, 500);
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ kind: 'link', href: link.getAttribute('href') });
  }, true);
})();
true;`;

/** The shell's own message in `data`, or undefined for a message of the page itself. */
export function readShellMessage(data: string): ShellMessage | undefined {
  if (!data.includes(SHELL_MESSAGE_KEY)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const message = parsed as Record<string, unknown>;
  if (message[SHELL_MESSAGE_KEY] !== true) return undefined;
  if (message.kind === 'size') {
    const { width, height } = message;
    if (typeof width !== 'number' || typeof height !== 'number') return { kind: 'malformed' };
    return { kind: 'size', width, height };
  }
  if (message.kind === 'link' && typeof message.href === 'string') {
    return { kind: 'link', href: message.href };
  }
  return { kind: 'malformed' };
}
