// Helpers for the home screens' tests: the holders they read, a stand-in for
// the tab or stack navigation, and the marketing SDK's recorded events.
import { setMarketingSdk } from '../../platform/marketing';
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import { renderInAppHolders } from '../../state/testing/AppHolders';

/** Attributes of the marketing events of one name, in order. */
export { marketingEvents as eventAttributes } from '../../cart/testing/harness';

export const renderInHolders = renderInAppHolders;

type Listener = () => void;

/** Records what a screen asks of its navigation; `emit('blur')` plays a focus change. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return navigation;
}

export function recordMarketing(): FakeMarketingSdk {
  const sdk = createFakeMarketingSdk();
  setMarketingSdk(sdk);
  return sdk;
}

/** Names of the events sent to the marketing SDK, in order. */
export const eventNames = (sdk: FakeMarketingSdk) => sdk.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args[0] as string);


/** The card of a grid cell, replaced in screen tests by its title (the card itself is tested with the card). */
export const gridCardMock = () => {
  const { Text } = jest.requireActual('react-native');
  return {
    GridCard: ({ productCardModel }: { productCardModel: { productId: unknown; title?: string; averageRating?: unknown } }) => (
      <Text testID={`card-${String(productCardModel.productId)}`}>{productCardModel.title}</Text>
    ),
  };
};
