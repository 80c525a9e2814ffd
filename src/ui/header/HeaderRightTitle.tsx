import { StyleSheet, Text } from 'react-native';
import { commonStyles } from '../styles/commonStyles';

/** The step text of the checkout headers ("Step 1/3"). */
export function HeaderRightTitle({ title }: { title?: string }) {
  return <Text style={[commonStyles.fs12, styles.margins]}>{title}</Text>;
}

const styles = StyleSheet.create({ margins: { marginTop: 8, marginRight: 8 } });

export default HeaderRightTitle;
