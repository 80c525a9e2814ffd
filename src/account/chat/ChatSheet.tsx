import { chatWootBaseURL, chatWootWebsiteToken } from '../../config/constants';
import { setChatWootModal, useModalsDispatch, useModalsState } from '../../state';
import { ChatlineAccessRestriction, type ChatGateProps } from './ChatlineAccessRestriction';

/** The chat gate on the app's chat widget, shown while the chat flag is on and closed by lowering it. */
export function ChatSheet(props: Omit<ChatGateProps, 'websiteToken' | 'baseUrl' | 'closeModal' | 'isModalVisible'>) {
  const { chatWootModalVisibility } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  return (
    <ChatlineAccessRestriction
      websiteToken={chatWootWebsiteToken}
      baseUrl={chatWootBaseURL}
      closeModal={() => modalsDispatch(setChatWootModal(false))}
      isModalVisible={chatWootModalVisibility}
      {...props}
    />
  );
}
