/*
 * Checks three dialogs through what they show and which callbacks they fire. App state and
 * keyboard listeners are replaced by mocks that keep the handler they are given, so a test can
 * send a platform event by calling that handler. Back presses are sent by calling `onRequestClose`
 * on the platform `Modal` directly. Mocks are restored after the tests that install them, so the
 * real listeners come back for the next ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Keyboard, Modal, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { renderWithKit } from '../test/render';
import { AppModal } from './AppModal';
import { KVModal } from './KVModal';
import { OfferAppliedModal } from './OfferAppliedModal';

describe('KVModal', () => {
  // Set by the mocked `addEventListener`, so it is usable only after a sheet has subscribed, and
  // it reaches the handler registered last.
  let emitAppState: (state: AppStateStatus) => void;
  // Shared by the tests in this block, which is why `beforeEach` clears its calls: a removal in
  // one test must not satisfy the check in another.
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // `act` applies the state updates and effects the handler causes before the next expectation
      // reads them.
      emitAppState = (state) => act(() => handler(state));
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports going to the background once per showing, with the chat close handler', () => {
    const onRequestClose = jest.fn();
    const handleChatClose = jest.fn();
    // Draws the same sheet with only `visible` changed, so `rerender` updates the mounted sheet
    // instead of mounting a new one.
    const sheet = (visible: boolean) => (
      <KVModal visible={visible} transparent onRequestClose={onRequestClose} handleChatClose={handleChatClose}>
        <Text>chat</Text>
      </KVModal>
    );
    const { rerender } = renderWithKit(sheet(true));

    // Leaving an app can produce both states. The second one must not report again, so two events
    // give one call.
    emitAppState('background');
    emitAppState('inactive');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith(handleChatClose);

    // While hidden, the sheet must stay quiet: the count remains 1 after another trip to the
    // background.
    rerender(sheet(false));
    emitAppState('background');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // Showing the sheet again allows a fresh report. Across 'active' and 'background' the total
    // goes from 1 to 2.
    rerender(sheet(true));
    emitAppState('active');
    emitAppState('background');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('ignores the background for a sheet without a chat close handler and unsubscribes on removal', () => {
    const onRequestClose = jest.fn();
    // No `handleChatClose` is passed here; that is the one thing that turns the background report
    // off, as `onRequestClose` is still given.
    const { unmount } = renderWithKit(<KVModal visible transparent onRequestClose={onRequestClose} />);
    emitAppState('background');
    expect(onRequestClose).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('sends the back press to the caller and stays open until the caller hides it', () => {
    const onRequestClose = jest.fn();
    renderWithKit(
      <KVModal visible transparent title="Sort by" onRequestClose={onRequestClose}>
        <Text>options</Text>
      </KVModal>,
    );
    // The platform calls this prop for the Android back button, so calling it stands for a back
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // An empty argument list matters: the background report passes the chat close handler, and a
    // back press must not.
    expect(onRequestClose).toHaveBeenCalledWith();
    // `visible` was never changed by the caller, so the content has to be there still.
    expect(screen.getByText('options')).toBeTruthy();
  });

  it('calls setModalVisible(false) from the close icon; no title means no title row and no icon', () => {
    const setModalVisible = jest.fn();
    const { rerender } = renderWithKit(<KVModal visible transparent title="Offers" setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);

    // The handler is still passed, so the missing icon is due to the missing title alone.
    rerender(<KVModal visible transparent setModalVisible={setModalVisible} />);
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();

    // The reverse case: the title row stays and the flag removes just the icon.
    rerender(<KVModal visible transparent title="Offers" disableCloseIcon />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    renderWithKit(
      <KVModal visible={false} transparent title="Hidden">
        <Text>content</Text>
      </KVModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('AppModal standard dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  // Opens a centred dialog with a default header and body that `content` can override. The default
  // `hideModal` is made anew on each call, so counts do not carry over between tests; it is
  // returned for checking.
  const open = (content: object, hideModal = jest.fn()) => {
    renderWithKit(<AppModal modalVisible animateFrom="center" hideModal={hideModal} modalContent={{ header: 'Remove item', body: 'Sure?', ...content }} />);
    return hideModal;
  };

  it('OK hides the dialog, then calls onOk', () => {
    // Both callbacks push to one array, because separate mocks would show that each ran but not
    // which ran first.
    const order: string[] = [];
    const hideModal = jest.fn(() => order.push('hide'));
    open({ onOk: () => order.push('ok') }, hideModal);
    expect(screen.getByText('Remove item')).toBeTruthy();
    // A pattern finds the label even when the button draws other characters around it.
    fireEvent.press(screen.getByText(/OK/));
    expect(order).toEqual(['hide', 'ok']);
  });

  it('with noHideOnOk, OK calls onOk and the dialog is not hidden', () => {
    const onOk = jest.fn();
    const hideModal = open({ onOk, noHideOnOk: true, okText: 'Yes' });
    fireEvent.press(screen.getByText(/Yes/));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The press reached `onOk`, so a missing hide is the flag's doing and not a press that went
    // astray.
    expect(hideModal).not.toHaveBeenCalled();
  });

  it('Cancel hides the dialog, then calls onCancel', () => {
    const order: string[] = [];
    const hideModal = jest.fn(() => order.push('hide'));
    open({ cancelText: 'No', onCancel: () => order.push('cancel') }, hideModal);
    // The match is case-sensitive and must find one element; neither the header nor the body
    // contains 'No'.
    fireEvent.press(screen.getByText(/No/));
    expect(order).toEqual(['hide', 'cancel']);
  });

  it('shows no Cancel button without cancelText, and skips missing handlers', () => {
    const hideModal = open({});
    // The single button is OK. Pressing it with no `onOk` must still hide the dialog and must not
    // throw.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText(/OK/));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('draws the component when there is no content record, and the back press goes to the caller', () => {
    const onBackButtonPress = jest.fn();
    renderWithKit(<AppModal modalVisible component={() => <Text>custom body</Text>} onBackButtonPress={onBackButtonPress} />);
    expect(screen.getByText('custom body')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the edge the dialog comes from, whether it moves up with the keyboard, and
  // whether the caller's style reaches its box. Only the centred one does both.
  it.each([
    ['bottom', true, false],
    ['center', true, true],
    ['top', false, false],
  ] as const)('the %s dialog rides the keyboard: %s; takes the caller style: %s', (animateFrom, rides, styled) => {
    // Handlers are kept by event name, so the test can show and hide a keyboard that does not
    // exist.
    const handlers: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as never;
      return { remove: jest.fn() } as never;
    });
    renderWithKit(
      <AppModal modalVisible animateFrom={animateFrom} style={{ borderRadius: 10 }} component={() => <Text testID="body">form</Text>} />,
    );
    // Reads the box two parents above the body, so an extra wrapper in between would make this
    // look at the wrong element. It is a function because the margin has to be read again after
    // each keyboard event.
    const box = () => StyleSheet.flatten(screen.getByTestId('body').parent?.parent?.props.style);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    // A missing margin counts as 0, so the 'top' row passes whether the style leaves it out or
    // sets it to zero.
    expect(box().marginBottom ?? 0).toBe(rides ? 300 : 0);
    expect(box().borderRadius).toBe(styled ? 10 : undefined);
    act(() => handlers.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(box().marginBottom ?? 0).toBe(0);
  });
});

describe('OfferAppliedModal', () => {
  it('shows the failure look, the support mailbox once and a button that closes the notice', () => {
    const setShowSuccessModal = jest.fn();
    renderWithKit(<OfferAppliedModal isLoginFailed text1="Too many attempts" text2="Write to" setShowSuccessModal={setShowSuccessModal} />);
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    // Exactly one match: the mailbox must not appear in both the text and a line of its own.
    expect(screen.getAllByText(/support@kelva\.example/)).toHaveLength(1);
    fireEvent.press(screen.getByText(/OKAY !/));
    expect(setShowSuccessModal).toHaveBeenCalledWith(false);
  });

  it('shows the success look without a button', () => {
    renderWithKit(<OfferAppliedModal text1="Applied" text2="You saved ₹100" />);
    expect(screen.getByTestId('success-icon')).toBeTruthy();
    expect(screen.queryByText(/support@kelva\.example/)).toBeNull();
    // With no button to press, this look offers no close control of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
