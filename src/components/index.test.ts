/*
 * Guards the public surface of the component index: first its set of names and the kind of value
 * behind them, then that an export is the same object as the one in its own module.
 */
import { CheckBoxLabel } from './CheckBoxLabel';
import { Header } from './Header';
import { LabelSwitch } from './LabelSwitch';
import { ListSheet } from './ListSheet';
import { OtpSection } from './OtpSection';

// The index brings in every kit component, the bottom sheets and document viewers included.

const NAMES = [
  'Agency',
  'AgencyBottomSheet',
  'AgentInformationBottomSheet',
  'AllGuaranteesSheet',
  'BannerComponent',
  'BiometricsBottomSheet',
  'Button',
  'CampaignCard',
  'CascoOfferCard',
  'ChangeProfileBottomSheet',
  'CheckBox',
  'Col',
  'CustomInput',
  'CustomText',
  'DirectoryComponent',
  'DynamicDropdown',
  'EmergencyBottomSheet',
  'EmptyPolicyCard',
  'ExitFlowSheet',
  'FlowInfoCard',
  'Header',
  'HealthPlanLimitSheet',
  'IconBox',
  'IconButton',
  'LimitChart',
  'LimitsTable',
  'ListSheet',
  'Loader',
  'NoticeBadge',
  'NoticeCard',
  'OTP',
  'OfferButton',
  'OfferSheet',
  'OffersSlider',
  'PolicySlider',
  'ProposalInfoSheet',
  'RadioButton',
  'RadioButtonGroup',
  'RadioTitleGroup',
  'Row',
  'SegmentedControl',
  'ServiceInfoCard',
  'Switch',
  'WaitOfferCard',
];

describe('the component index', () => {
  test('loads on its own and offers exactly the 44 names, each a component', () => {
    const index = require('./index');
    // Both sides are sorted, so the order of the exports is free, but a name added to or dropped
    // from the index fails until NAMES follows.
    expect(Object.keys(index).sort()).toEqual([...NAMES].sort());
    expect(NAMES).toHaveLength(44);
    // A component wrapped in `React.memo` or `forwardRef` is an object, not a function, and would
    // fail here.
    for (const name of NAMES) expect(typeof index[name]).toBe('function');
  });

  test('gives the very components of their own modules, three under other names', () => {
    // Identity holds because this require and the imports above share one module registry;
    // resetting the modules in between would yield fresh copies.
    const index = require('./index');
    expect(index.CheckBox).toBe(CheckBoxLabel);
    expect(index.OTP).toBe(OtpSection);
    expect(index.Switch).toBe(LabelSwitch);
    expect(index.Header).toBe(Header);
    expect(index.ListSheet).toBe(ListSheet);
  });
});
