/*
 * Turns one file record into a page of the viewer. The record gives a kind, the kind and the web
 * address give the address to load, and the kind then picks a photo, a document or a download
 * tile. Deleting and downloading are passed up through callbacks, so the page keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { FILE_TYPE_CONSTANT } from '@/core/constants';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { DocumentPage } from '@/ui/files/DocumentPage';
import { DownloadTile } from '@/ui/files/DownloadTile';
import {
  type FileEntry,
  fileAddress,
  fileKindOf,
  fileNameOf,
  pageAddress,
} from '@/ui/files/fileRecords';
import { ZoomablePhoto } from '@/ui/files/ZoomablePhoto';
import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

type Props = {
  file: FileEntry;
  /** The page's place and the number of pages, for screen readers. */
  position: string;
  webUrl: string;
  /**
   * Left out, the page has no delete button.
   */
  onDelete?: (fileId: string | number) => void;
  /**
   * Reached only from the download tile, with the file's full address.
   */
  onDownload: (uri: string) => void;
};

export const DELETE_FILE = 'Dosyayı Sil';

/** One file of the viewer, drawn by its kind, with its delete button when deleting is allowed. */
export function FilePage({ file, position, webUrl, onDelete, onDownload }: Props) {
  // The kind comes first because the address depends on it: a print file stored as
  // /Files/c.pdfprint is loaded as /Files/c.pdf.
  const kind = fileKindOf(file.data);
  const uri = pageAddress(kind, fileAddress(webUrl, file.data.FilePath));
  // A document with an empty address draws nothing, which leaves the black page and, where
  // allowed, its delete button. The test id carries the kind, so tests can count pages by it.
  return (
    <View style={styles.page} testID={`file-page-${kind}`}>
      <View style={styles.content}>
        {kind === FILE_TYPE_CONSTANT.PHOTO ? (
          <ZoomablePhoto uri={uri} label={`Fotoğraf ${position}`} />
        ) : null}
        {(kind === FILE_TYPE_CONSTANT.PDF || kind === FILE_TYPE_CONSTANT.PRINT) && uri ? (
          <DocumentPage
            uri={uri}
            printable={kind === FILE_TYPE_CONSTANT.PRINT}
            label={`Belge ${position}`}
          />
        ) : null}
        {kind === FILE_TYPE_CONSTANT.ANOTHERS ? (
          <DownloadTile uri={uri} name={fileNameOf(uri)} onDownload={onDownload} />
        ) : null}
      </View>
      {onDelete ? (
        <QelTouchable
          style={styles.delete}
          onPress={() => onDelete(file.data.id)}
          accessibilityRole="button"
          accessibilityLabel={DELETE_FILE}
          testID="file-delete"
        >
          <Icon name="trash-can-outline" size={26} color={QelColors.white} />
        </QelTouchable>
      ) : null}
    </View>
  );
}

/**
 * The content's flex 1 takes the height the delete button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QelColors.black },
  content: { flex: 1 },
  delete: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    // Above the pager's dots, which sit over the bottom of the page.
    marginBottom: 32,
    marginHorizontal: 12,
    borderRadius: 4,
    backgroundColor: QelColors.red,
  },
});
