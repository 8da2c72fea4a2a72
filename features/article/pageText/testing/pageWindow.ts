// Test helper for files that run under `@jest-environment jsdom`: the generated pages go into
// the test's document and their scripts run as a browser's parser would run them. The app's
// type check has no DOM library, so the few members the tests touch are typed here.

export interface PageStyle {
  height: string;
  display: string;
  [property: string]: string;
}

export interface PageNode {
  readonly childNodes: ArrayLike<PageNode>;
  readonly nodeName: string;
  textContent: string | null;
  appendChild(node: PageNode): PageNode;
}

export interface PageElement extends PageNode {
  id: string;
  className: string;
  innerHTML: string;
  readonly style: PageStyle;
  readonly attributes: ArrayLike<{ name: string; value: string }>;
  readonly classList: { contains(name: string): boolean };
  readonly firstChild: PageNode | null;
  onload: ((event: unknown) => void) | null;
  src: string;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  querySelector(selector: string): PageElement | null;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  dispatchEvent(event: unknown): boolean;
  click(): void;
}

interface ListenerTarget {
  addEventListener(type: string, listener: unknown, options?: unknown): void;
  removeEventListener(type: string, listener: unknown, options?: unknown): void;
}

export interface PageDocument extends ListenerTarget {
  readonly head: PageElement;
  readonly body: PageElement;
  createElement(name: string): PageElement;
  importNode(node: PageNode, deep: boolean): PageNode;
  getElementById(id: string): PageElement | null;
  querySelector(selector: string): PageElement | null;
  dispatchEvent(event: unknown): boolean;
}

export interface PageWindow extends ListenerTarget {
  readonly document: PageDocument;
  dispatchEvent(event: unknown): boolean;
  Event: new (type: string) => unknown;
  MessageEvent: new (type: string, init: { data?: unknown; origin?: string }) => unknown;
  DOMParser: new () => {
    parseFromString(html: string, type: 'text/html'): { head: PageElement; body: PageElement };
  };
  [member: string]: unknown;
}

/** The test's window, as the page scripts see it. */
export function pageWindow(): PageWindow {
  return globalThis as unknown as PageWindow;
}

// The test file's pages share one window and document, so the listeners one page's scripts put
// on them are taken off before the next page loads.
const pageListeners: { target: ListenerTarget; args: [string, unknown, unknown] }[] = [];
const tracked = new WeakSet<ListenerTarget>();

function trackListeners(target: ListenerTarget): void {
  if (tracked.has(target)) return;
  tracked.add(target);
  const add = target.addEventListener.bind(target);
  target.addEventListener = (type: string, listener: unknown, options?: unknown) => {
    pageListeners.push({ target, args: [type, listener, options] });
    add(type, listener, options);
  };
}

function removePageListeners(): void {
  for (const { target, args } of pageListeners.splice(0)) target.removeEventListener(...args);
}

// A script that was parsed, not created, never runs: each one is made anew from its source.
function runnable(node: PageNode): PageNode {
  const { document } = pageWindow();
  if (node.nodeName === 'SCRIPT') {
    const parsed = node as PageElement;
    const script = document.createElement('script');
    for (const attribute of Array.from(parsed.attributes)) {
      script.setAttribute(attribute.name, attribute.value);
    }
    script.textContent = parsed.textContent;
    return script;
  }
  const copy = document.importNode(node, false);
  for (const child of Array.from(node.childNodes)) copy.appendChild(runnable(child));
  return copy;
}

/**
 * Puts a whole page (or a body fragment) into the document and runs its inline scripts in
 * document order, in place of the page loaded before. Scripts with an address are left
 * unloaded.
 */
export function loadPage(html: string): void {
  const win = pageWindow();
  removePageListeners();
  trackListeners(win);
  trackListeners(win.document);
  const parsed = new win.DOMParser().parseFromString(html, 'text/html');
  for (const element of [win.document.head, win.document.body]) {
    element.innerHTML = '';
    for (const { name } of Array.from(element.attributes)) element.removeAttribute(name);
  }
  for (const [from, to] of [
    [parsed.head, win.document.head],
    [parsed.body, win.document.body],
  ] as const) {
    for (const node of Array.from(from.childNodes)) to.appendChild(runnable(node));
  }
}
