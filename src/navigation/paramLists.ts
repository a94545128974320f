import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthContractsParams } from '@/screens/auth/components/contractsUrl';
import type { OtpRouteParams, SignInRequest, StepParams } from '@/screens/auth/otpParams';
import type { NoticeSuccessfulParams } from '@/screens/claims/NoticeSuccessful';
import type { PdfScreenParams } from '@/screens/content/PdfScreen';
import type {
  OfferDetailHealthModalParams,
  OfferDetailModalParams,
} from '@/screens/quote/offerDetail/offerDetailRules';
import type { BlogRecord } from '@/state/campaignSlice';
import type { ProposalRecord } from '@/state/proposalTypes';

import type { AuthScreenName, ScreenName } from './screenNames';
import type { StackName } from './stackNames';

// Route parameters by screen name. A screen that takes parameters gets a row in
// `AuthScreenParams` or `MainScreenParams`; every other name takes none (`undefined`).
// A row that allows `undefined` makes the parameters optional for the navigate helpers.

/** The damage guide's screens, in either stack. */
type GuideScreenParams = {
  /** The product's damage title; the screen reads the stored guide product instead. */
  AccidentType: { productTitle?: string } | undefined;
  /** The damage category whose steps are shown. */
  WhatShouldDo: { categoryId?: number } | undefined;
};

/** Parameters of the logged-out screens that take any. */
type AuthScreenParams = GuideScreenParams & {
  Otp: OtpRouteParams;
  UpdateInfoOtp: OtpRouteParams;
  UpdatePhoneNumber: Pick<OtpRouteParams, 'afterSuccess' | 'type' | 'from' | 'signIn'> & {
    /** During a sign-in: the identity of that sign-in, which the customer cannot change. */
    reSendData?: Pick<SignInRequest, 'IdentityNo'>;
  };
  CreateNewPassword: (StepParams & Pick<Partial<OtpRouteParams>, 'reSendData'>) | undefined;
  Success: StepParams | undefined;
  Contracts: AuthContractsParams;
  OfferDetailModal: OfferDetailModalParams;
};

/** A DASK purchase: 0 a new policy, 1 a renewal (or the purchase of a saved offer). */
export type SelectedPolicyType = 0 | 1;

export type AgencyInfoParams = {
  isAgencyInfo?: boolean;
  /** The picked agency's channel number as text; absent while none was picked. */
  selectedAgencyChannelNo?: string;
  selectedAgencyName?: string;
  selectedPolicyType?: SelectedPolicyType;
};

/** The agency search by province and district, or by the device's position. */
export type AgencyListParams =
  | {
      selectedCity: string | number;
      selectedDistrict: string | number;
      selectedPolicyType?: SelectedPolicyType;
    }
  | { latitude: number; longitude: number; selectedPolicyType?: SelectedPolicyType };

/** Parameters of the logged-in screens that take any. */
type MainScreenParams = GuideScreenParams & {
  Otp: OtpRouteParams;
  Pdf: PdfScreenParams;
  PersonalInformation: StepParams | undefined;
  /**
   * A flow of a product sold through an agency starts here after the call-back question; the
   * agency search returns its pick here.
   */
  AgencyInfo: AgencyInfoParams | undefined;
  FindAgency: { selectedPolicyType?: SelectedPolicyType } | undefined;
  AgencyList: AgencyListParams;
  /** The message of a call-back request the agency step has already made. */
  SuccessThanks: { leadResponseMessage?: string } | undefined;
  /** DASK: 0 a new policy, 1 a renewal; handed on from step to step. */
  DaskPolicyNo: { selectedPolicyType?: SelectedPolicyType } | undefined;
  PolicyInfoDask: { selectedPolicyType?: SelectedPolicyType } | undefined;
  /** `code`: an address code the finder hands back ("" when none was found). */
  AddNewAddress: { selectedPolicyType?: SelectedPolicyType; code?: string } | undefined;
  LearnUavtAddress: { selectedPolicyType?: SelectedPolicyType } | undefined;
  /** `uavtNo`: the dwelling's address code, as text; without it the area is typed. */
  AddNewHousingInfo: { selectedPolicyType?: SelectedPolicyType; uavtNo?: string } | undefined;
  DainiMurtehin: { selectedPolicyType?: SelectedPolicyType } | undefined;
  /** Set by the documents step, after the uploads. */
  NoticeSuccessful: NoticeSuccessfulParams;
  /** The article to show. */
  BlogDetail: { blogItem: BlogRecord };
  /** Opened from a notice just sent: its back arrow leads home. */
  WeAreHere: { fromCreateNotice?: boolean } | undefined;
  /** The web page of a contract text. */
  ContractsDetails: { url: string };
  /** The offer or policy whose detail opens (the cards, the home's offers card). */
  MyOfferDetail: { proposalItem: ProposalRecord };
  MyInsurancesDetail: { proposalItem: ProposalRecord };
  /**
   * The purchase steps: 0 a new DASK policy, 1 a DASK renewal or a saved offer; else absent. A
   * DASK step opens the offers by name with the kind of policy.
   */
  Loading: PurchaseStepParams | undefined;
  Proposal: PurchaseStepParams | undefined;
  Summary: PurchaseStepParams | undefined;
  Payment: PurchaseStepParams | undefined;
  PolicyInfoDijital: PurchaseStepParams | undefined;
  OfferDetailModal: OfferDetailModalParams;
  OfferDetailHealthModal: OfferDetailHealthModalParams;
  /** The categories of one damage guide, titled after it. */
  AccidentType: { productTitle?: string } | undefined;
  /** The spending history of the policy with this proposal number. */
  HealthUsageSheet: { policyId?: number | string } | undefined;
  /** One insured person's limits on one policy. */
  Limits: { name?: string; policyId?: number | string; identityNo?: string } | undefined;
};

/** What a purchase carries from step to step up to the payment. */
export type PurchaseStepParams = { selectedPolicyType?: SelectedPolicyType };

type ParamsFor<Names extends string, Rows> = {
  [N in Names]: N extends keyof Rows ? Rows[N] : undefined;
};

export type AuthStackParamList = ParamsFor<AuthScreenName, AuthScreenParams>;
export type MainStackParamList = ParamsFor<ScreenName, MainScreenParams>;

/** The home tabs of "MainMenu", left to right. */
export type DashboardTabParamList = {
  Dashboard: undefined;
  Directory: undefined;
  Orvik: undefined;
  Article: undefined;
  Widgets: undefined;
};

/** The one-screen stacks inside the "Directory", "Article" and "Widgets" tabs. */
export type TabStackParamList = {
  Directory: undefined;
  Blog: undefined;
  Operations: undefined;
};

/**
 * The root stack's two entries. Navigating to a stack name changes nothing visible (only the
 * login flag switches stacks); a verification step may still name `MainStack` as its target.
 */
export type RootRouteParams = { [Name in StackName]: StepParams | undefined };

/** Every name a request through the logged-in stack can reach: the stack, the tabs, the root. */
export type MainRouteParamList = MainStackParamList &
  Omit<DashboardTabParamList, keyof MainStackParamList> &
  Omit<TabStackParamList, keyof MainStackParamList> &
  RootRouteParams;

/** Every name a request through the logged-out stack can reach. */
export type AuthRouteParamList = AuthStackParamList & RootRouteParams;

export type MainRouteName = keyof MainRouteParamList & string;
export type AuthRouteName = keyof AuthRouteParamList & string;

/**
 * Every name either stack can reach, with its parameters. A name of both stacks takes what
 * either of its screens takes ("Contracts" is a legal text before sign-in and the profile's
 * list after it); the caller knows which side it is on.
 */
export type CommonRouteParamList = {
  [N in AuthRouteName | MainRouteName]:
    | (N extends AuthRouteName ? AuthRouteParamList[N] : never)
    | (N extends MainRouteName ? MainRouteParamList[N] : never);
};
export type CommonRouteName = keyof CommonRouteParamList & string;

/**
 * The rest arguments of a navigate helper for `Name`: the parameters are required when the
 * screen needs them and optional when its row allows `undefined`.
 */
export type ParamArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** Names whose screens open without parameters (a table of plain names, a step list). */
export type ParamFreeName<List> = {
  [N in keyof List]: undefined extends List[N] ? N : never;
}[keyof List] &
  string;

/** A name either stack opens without parameters, for props and tables that hold plain names. */
export type ParamFreeRoute = ParamFreeName<CommonRouteParamList>;
/** A name the logged-in stack opens without parameters. */
export type ParamFreeMainRoute = ParamFreeName<MainRouteParamList>;

/** The props of a logged-out screen, its `route.params` typed by its row. */
export type AuthScreenProps<N extends AuthScreenName> = NativeStackScreenProps<
  AuthStackParamList,
  N
>;
/** The props of a logged-in screen, its `route.params` typed by its row. */
export type MainScreenProps<N extends ScreenName> = NativeStackScreenProps<MainStackParamList, N>;

/** For `useRoute<…>()` in a logged-out screen or in a screen of both stacks. */
export type AuthRoute<N extends AuthScreenName> = RouteProp<AuthStackParamList, N>;
/** For `useRoute<…>()` in a logged-in screen. */
export type MainRoute<N extends ScreenName> = RouteProp<MainStackParamList, N>;

// `useNavigation()` without a type argument knows every route name and its parameters.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends CommonRouteParamList {}
  }
}
