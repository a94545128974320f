/*
 * Keeps the campaign, announcement and blog lists together with the campaign the customer has
 * opened and its conditions. Each reducer swaps one field for its payload and leaves the rest
 * alone, so related fields, such as the conditions and their load state, stay in step only if the
 * caller dispatches both actions. Nothing is sorted, filtered or checked on the way in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListLoad } from './listLoad';
import type { RootState } from './rootState';

export type CampaignRecord = {
  id: number;
  title: string;
  /** Teaser; the notifications inbox shows it as an announcement's body. */
  shortText: string;
  text: string;
  imageUrl: string;
  /** Badge text of the card. */
  flags: string;
  sortOrder: number;
  bigImageUrl: string;
  /** Announcements only. */
  sendDate?: string;
  /**
   * Optional, so undefined has to be read as an ordinary campaign.
   */
  isAnnouncement?: boolean;
  [field: string]: unknown;
};

export type CampaignConditionRecord = {
  id: number;
  campaignId: number;
  text: string;
  sortOrder: number;
  [field: string]: unknown;
};

export type BlogRecord = {
  id: number;
  title: string;
  shortText: string;
  /** The article as HTML. */
  text: string;
  imageUrl: string;
  smallImageUrl: string;
  isHighlight: boolean;
  [field: string]: unknown;
};

export type BlogCategoryRecord = { id: number; title: string; [field: string]: unknown };

export type CampaignState = {
  campaigns: CampaignRecord[];
  blogs: BlogRecord[];
  blogsByCategory: BlogRecord[];
  blogCategory: BlogCategoryRecord[];
  currentCampaigns: CampaignRecord[];
  oldCampaigns: CampaignRecord[];
  /**
   * Holds a full copy of the record rather than an id, so replacing one of the lists does not
   * refresh the selection.
   */
  selectedItem: CampaignRecord;
  selectedItemCampaignConditions: CampaignConditionRecord[];
  /** How far the selected campaign's conditions have come (see `ListLoad`). */
  campaignConditionsLoad: ListLoad;
  announcement: CampaignRecord[];
};

/**
 * Keeps `selectedItem` from being null before a choice is made. Test its `id` of 0 to recognise
 * it; the title is not empty.
 */
const initSelectedCampaign: CampaignRecord = {
  id: 0,
  title: 'selected',
  shortText: '',
  text: '',
  imageUrl: '',
  flags: '',
  sortOrder: 0,
  bigImageUrl: '',
};

/**
 * The conditions start with one placeholder row whose ids are -1, so a length above 0 does not
 * prove that conditions were loaded; `campaignConditionsLoad` tells that.
 */
export const initialCampaignState: CampaignState = {
  campaigns: [],
  blogs: [],
  blogsByCategory: [],
  blogCategory: [],
  currentCampaigns: [],
  oldCampaigns: [],
  selectedItem: initSelectedCampaign,
  selectedItemCampaignConditions: [{ id: -1, campaignId: -1, text: '', sortOrder: 0 }],
  campaignConditionsLoad: 'idle',
  announcement: [],
};

// No reset action: the lists live until they are replaced.
export const campaignSlice = createSlice({
  name: 'Campaign',
  initialState: initialCampaignState,
  reducers: {
    setCampaigns: (state, action: PayloadAction<CampaignRecord[]>) => {
      state.campaigns = action.payload;
    },
    setCurrentCampaigns: (state, action: PayloadAction<CampaignRecord[]>) => {
      state.currentCampaigns = action.payload;
    },
    setOldCampaigns: (state, action: PayloadAction<CampaignRecord[]>) => {
      state.oldCampaigns = action.payload;
    },
    // Changes the selection alone. The conditions of the previous campaign stay in the store until
    // `setCampaignConditions` replaces them.
    setSelectedCampaign: (state, action: PayloadAction<CampaignRecord>) => {
      state.selectedItem = action.payload;
    },
    setCampaignConditions: (state, action: PayloadAction<CampaignConditionRecord[]>) => {
      state.selectedItemCampaignConditions = action.payload;
    },
    // Holds the progress of the conditions request apart from its rows, so an empty list that has
    // loaded can be told from one still on its way.
    setCampaignConditionsLoad: (state, action: PayloadAction<ListLoad>) => {
      state.campaignConditionsLoad = action.payload;
    },
    setBlogs: (state, action: PayloadAction<BlogRecord[]>) => {
      state.blogs = action.payload;
    },
    // Articles of one category go here, apart from `blogs`, so choosing a category does not
    // overwrite the general list.
    setBlogsByCategory: (state, action: PayloadAction<BlogRecord[]>) => {
      state.blogsByCategory = action.payload;
    },
    // Stores the categories themselves, not articles; the name differs from `setBlogsByCategory`
    // by two letters, and the payload types tell them apart.
    setBlogsCategory: (state, action: PayloadAction<BlogCategoryRecord[]>) => {
      state.blogCategory = action.payload;
    },
    setAnnouncement: (state, action: PayloadAction<CampaignRecord[]>) => {
      state.announcement = action.payload;
    },
  },
});

export const {
  setCampaigns,
  setCurrentCampaigns,
  setOldCampaigns,
  setSelectedCampaign,
  setCampaignConditions,
  setCampaignConditionsLoad,
  setBlogs,
  setBlogsByCategory,
  setBlogsCategory,
  setAnnouncement,
} = campaignSlice.actions;

/**
 * The slice sits under the key `campaigns`, while its name `Campaign` just prefixes the action
 * types, as in `Campaign/setBlogs`.
 */
export const getCampaignState = (state: RootState) => state.campaigns;
