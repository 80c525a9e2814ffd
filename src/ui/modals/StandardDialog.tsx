/*
 * Turns a plain content record into a dialog body with a header, a text and one or two buttons.
 * The record supplies the labels, handlers and layout flags, and the caller supplies `hideModal`.
 * The button styles are chosen first, then the same two button elements are placed either in a
 * column or in a row.
 */
import { StyleSheet, View } from 'react-native';
import BaseText from '../text/BaseText';
import PrimaryButton from '../buttons/PrimaryButton';
import SecondaryButton from '../buttons/SecondaryButton';
import { ModalDetails, ModalHeader, ModalHeaderTitle } from '../styles/styledSet';
import { KitColor } from '../tokens/kitColors';

export interface ModalContent {
  header?: string;
  body?: string;
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  /**
   * Affects OK alone: `pressCancel` hides the dialog whatever this says.
   */
  noHideOnOk?: boolean;
  underlinedActionButton?: boolean;
  alignButtonsVertically?: boolean;
  /** `cancelText` as written, where the outlined button would put it in capitals. */
  cancelAsWritten?: boolean;
}

export function StandardDialog({ content, hideModal }: { content: ModalContent; hideModal?: () => void }) {
  const { header, body, okText, cancelText, onOk, onCancel, noHideOnOk, underlinedActionButton, alignButtonsVertically, cancelAsWritten } =
    content;

  // The hide comes before the handler, so whatever `onOk` shows is not hidden again by the same
  // press.
  const pressOk = () => {
    if (!noHideOnOk) hideModal?.();
    onOk?.();
  };
  const pressCancel = () => {
    hideModal?.();
    onCancel?.();
  };

  const vertical = Boolean(alignButtonsVertically);
  // With `cancelText` 'No' in a row, both buttons take `flex: 1` and share the width. A missing or
  // empty `cancelText`, or the stacked layout, gives OK the full width.
  const okStyle = cancelText && !vertical ? styles.okSide : styles.okFull;
  // The underlined flag wins over the layout: no outer style is passed, even when stacked.
  const cancelStyle = underlinedActionButton ? undefined : vertical ? styles.cancelStacked : styles.cancelSide;

  const ok = <PrimaryButton title={okText || 'OK'} onAction={pressOk} style={okStyle} />;
  const cancel = cancelText ? (
    <SecondaryButton
      title={cancelText}
      onAction={pressCancel}
      style={cancelStyle}
      textTransform={cancelAsWritten ? 'none' : undefined}
    />
  ) : null;

  return (
    <View>
      <ModalHeader>
        <ModalHeaderTitle>{header}</ModalHeaderTitle>
      </ModalHeader>
      <ModalDetails>
        <BaseText color={KitColor.gray73} style={styles.body}>
          {body}
        </BaseText>
        {vertical ? (
          <View style={styles.column}>
            {ok}
            {cancel}
          </View>
        ) : (
          <View style={styles.row}>
            {cancel}
            {ok}
          </View>
        )}
      </ModalDetails>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { lineHeight: 25 },
  row: { flexDirection: 'row', width: '100%' },
  column: { width: '100%', alignItems: 'center' },
  cancelSide: { flex: 1, marginTop: 20, marginRight: 2 },
  okSide: { flex: 1, marginTop: 20, marginLeft: 2 },
  okFull: { width: '100%', marginTop: 20 },
  cancelStacked: { width: '100%', marginTop: 10 },
});
