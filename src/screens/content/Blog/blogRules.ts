import type { BlogCategoryRecord, BlogRecord } from '@/state/campaignSlice';
import { listOf } from '@/utils/replyReaders';

/** The chosen pill of the blog: a category and its index, or none before the list arrives. */
export type ChosenCategory = { category: BlogCategoryRecord | null; index: number };

export const NO_CATEGORY: ChosenCategory = { category: null, index: 0 };

/** Design units of horizontal scrolling per highlighted article. */
export const HIGHLIGHT_STEP = 150;

/**
 * Chooses a pill: an updater for the chosen category. A tap on the pill already chosen keeps
 * the same record, so nothing that depends on the choice runs again (no second request).
 */
export function onCategoryPressed(category: BlogCategoryRecord, index: number) {
  return (chosen: ChosenCategory): ChosenCategory =>
    chosen.index === index && chosen.category?.id === category?.id ? chosen : { category, index };
}

/** The articles of the highlighted row, in list order. */
export function highlightedArticles(blogs: unknown): BlogRecord[] {
  return listOf<BlogRecord>(blogs).filter((blog) => blog?.isHighlight === true);
}

/** The highlighted article in view for a horizontal offset, one article per `step` points. */
export function articleInView(offset: number, step: number, count: number): number {
  if (!(step > 0) || !Number.isFinite(offset) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(offset / step)), count - 1);
}
