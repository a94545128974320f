// A page given to a web view as HTML text can tell the app something before it moves on: the
// gateway page says so just before it posts the card. On the phones the page calls the web view's
// bridge; in the web build's frame it posts a message to its parent. Plain data.

/** The `type` of the message that carries a page's notice. */
const PAGE_NOTICE_MESSAGE = 'karvo:page-notice';

type PageNoticeMessage = { type: typeof PAGE_NOTICE_MESSAGE; notice: string };

/** A script statement that sends `notice` to the app, on the phones and in the web build. */
export function pageNoticeScript(notice: string): string {
  const message = JSON.stringify({ type: PAGE_NOTICE_MESSAGE, notice });
  return (
    `(function(){var m=${message};try{` +
    'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(m));}' +
    'else if(window.parent&&window.parent!==window){window.parent.postMessage(m,"*");}' +
    '}catch(e){}})();'
  );
}

/** The notice a message carries (as sent, or as the JSON text of the phones' bridge). */
export function postedPageNotice(data: unknown): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object') return undefined;
  const message = value as Partial<PageNoticeMessage>;
  if (message.type !== PAGE_NOTICE_MESSAGE || typeof message.notice !== 'string') return undefined;
  return message.notice;
}
