/*
 * Renders the kit controls from a table and looks each one up twice: through the testing library's
 * role query for the phones, and through the raw props of the outermost matching element for the
 * browser. The state expected on the phones is derived from the row's aria props, so a row states
 * its expectation once. Separate tests follow for what a single row does not express: the full
 * list of radios in a group, the single selected tab and both values of a check box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './Button';
import { CheckBoxLabel } from './CheckBoxLabel';
import { CustomText } from './CustomText';
import { InlineCheckBox } from './InlineCheckBox';
import { InlineIconCheckBox } from './InlineIconCheckBox';
import { PageDot } from './PageDot';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioTitleGroup } from './RadioTitleGroup';
import { SegmentedControl } from './SegmentedControl';

// The role, name and state each kit control reports to assistive technology. The browser build reads only
// the role and the aria props (it ignores `accessibilityState`); the phones merge them into the
// native view's state. Each row checks both.

const none = () => undefined;
/**
 * Shared by the segmented control's rows and its own test. The track's expected name is these
 * titles joined without a separator, so changing a title means changing that row too.
 */
const segments = [{ title: 'Aktif' }, { title: 'Geçmiş' }, { title: 'Teklifler' }];

/**
 * One expectation: `role` and `name` find the part under test inside `element`, and `props` says
 * what that part must have been given.
 */
type Row = {
  control: string;
  element: React.ReactElement;
  role: string;
  name: string;
  /**
   * Only the keys listed here are compared, so a row can name just the props it is about. A key
   * set to undefined asserts that the control was given no value for it, as for the dot of a page
   * that is not in view.
   */
  props: Record<string, unknown>;
};

/**
 * Controls with several parts appear once per part with the same kind of element, and the name
 * picks the part. The text "true" for `isSelected` has its own row because it must count as not
 * selected: only the boolean does.
 */
const rows: Row[] = [
  {
    control: 'RadioButton selected',
    element: <RadioButton isSelected accessibilityLabel="Seçili" />,
    role: 'radio',
    name: 'Seçili',
    props: { accessibilityRole: 'radio', 'aria-checked': true },
  },
  {
    control: 'RadioButton not selected',
    element: <RadioButton isSelected={false} accessibilityLabel="Seçili değil" />,
    role: 'radio',
    name: 'Seçili değil',
    props: { 'aria-checked': false },
  },
  {
    control: 'RadioButton with the text "true"',
    element: <RadioButton isSelected="true" accessibilityLabel="Metin" />,
    role: 'radio',
    name: 'Metin',
    props: { 'aria-checked': false },
  },
  {
    control: 'RadioButtonGroup, the chosen label',
    element: <RadioButtonGroup labelList={['Evet', 'Hayır']} value="Evet" setValue={none} />,
    role: 'radio',
    name: 'Evet',
    props: { accessibilityRole: 'radio', 'aria-checked': true },
  },
  {
    control: 'RadioButtonGroup, the other label',
    element: <RadioButtonGroup labelList={['Evet', 'Hayır']} value="Evet" setValue={none} />,
    role: 'radio',
    name: 'Hayır',
    props: { 'aria-checked': false },
  },
  {
    control: 'RadioButtonGroup, the group',
    element: (
      <RadioButtonGroup
        title="Konut kredisi var mı?"
        labelList={['Evet', 'Hayır']}
        value="Hayır"
        setValue={none}
      />
    ),
    role: 'radiogroup',
    name: 'Konut kredisi var mı?',
    props: { accessibilityRole: 'radiogroup', 'aria-label': 'Konut kredisi var mı?' },
  },
  {
    control: 'RadioTitleGroup, the chosen label',
    element: (
      <RadioTitleGroup labelList={['Bireysel', 'Kurumsal']} value="Kurumsal" setValue={none} />
    ),
    role: 'radio',
    name: 'Kurumsal',
    props: { 'aria-checked': true },
  },
  {
    control: 'RadioTitleGroup, the other label',
    element: (
      <RadioTitleGroup labelList={['Bireysel', 'Kurumsal']} value="Kurumsal" setValue={none} />
    ),
    role: 'radio',
    name: 'Bireysel',
    props: { 'aria-checked': false },
  },
  {
    control: 'InlineCheckBox selected',
    element: <InlineCheckBox item={{ id: 1, text: 'Kendim' }} selected={1} setSelected={none} />,
    role: 'radio',
    name: 'Kendim',
    props: { accessibilityRole: 'radio', 'aria-checked': true },
  },
  {
    control: 'InlineIconCheckBox not selected',
    element: <InlineIconCheckBox item={{ id: 2, text: 'Eşim' }} selected={1} setSelected={none} />,
    role: 'radio',
    name: 'Eşim',
    props: { 'aria-checked': false },
  },
  {
    control: 'SegmentedControl, the track',
    element: <SegmentedControl items={segments} activeIndex={1} setActiveIndex={none} />,
    role: 'tablist',
    name: 'AktifGeçmişTeklifler',
    props: { accessibilityRole: 'tablist' },
  },
  {
    control: 'SegmentedControl, the active segment',
    element: <SegmentedControl items={segments} activeIndex={1} setActiveIndex={none} />,
    role: 'tab',
    name: 'Geçmiş',
    props: { accessibilityRole: 'tab', 'aria-selected': true },
  },
  {
    control: 'SegmentedControl, another segment',
    element: <SegmentedControl items={segments} activeIndex={1} setActiveIndex={none} />,
    role: 'tab',
    name: 'Aktif',
    props: { 'aria-selected': false },
  },
  {
    control: 'PageDot of the page in view',
    element: <PageDot label="2. kampanya" current />,
    role: 'image',
    name: '2. kampanya',
    props: { accessibilityRole: 'image', 'aria-current': 'true' },
  },
  {
    control: 'PageDot of another page',
    element: <PageDot label="3. kampanya" current={false} />,
    role: 'image',
    name: '3. kampanya',
    props: { 'aria-current': undefined },
  },
  {
    control: 'CustomText in a title theme',
    element: <CustomText text="Sigortalarım" theme="headingMediumBold" />,
    role: 'header',
    name: 'Sigortalarım',
    props: { accessibilityRole: 'header' },
  },
  {
    control: 'CustomText that is pressed',
    element: <CustomText text="Şifremi Unuttum" theme="labelSmallBold" onPress={none} />,
    role: 'link',
    name: 'Şifremi Unuttum',
    props: { accessibilityRole: 'link' },
  },
  {
    control: 'the count badge of a menu title',
    element: <CustomText text="Tekliflerim" renderNotificationBadge notificationQty={2} />,
    role: 'image',
    name: '2 bildirim',
    props: { accessibilityRole: 'image', 'aria-label': '2 bildirim' },
  },
  {
    control: 'Button disabled',
    element: <Button title="Teklif Al" theme="disabled" disabled />,
    role: 'button',
    name: 'Teklif Al',
    props: { accessibilityRole: 'button', 'aria-disabled': true },
  },
  {
    control: 'Button with the disabled look only',
    element: <Button title="Devam Et" theme="disabled" onPress={none} />,
    role: 'button',
    name: 'Devam Et',
    props: { accessibilityRole: 'button' },
  },
];

/**
 * The little that the name lookup needs of a rendered node: its props, and children that are
 * either nodes or plain strings.
 */
type Node = { props: Record<string, any>; children: (Node | string)[] };

/**
 * Joins the strings of a subtree in drawing order with nothing between them, so tabs titled
 * "Aktif", "Geçmiş" and "Teklifler" give "AktifGeçmişTeklifler".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The props a control was given for `role` and `name`: the outermost element carrying them, as
 * the browser build receives it (on the phones they end up merged into the native view's state).
 */
function givenProps(role: string, name: string): Record<string, unknown> {
  // `findAll` visits a parent before its children, so the first match is the outermost one. The
  // name is taken from `aria-label`, then `accessibilityLabel`, then the drawn text; `??` moves on
  // only from null or undefined, so an empty label still counts as the name.
  const [control] = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.accessibilityRole === role &&
      (node.props['aria-label'] ?? node.props.accessibilityLabel ?? textOf(node as Node)) === name,
  );
  // Stops the test here when nothing matches, which is what makes the non-null assertion on the
  // next line hold.
  expect(control).toBeDefined();
  return control!.props;
}

/**
 * Roles for which the phone query must find nothing, while the browser half still checks their
 * props.
 */
const GROUPS = ['radiogroup', 'tablist'];

describe('kit controls report their role, name and state', () => {
  // Both halves look at the same rendering, so they cannot pass on different states of the
  // control.
  test.each(rows)('$control: $role "$name"', ({ element, role, name, props }) => {
    render(element);
    // The phones: the role and state as a screen reader gets them. Groups are containers there,
    // not accessibility elements; the choices inside them are.
    const state = {
      checked: props['aria-checked'] as boolean | undefined,
      selected: props['aria-selected'] as boolean | undefined,
      disabled: props['aria-disabled'] as boolean | undefined,
    };
    // The query ignores a state that is undefined but does test one that is false. A row with only
    // `'aria-checked': false` therefore demands an unchecked control and says nothing about
    // selected or disabled. `aria-current` has no counterpart here and is covered by the browser
    // half alone.
    const onPhones = screen.queryAllByRole(role, { name, ...state });
    // Exactly one match also rules out an inner part that repeats the control's role, name and
    // state.
    expect(onPhones).toHaveLength(GROUPS.includes(role) ? 0 : 1);
    // The browser: it reads only the role and the aria props.
    const given = givenProps(role, name);
    // Cuts the given props down to the row's keys before comparing. A prop that was not given
    // shows up as undefined, which differs from false, so a control that leaves out `aria-checked`
    // fails a row expecting false.
    const reported = Object.fromEntries(Object.keys(props).map((key) => [key, given[key]]));
    expect(reported).toEqual(props);
  });

  test('a radio group announces each choice once: the marks inside its buttons are hidden', () => {
    render(<RadioButtonGroup labelList={['Evet', 'Hayır']} value="Evet" setValue={none} />);
    // Comparing the whole array checks number and order as well as names: a mark exposed as a
    // radio of its own would add a third entry.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Evet',
      'Hayır',
    ]);
  });

  test('the segmented control has one selected tab', () => {
    render(<SegmentedControl items={segments} activeIndex={2} setActiveIndex={none} />);
    // Index 2 is the third segment. The array comparison would also fail if a second tab reported
    // itself selected.
    expect(
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Teklifler']);
  });

  // Both values are needed, since a box that reported itself checked regardless of its prop would
  // pass with true alone.
  test.each([true, false])('a check box ticked %p reports it', (ticked) => {
    render(<CheckBoxLabel toggleCheckBox={ticked} setToggleCheckBox={none} label="Onaylıyorum" />);
    expect(screen.getByRole('checkbox', { checked: ticked })).toBeTruthy();
  });
});
