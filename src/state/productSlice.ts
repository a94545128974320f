import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOf } from '@/utils/replyReaders';

import type { ProposalRecord } from './proposalTypes';
import type { RootState } from './rootState';

/** A tile of the quote grid; a non-empty `subProductList` opens a sheet of sub-products. */
export type ProductItem = {
  id: number;
  productName: string;
  productCode: string;
  subProductList: ProductItem[];
  [extra: string]: unknown;
};

/** One assistance cover of a product, as the back end gives it. */
export type AssistanceCoverRecord = {
  productCoverHeader: string;
  productCoverName: string;
  productCoverDetail: string;
  productCoverDetailedExplanation?: string | null;
  productCoverPhoneNo: string;
  [extra: string]: unknown;
};

export type AssistanceCoverItem = {
  productCoverName: string;
  productCoverDetail: string;
  productCoverDetailedExplanation: string | null | undefined;
};

/** The assistance covers under one header. */
export type AssistanceCoverGroup = { title: string; items: AssistanceCoverItem[] };

/** A damage-guide product tile; `id` 1 to 6 names and draws it. */
export type GuideMainRecord = { id: number; name: string; [extra: string]: unknown };
/** An accident type of a guide product; `id` is sent on as `GuideCategoryId`. */
export type GuideCategoryRecord = { id: number | string; name: string; [extra: string]: unknown };
/** One step of an accident type. */
export type GuideStepRecord = {
  title: string;
  text: string;
  link: string | null;
  /** The action code of the step's button; no button without one. */
  buttonSyntax: string | null;
  buttonText: string | null;
  /** When present, the button dials this number whatever the code. */
  buttonCallNumber: string | null;
  [extra: string]: unknown;
};

/** Action codes the damage guide's step buttons act on. */
export const GuideActionCodes = {
  ContractedService: 'CONTRACTED_SERVICE',
  ContractedHealthInstitution: 'CONTRACTED_HEATH_INSTITUTION',
  CreateDamageHousing: 'CREATE_DAMAGE_HOUSING',
  CreateDamageCasco: 'CREATE_DAMAGE_CASCO',
  DownloadDamagePdf: 'DOWNLOAD_DAMAGE_PDF',
} as const;

/** The policy chosen for assistance services; blank until one is chosen. */
export type SelectedProposal = Partial<ProposalRecord> &
  Pick<ProposalRecord, 'productNo' | 'productName'>;

export const blankSelectedProposal: SelectedProposal = {
  isApproved: false,
  isExpired: false,
  summaryList: [],
  proposalInformation: null,
  policyInformation: { expiryDayCount: 0, inRenewalPeriod: false, renewalProposal: null },
  proposalNo: 0,
  productNo: 0,
  renewalNo: 0,
  endorsNo: 0,
  productName: '',
  beginDate: '',
  endDate: '',
};

export type ProductState = {
  /** App product id of the running quote flow. */
  selectedProductId: number | string;
  /** The damage guide's product (1 to 6), kept apart from the quote flows' product id. */
  selectedGuideProductId: number | string;
  selectedProductCode: string;
  selectedPlanId: number | string;
  tssFamilyAdded: boolean;
  selectedProposal: SelectedProposal;
  productAsistanceData: AssistanceCoverRecord[];
  customProductAsistanceData: AssistanceCoverGroup[];
  products: ProductItem[];
  mainGuideList: GuideMainRecord[];
  categoryGuideList: GuideCategoryRecord[];
  mainGuideById: GuideStepRecord[];
};

export const initialProductState: ProductState = {
  selectedProductId: '',
  selectedGuideProductId: '',
  selectedProductCode: '',
  selectedPlanId: '',
  tssFamilyAdded: false,
  selectedProposal: blankSelectedProposal,
  productAsistanceData: [],
  customProductAsistanceData: [],
  products: [],
  mainGuideList: [],
  categoryGuideList: [],
  mainGuideById: [],
};

/**
 * Groups covers by their header: groups in the order of their first cover, items in list
 * order; headers are compared exactly.
 */
export function groupAssistanceCovers(
  covers: AssistanceCoverRecord[] | null | undefined,
): AssistanceCoverGroup[] {
  const groups: AssistanceCoverGroup[] = [];
  for (const cover of listOf(covers)) {
    if (!cover) continue;
    const item: AssistanceCoverItem = {
      productCoverName: cover.productCoverName,
      productCoverDetail: cover.productCoverDetail,
      productCoverDetailedExplanation: cover.productCoverDetailedExplanation,
    };
    const group = groups.find((g) => g.title === cover.productCoverHeader);
    if (group) group.items.push(item);
    else groups.push({ title: cover.productCoverHeader, items: [item] });
  }
  return groups;
}

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    selectedProduct: (state, action: PayloadAction<number | string>) => {
      state.selectedProductId = action.payload;
    },
    selectedGuideProduct: (state, action: PayloadAction<number | string>) => {
      state.selectedGuideProductId = action.payload;
    },
    setProductCode: (state, action: PayloadAction<string>) => {
      state.selectedProductCode = action.payload;
    },
    setPlanId: (state, action: PayloadAction<number | string>) => {
      state.selectedPlanId = action.payload;
    },
    setTSSFamilyAdded: (state, action: PayloadAction<boolean>) => {
      state.tssFamilyAdded = action.payload;
    },
    setProducts: (state, action: PayloadAction<ProductItem[]>) => {
      state.products = action.payload;
    },
    setSelectedPolicy: (state, action: PayloadAction<SelectedProposal>) => {
      state.selectedProposal = action.payload;
    },
    setProductAsistanceData: (state, action: PayloadAction<AssistanceCoverRecord[]>) => {
      state.productAsistanceData = action.payload;
      state.customProductAsistanceData = groupAssistanceCovers(action.payload);
    },
    setMainGuideList: (state, action: PayloadAction<GuideMainRecord[]>) => {
      state.mainGuideList = action.payload;
    },
    setCategoryGuideList: (state, action: PayloadAction<GuideCategoryRecord[]>) => {
      state.categoryGuideList = action.payload;
    },
    setMainGuideById: (state, action: PayloadAction<GuideStepRecord[]>) => {
      state.mainGuideById = action.payload;
    },
    resetSelectedProductNewItem: (state, action: PayloadAction<{ selectedProposal?: boolean }>) => {
      const flags = action.payload ?? {};
      console.log('resetSelectedProductNewItem çalıştı');
      if (flags.selectedProposal) state.selectedProposal = blankSelectedProposal;
    },
  },
});

export const {
  selectedProduct,
  selectedGuideProduct,
  setProductCode,
  setPlanId,
  setTSSFamilyAdded,
  setProducts,
  setSelectedPolicy,
  setProductAsistanceData,
  setMainGuideList,
  setCategoryGuideList,
  setMainGuideById,
  resetSelectedProductNewItem,
} = productSlice.actions;

export const GetProductState = (state: RootState) => state.product;
