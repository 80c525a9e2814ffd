/*
 * Shows the caller's children in a sheet fixed to the bottom of the screen, over a backdrop,
 * inside one of two keyboard wrappers. Requests to close leave by two routes: the close icon calls
 * `setModalVisible(false)`, while a back press and a move to the background call `onRequestClose`.
 * A ref remembers whether the current showing may still report the background move, and it is
 * shared by the effect that follows visibility and the one that listens to the app state.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardAvoidingViewProps,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { CloseDrawing } from '../icons/drawings';
import { BaseView } from '../text/BaseView';
import { commonStyles } from '../styles/commonStyles';
import { grayd9 } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';
import { windowHeight } from '../window';
import { keepFieldFocus } from './keepFieldFocus';

/**
 * `onRequestClose` is taken out of the base props because here it receives an optional callback
 * instead of the native event.
 */
export interface KVModalProps extends Omit<ModalProps, 'onRequestClose' | 'children'> {
  visible: boolean;
  /** Back press; also called with `handleChatClose` when the app leaves the foreground. */
  onRequestClose?: (handleChatClose?: () => void) => void;
  /**
   * Called with false by the close icon, which is drawn only when there is a title and
   * `disableCloseIcon` is not set.
   */
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  disableCloseIcon?: boolean;
  children?: ReactNode;
  transparent?: boolean;
  backdropContainer?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  /**
   * The value 'keyboardAware' picks the scrolling wrapper; any other value, or none, gets the
   * avoiding one.
   */
  keyboardType?: string;
  keyboardBehaviorProps?: KeyboardAvoidingViewProps['behavior'];
  /**
   * Also acts as the switch for background reports: without it, leaving the foreground calls
   * nothing.
   */
  handleChatClose?: () => void;
}

/**
 * The bottom sheet. The caller owns visibility: the sheet only reports close
 * requests (back press, close icon, app leaving the foreground).
 */
export function KVModal({
  visible,
  onRequestClose,
  setModalVisible,
  title,
  disableCloseIcon,
  children,
  transparent,
  backdropContainer,
  contentContainerStyles,
  headerStyles,
  keyboardType,
  keyboardBehaviorProps,
  handleChatClose,
  ...modalProps
}: KVModalProps) {
  // Set for each showing and cleared on the first trip to the background,
  // so the sheet reports that at most once per showing.
  const showing = useRef(visible);
  // Runs when `visible` changes, so a sheet the caller keeps open after a background report is not
  // armed again until it has been hidden and shown once more.
  useEffect(() => {
    showing.current = visible;
  }, [visible]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS passes through 'inactive' on the way to 'background'. The first reports and clears the
      // flag, so the second stops here.
      if ((next !== 'inactive' && next !== 'background') || !showing.current) return;
      showing.current = false;
      if (onRequestClose && handleChatClose) onRequestClose(handleChatClose);
    });
    // The listener is replaced whenever a callback changes identity; the ref outlives that, so a
    // new listener cannot report the same showing twice.
    return () => subscription.remove();
  }, [onRequestClose, handleChatClose]);

  // Built once and placed in whichever wrapper is chosen, so both keyboard modes show the same
  // sheet.
  const sheet = (
    <View style={[styles.backdrop, backdropContainer]}>
      <View style={[styles.sheet, contentContainerStyles]}>
        {title ? (
          <BaseView row style={[styles.header, headerStyles]}>
            <Text style={[commonStyles.fs16, commonStyles.fwBold, !disableCloseIcon && styles.titleWithIcon]}>{title}</Text>
            {!disableCloseIcon ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Close" {...keepFieldFocus} onPress={() => setModalVisible?.(false)}>
                <CloseDrawing size={24} />
              </Pressable>
            ) : null}
          </BaseView>
        ) : null}
        {children}
      </View>
    </View>
  );

  // The arrow drops the native event; passed straight through, it would arrive as the
  // `handleChatClose` argument. The remaining modal props come last, so they reach the Modal as
  // given.
  return (
    <Modal visible={visible} transparent={transparent} onRequestClose={() => onRequestClose?.()} {...modalProps}>
      {keyboardType === 'keyboardAware' ? (
        <KeyboardAwareScrollView
          contentContainerStyle={styles.fill}
          extraScrollHeight={40}
          resetScrollToCoords={{ x: 0, y: 0 }}
          enableResetScrollToCoords
        >
          {sheet}
        </KeyboardAwareScrollView>
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          enabled={Platform.OS === 'ios'}
          behavior={keyboardBehaviorProps ?? 'padding'}
          keyboardVerticalOffset={0}
        >
          {sheet}
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

/**
 * The sheet's height is worked out when the module loads: a window 800 high gives a sheet of 640,
 * whatever the content needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: KitColor.backdrop },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: windowHeight * 0.8,
    backgroundColor: KitColor.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'column',
    alignItems: 'center',
  },
  header: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: grayd9,
  },
  titleWithIcon: { width: '90%' },
});

export default KVModal;
