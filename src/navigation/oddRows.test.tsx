// Every route of both tables, drawn with every list of the store holding rows that are not
// records (written as the service operations write), every request answered with such lists,
// a number typed into each field and each control pressed: every screen stays up. A screen added
// to a route table is held to it by this table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { ParamsType, type OtpRouteParams } from '@/screens/auth/otpParams';
import { dispatchWrite, type ActionCreatorLike } from '@/services/operation';
import { listTargetOf } from '@/state/listShape';
import { initCasco } from '@/state/proposalTypes';
import { appSlices } from '@/state/rootReducer';
import { resetAppStore, type AppStore } from '@/state/store';
import { isRecord } from '@/utils/replyReaders';
import { renderScreen, settle } from '@test/render';
import { answerEvery, resultOf } from '@test/scriptedClient';
import { replyFieldNames } from '@test/serviceOperations';

import { AuthRoutes } from './authRoutes';
import { isLazyScreen } from './lazyRoute';
import { Routes } from './mainRoutes';
import type { AuthStackParamList, MainStackParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';
import { Stacks } from './stackNames';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/services/api/client', () => require('@test/scriptedClient').scriptedClient);

/** What a reply may hold in a list: one record without any of its fields, then no records. */
const oddRows = () => [{}, 0, 'x', [], true, null];

// The parameters of the routes that are never opened without them.
const otp: OtpRouteParams = {
  type: ParamsType.LOGIN,
  reSendData: {
    IdentityNo: '10000000146',
    Password: '123456',
    OTPHash: '',
    ExplicitConsent: null,
    PrivacyPolicy: true,
    ClarificationText: true,
    CommercialMessagePermission: false,
  },
  afterSuccess: Stacks.MainStack,
};
const authParams: Partial<AuthStackParamList> = {
  Otp: otp,
  UpdateInfoOtp: otp,
  UpdatePhoneNumber: { type: ParamsType.LOGIN, afterSuccess: Stacks.MainStack },
  Contracts: {},
  OfferDetailModal: { title: 'Kasko' },
};
const mainParams: Partial<MainStackParamList> = {
  Otp: otp,
  Pdf: { link: 'https://example.com/belge.pdf' },
  AgencyList: { selectedCity: 34, selectedDistrict: 1 },
  BlogDetail: {
    blogItem: {
      id: 1,
      title: 'Yazı',
      shortText: '',
      text: '<p>Metin</p>',
      imageUrl: '',
      smallImageUrl: '',
      isHighlight: false,
    },
  },
  ContractsDetails: { url: 'https://example.com/sozlesme' },
  MyOfferDetail: { proposalItem: initCasco },
  MyInsurancesDetail: { proposalItem: initCasco },
  OfferDetailModal: { title: 'Kasko' },
  OfferDetailHealthModal: { item: { name: 'Ayakta Tedavi' } },
};

type Case = [label: string, entry: RouteEntry, params: object | undefined];
const cases: Case[] = [
  ...Object.values(AuthRoutes as Record<string, RouteEntry>).map((entry): Case => [
    `logged-out ${entry.name}`,
    entry,
    (authParams as Record<string, object>)[entry.name],
  ]),
  ...Object.values(Routes as Record<string, RouteEntry>).map((entry): Case => [
    `logged-in ${entry.name}`,
    entry,
    (mainParams as Record<string, object>)[entry.name],
  ]),
];
const routeNames = [...new Set(cases.map(([, entry]) => entry.name))];

/** A store whose every list (and every list of a record the store keeps) was written odd rows. */
function storeWithOddRows(): AppStore {
  const store = resetAppStore();
  for (const slice of appSlices) {
    const initial = slice.getInitialState() as Record<string, unknown>;
    for (const creator of Object.values(slice.actions) as ActionCreatorLike[]) {
      const target = listTargetOf(creator(undefined).type);
      if (!target) continue;
      if (target.list) {
        dispatchWrite(creator(oddRows()));
        continue;
      }
      const record = { ...(initial[target.field] as Record<string, unknown>) };
      for (const name of target.nestedLists) record[name] = oddRows();
      dispatchWrite(creator(record));
    }
  }
  return store;
}

/** Rows of the store's lists that are not records (`state key.field`). */
function oddRowsInStore(store: AppStore): string[] {
  const found: string[] = [];
  for (const [key, slice] of Object.entries(
    store.getState() as unknown as Record<string, unknown>,
  )) {
    for (const [field, value] of Object.entries(slice as Record<string, unknown>)) {
      if (Array.isArray(value) && !value.every(isRecord)) found.push(`${key}.${field}`);
    }
  }
  return found;
}

let failures: string[] = [];

/** Keeps a render error of the screen as a failure of the case instead of ending the file. */
class CaseBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    failures.push(`drawing: ${error.message}`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Runs one customer action and lets the requests it starts settle; a throw is a failure. */
async function attempt(what: string, action: () => void) {
  try {
    await act(async () => {
      action();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  } catch (error) {
    failures.push(`${what}: ${(error as Error).message}`);
  }
}

const withHandler = (name: 'onPress' | 'onChangeText') =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props[name] === 'function',
  );

/** Types a number into every field (card, plate, identity and phone fields all take digits). */
async function typeIntoEveryField() {
  for (const field of withHandler('onChangeText')) {
    await attempt('typing', () => fireEvent.changeText(field, '4543600000000006'));
  }
}

/** Presses every control the screen shows, twice over (a press may bring new ones). */
async function pressEveryControl() {
  for (let round = 0; round < 2; round += 1) {
    for (const control of withHandler('onPress')) {
      await attempt('pressing', () => fireEvent.press(control));
    }
  }
}

let replyBody: Record<string, unknown>;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  replyBody = { status: true, errorList: [], messageList: [] };
  for (const name of await replyFieldNames()) replyBody[name] = oddRows();
});

beforeEach(() => {
  failures = [];
  answerEvery(() => resultOf(replyBody));
  // The screens' own diagnostics (no navigation object, a lookup without a reply) are expected.
  for (const channel of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, channel).mockImplementation(() => {});
  }
});

test('the store keeps only records in its lists, whatever rows were written', () => {
  expect(oddRowsInStore(storeWithOddRows())).toEqual([]);
});

test.each(cases)('%s stays up with odd rows in every list', async (_label, entry, params) => {
  const Screen: ComponentType<object> = isLazyScreen(entry.component)
    ? await entry.component.preload()
    : entry.component;
  function Guarded(props: object) {
    return (
      <CaseBoundary>
        <Screen {...props} />
      </CaseBoundary>
    );
  }
  renderScreen(Guarded, {
    store: storeWithOddRows(),
    name: entry.name,
    params,
    others: routeNames,
  });
  await settle();
  await typeIntoEveryField();
  await pressEveryControl();
  expect(failures).toEqual([]);
});
