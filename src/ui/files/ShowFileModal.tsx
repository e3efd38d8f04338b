/*
 * Turns what useFileViewer returns into a screen: the list, the request state and the web address
 * together choose between pager, spinner and empty message. A page's delete goes back to the hook,
 * which empties the list and asks for it again once the answer is accepted. The one state that
 * changes here is the address being downloaded, set by a page and cleared when the download page
 * closes.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import { DownloadPage } from '@/ui/files/DownloadPage';
import type { ShowFileModalProps } from '@/ui/files/fileModalTypes';
import { FilePage } from '@/ui/files/FilePage';
import type { FileEntry } from '@/ui/files/fileRecords';
import { useFileViewer } from '@/ui/files/useFileViewer';
import { ViewerToast } from '@/ui/files/ViewerToast';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts } from '@/ui/theme';
import { QelPager } from '@/ui/widgets/QelPager';

export type { ShowFileModalProps } from '@/ui/files/fileModalTypes';

export const NO_FILES_TEXT = 'Dosya Bulunmamaktadır.';

/**
 * The place in the answer keeps keys distinct even when two records share an id: id 7 at places 0
 * and 2 gives "0-7" and "2-7".
 */
const keyOf = (file: FileEntry) => `${file.index}-${String(file.data.id)}`;

/**
 * The viewer over a record's files: one page per file on black, photos zoomable, documents in a
 * PDF viewer, other files offered for download, each with a delete button when `isDeleteEnabled`
 * (read once, when the viewer is made). The list is asked afresh at every opening.
 */
export function ShowFileModal({
  id,
  propertyName,
  isVisible,
  toggleModal,
  title,
  isDeleteEnabled = false,
}: ShowFileModalProps) {
  const [deleteEnabled] = useState(isDeleteEnabled);
  // Null while no download is open.
  const [downloadFile, setDownloadFile] = useState<string | null>(null);
  const { filePaths, listing, webUrl, deleteFile } = useFileViewer({
    id,
    propertyName,
    isVisible,
  });
  // Read through the hook so the pages follow rotation and resizing; a window 800 high gives pages
  // 480 high.
  const { height } = useWindowDimensions();

  // A filled list wins over listing, so pages already loaded stay up while a reopened viewer asks
  // again. The spinner needs an empty list and a request on its way, which is also the state right
  // after an accepted delete.
  const pages =
    filePaths.length > 0 ? (
      <View style={[styles.pages, { height: Math.round(height * 0.6) }]}>
        <QelPager
          pages={filePaths}
          keyOf={keyOf}
          testID="file-pager"
          renderPage={(file, index) => (
            <FilePage
              file={file}
              position={`${index + 1} / ${filePaths.length}`}
              webUrl={webUrl ?? ''}
              onDelete={deleteEnabled ? deleteFile : undefined}
              onDownload={setDownloadFile}
            />
          )}
        />
      </View>
    ) : listing ? (
      // Until the list is known the viewer does not claim there are no files.
      <View style={styles.empty} testID="files-loading">
        <ActivityIndicator
          size="large"
          color={QelColors.blue}
          accessibilityLabel={ACCESSIBILITY_NAMES.loading}
        />
      </View>
    ) : (
      <View style={styles.empty} testID="no-files">
        <Icon name="file-remove-outline" size={64} color={QelColors.grey} />
        <Text style={styles.emptyText}>{NO_FILES_TEXT}</Text>
      </View>
    );

  // webUrl is undefined until the stored address has been read, and no page is drawn before that;
  // an empty string counts as read and lets the pages through.
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      content={
        <>
          {webUrl === undefined ? null : pages}
          <DownloadPage
            uri={downloadFile}
            title={t('DOWNLOAD_FILE')}
            onClose={() => setDownloadFile(null)}
          />
          {isVisible ? <ViewerToast /> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  pages: { alignSelf: 'stretch', backgroundColor: QelColors.black },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: {
    marginTop: 12,
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
});
