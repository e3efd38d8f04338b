import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { FormPageView } from '@/screens/taskDetail/FormPageView';
import { formPageAddress } from '@/screens/taskDetail/formPageAddress';
import { useStoredWebUrl } from '@/ui/files/useStoredWebUrl';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelColors } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  title: string;
  toggleModal: () => void;
  /** The form result's id. */
  data: unknown;
};

/** One filled operation form, as the web application shows it. */
export function TaskPastOperationFormModal({ isVisible, title, toggleModal, data }: Props) {
  const webUrl = useStoredWebUrl();
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      fullScreen
      content={
        webUrl ? (
          <FormPageView address={formPageAddress(webUrl, data)} title={title} />
        ) : (
          // Until the address is read the card keeps its close control, so it is never a dead end.
          <View style={styles.waiting}>
            <ActivityIndicator
              size="large"
              color={QelColors.blue}
              accessibilityLabel={ACCESSIBILITY_NAMES.loading}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
