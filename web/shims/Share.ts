import type { Share as NativeShare } from 'react-native';

// React Native's share sheet in the browser: the Web Share API where the browser has one, else the
// address goes to the clipboard and a short notice says so, as a phone's copy action does.

type ShareApi = typeof NativeShare;
type ShareResult = Awaited<ReturnType<ShareApi['share']>>;

const NOTICE_ID = 'pellavo-share-notice';
const NOTICE_MS = 3000;

function showNotice(text: string): void {
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'status');
  notice.textContent = text;
  notice.style.cssText =
    'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:2147483647;' +
    'max-width:calc(100% - 32px);box-sizing:border-box;padding:12px 16px;border-radius:4px;' +
    'background:#1A1A1A;color:#FFFFFF;font:15px/1.4 sans-serif;overflow-wrap:anywhere';
  document.body.append(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

// The clipboard API needs a focused page; the older copy command is the fallback.
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.value = text;
    field.style.cssText = 'position:fixed;opacity:0';
    document.body.append(field);
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}

async function share(content: Parameters<ShareApi['share']>[0]): Promise<ShareResult> {
  const url = 'url' in content ? content.url : undefined;
  const message = content.message;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: message, url });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        return { action: 'dismissedAction' };
      }
      // A browser that refuses the content falls back to copying.
    }
  }
  const text = url ?? message ?? '';
  const copied = await copyText(text);
  showNotice(copied ? 'Linkki kopioitu leikepöydälle' : `Jaa linkki: ${text}`);
  return { action: 'sharedAction' };
}

export const Share = {
  share,
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
} as unknown as ShareApi;
