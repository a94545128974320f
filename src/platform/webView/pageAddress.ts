// A page shown inside the web build's frame can tell the app its own address. The frame of an
// HTML text has an opaque origin, so the app cannot read where it went on to; a page that wants
// to be recognised (the payment return page) posts its address to its parent instead. Plain data,
// shared with the stand-in back end's pages.

/** The `type` of the message a framed page posts with its address. */
const PAGE_ADDRESS_MESSAGE = 'karvo:page-address';

/** The message of a framed page: its own address. */
export type PageAddressMessage = { type: typeof PAGE_ADDRESS_MESSAGE; url: string };

/** The script a page runs to tell a parent frame its address (nothing happens at the top level). */
export const POST_PAGE_ADDRESS_SCRIPT =
  'if(window.parent&&window.parent!==window){window.parent.postMessage(' +
  `{type:${JSON.stringify(PAGE_ADDRESS_MESSAGE)},url:String(window.location.href)},"*");}`;

/** The address a message carries, when it is a page-address message. */
export function postedPageAddress(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const message = data as Partial<PageAddressMessage>;
  if (message.type !== PAGE_ADDRESS_MESSAGE || typeof message.url !== 'string') return undefined;
  return message.url;
}
