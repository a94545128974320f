// Video ids of the video site: a short run of letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** True only for a text that can be a video id; anything else never reaches a player address. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The player page of a video on the video site, without tracking cookies. */
export function embedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?rel=0&playsinline=1`;
}
