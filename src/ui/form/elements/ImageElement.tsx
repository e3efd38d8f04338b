/*
 * Edits a list of Base64 pictures kept under one field name in the form's record. The add button
 * takes the source from the options or asks for it in an action sheet, waits for the picker and
 * appends what it returns; the cross on a thumbnail drops that one picture. Both ways end in
 * `store`, which writes the whole new list and then reports it to the screen. The component keeps
 * no copy of the list, so the strip changes once the form passes new values down.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { ElementProps } from '@/ui/form/formTypes';
import { FieldLabel, textColour } from '@/ui/form/elements/FieldLabel';
import { RemoveMark } from '@/ui/form/elements/RemoveMark';
import { type ImageSource, pickImages } from '@/ui/form/pickers/imagePicking';
import { QelColors, QelFonts } from '@/ui/theme';

// Thumbnails large enough to tell the pictures apart, and to hit the cross on their corner.
const STRIP = 72;
/**
 * Passed to the picker when the element sets no quality. The fallback uses `??`, so an explicit 0
 * is kept and not replaced by this.
 */
const DEFAULT_QUALITY = 0.1;

/**
 * Anything but an array reads as an empty list, and entries that are not strings are dropped:
 * ['a', null, 5] gives ['a']. The drawing code can therefore rely on strings.
 */
const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A strip of thumbnails with an add button at its end. */
export function ImageElement({
  name,
  values,
  setValue,
  isEditable,
  options,
  label,
  placeholder,
}: ElementProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const pictures = picturesOf(values[name]);

  // Takes the complete new list, not the difference. Despite its name, `imageOnCountChanged`
  // receives the pictures themselves, after the record has been written.
  const store = (next: string[]) => {
    setValue(name, next, true);
    options.imageOnCountChanged?.(next);
  };

  const addFrom = async (source: ImageSource) => {
    const added = await pickImages(source, options.imageQuality ?? DEFAULT_QUALITY);
    // A refused permission, a cancelled pick and a failure all come back as an empty list, so none
    // of them writes the record or calls the screen. New pictures go to the end: two stored and
    // three picked make five.
    if (added.length) store([...picturesOf(values[name]), ...added]);
  };

  const add = () => {
    // The add button is announced as disabled but still receives presses, so this check is what
    // keeps a read-only field unchanged.
    if (!isEditable) return;
    const from = options.imageSelectFrom;
    // Any other value, including none, falls through to the question below.
    if (from === 'camera' || from === 'gallery') {
      void addFrom(from);
      return;
    }
    showActionSheetWithOptions(
      {
        title: t('QEL_PLEASE_SELECT'),
        options: [t('QEL_CAMERA'), t('QEL_GALLERY'), t('QEL_CANCEL')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the order of `options` above, so reordering the entries means
        // changing these and `cancelButtonIndex` together. Cancel, index 2, matches neither test
        // and does nothing.
        if (index === 0) void addFrom('camera');
        if (index === 1) void addFrom('gallery');
      },
    );
  };

  return (
    <View>
      <FieldLabel label={pictures.length ? label : ''} />
      <View style={styles.strip}>
        {pictures.length === 0 ? (
          <Text style={[styles.placeholder, textColour(isEditable)]} numberOfLines={2}>
            {label}
          </Text>
        ) : (
          <ScrollView horizontal style={styles.thumbs} contentContainerStyle={styles.thumbsRow}>
            {pictures.map((picture, index) => (
              <View key={`${index}-${picture.length}`} style={styles.thumb}>
                <Image
                  source={{ uri: `data:image/png;base64,${picture}` }}
                  style={styles.picture}
                  accessibilityLabel={`${placeholder} ${index + 1}`}
                />
                {isEditable ? (
                  <RemoveMark
                    style={styles.remove}
                    colour={QelColors.red}
                    label={`${index + 1}. fotoğrafı kaldır`}
                    onPress={() => store(pictures.filter((_, at) => at !== index))}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
        <QelTouchable
          style={styles.add}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={`${placeholder || 'Fotoğraf'} ekle`}
          accessibilityState={{ disabled: !isEditable }}
          testID={`form-image-add-${name}`}
        >
          <Icon name="plus" size={28} color={QelColors.white} />
        </QelTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP, flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 1, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  thumbs: { flex: 1 },
  thumbsRow: { alignItems: 'center' },
  thumb: { width: STRIP, height: STRIP, marginRight: 5 },
  picture: { width: STRIP, height: STRIP, borderRadius: 4 },
  // The cross's whole target lies on the picture's corner, inside the strip that clips it.
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    margin: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: 3,
  },
  add: {
    width: STRIP,
    height: STRIP,
    borderRadius: 4,
    backgroundColor: QelColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
