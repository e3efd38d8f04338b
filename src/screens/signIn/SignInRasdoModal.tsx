/*
 * Shows the single-sign-on pages in a full-screen modal. useRasdoFlow decides which address is
 * open and when a token goes to onLogin; RasdoWebView gets the whole flow object and the modal
 * only frames it.
 */
import { StyleSheet, View } from 'react-native';

import { RASDO_LOGIN_DUVO_URL, RASDO_LOGIN_TEACHER_URL } from '@/core/constants';
import { RasdoWebView } from '@/screens/signIn/RasdoWebView';
import { useRasdoFlow } from '@/screens/signIn/useRasdoFlow';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelColors } from '@/ui/theme';

export type SignInRasdoModalProps = {
  isVisible: boolean;
  url?: string;
  title: string;
  toggleModal: () => void;
  onLogin: (token: string) => void;
};

export function SignInRasdoModal({
  isVisible,
  url = RASDO_LOGIN_TEACHER_URL,
  title,
  toggleModal,
  onLogin,
}: SignInRasdoModalProps) {
  // The caller's url is just the first page of the walk; the sign-on address that follows it is
  // the same for each caller.
  const flow = useRasdoFlow({ teacherUrl: url, duvoUrl: RASDO_LOGIN_DUVO_URL, onLogin });
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      fullScreen
      style={styles.content}
      content={
        flow.url ? (
          <View style={styles.page}>
            <RasdoWebView flow={flow} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: QelColors.rasdoContent, marginHorizontal: 0 },
  page: { flex: 1 },
});
