import type { ReactNode } from 'react';
import { CustomText } from '../text/CustomText';
import { commonStyles } from '../styles/commonStyles';

/** The small red line under a form field. */
export function ErrorText({ children }: { children?: ReactNode }) {
  return <CustomText style={[commonStyles.fs12, commonStyles.redColor]}>{children}</CustomText>;
}

export default ErrorText;
