// The component index: the shared components under one set of names. It holds no code of its
// own. Kit files never import it (they import each other by path), so it can be loaded from
// anywhere without a cycle; the cards and sheets that take names from it get them on use.

export { Agency } from './quote/Agency';
export { AgentInformationBottomSheet } from './AgentInformationBottomSheet';
export { AgencyBottomSheet } from './quote/AgencyBottomSheet';
export { AllGuaranteesSheet } from './quote/AllGuaranteesSheet';
export { BannerComponent } from './quote/BannerComponent';
export { BiometricsBottomSheet } from './biometrics/BiometricsBottomSheet';
export { Button } from './Button';
export { CampaignCard } from './campaignSlider/CampaignCard';
export { CascoOfferCard } from './offers/CascoOfferCard';
export { ChangeProfileBottomSheet } from './ChangeProfileBottomSheet';
export { CheckBoxLabel as CheckBox } from './CheckBoxLabel';
export { Col } from './Col';
export { CustomInput } from './CustomInput';
export { CustomText } from './CustomText';
export { DirectoryComponent } from './guide/DirectoryComponent';
export { DynamicDropdown } from './DynamicDropdown';
export { EmergencyBottomSheet } from './EmergencyBottomSheet';
export { EmptyPolicyCard } from './policies/EmptyPolicyCard';
export { ExitFlowSheet } from './quote/ExitFlowSheet';
export { FlowInfoCard } from './quote/FlowInfoCard';
export { Header } from './Header';
export { HealthPlanLimitSheet } from './quote/HealthPlanLimitSheet';
export { IconBox } from './home/IconBox';
export { IconButton } from './IconButton';
export { LimitChart } from './LimitChart';
export { LimitsTable } from './LimitsTable';
export { ListSheet } from './ListSheet';
export { Loader } from './Loader';
export { NoticeBadge } from './claims/NoticeBadge';
export { NoticeCard } from './claims/NoticeCard';
export { OtpSection as OTP } from './OtpSection';
export { OfferButton } from './quote/OfferButton';
export { OfferSheet } from './quote/OfferSheet';
export { OffersSlider } from './campaignSlider/OffersSlider';
export { PolicySlider } from './policies/PolicySlider';
export { ProposalInfoSheet } from './quote/ProposalInfoSheet';
export { RadioButton } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export { RadioTitleGroup } from './RadioTitleGroup';
export { Row } from './Row';
export { SegmentedControl } from './SegmentedControl';
export { ServiceInfoCard } from './ServiceInfoCard';
export { LabelSwitch as Switch } from './LabelSwitch';
export { WaitOfferCard } from './home/WaitOfferCard';
