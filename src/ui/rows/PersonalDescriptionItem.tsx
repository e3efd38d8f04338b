/*
 * Turns a user record and a web base address into a band with a photo, up to three texts and a
 * closing hairline. photoOf picks the picture from the record, and the failed state overrides that
 * choice once loading has reported an error. Without userData the card draws nothing. The texts
 * are tested for null and undefined alone, so a value of 0 is still drawn.
 */
import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { isGiven } from '@/ui/rows/rowValues';
import { Images } from '@/ui/images';
import { COLORS, QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Field = string | number | null | undefined;

export type PersonalDescriptionData = {
  userData?: {
    ProfilePhoto?: Field;
    FullName?: Field;
    Company_Title?: Field;
    facilityCode?: Field;
  } | null;
  configData?: { WebApplicationURL?: Field } | null;
};

/**
 * Joins the base address and the photo path as they are, adding no slash: base "X" and photo
 * "/a.png" give "X/a.png", so one of the two must bring the separator. A missing base leaves the
 * bare path, and a null, undefined or empty photo gives the placeholder.
 */
function photoOf(item: PersonalDescriptionData): ImageSourcePropType {
  const photo = item.userData?.ProfilePhoto;
  return isGiven(photo) && photo !== ''
    ? { uri: `${item.configData?.WebApplicationURL ?? ''}${photo}` }
    : Images.user;
}

/** The signed-in user's card on the main screen, in the header's colour. */
export const PersonalDescriptionItem = memo(function PersonalDescriptionItem({
  item,
}: {
  item: PersonalDescriptionData;
}) {
  // Once the photo fails it stays the placeholder, even if the card is drawn again.
  const [failed, setFailed] = useState(false);
  const user = item.userData;
  // Must stay below useState: React needs the same hooks on every render, also when userData comes
  // or goes.
  if (!user) return null;
  const source = failed ? Images.user : photoOf(item);
  // isGiven returns a real boolean, so an absent field leaves false in the View. A bare "" or 0
  // left there by && would be text outside a Text, which React Native rejects.
  return (
    <View style={styles.band}>
      <Image
        testID="PersonalDescriptionItem.photo"
        source={source}
        style={styles.photo}
        onError={() => setFailed(true)}
      />
      <View style={styles.texts}>
        {isGiven(user.FullName) && <Text style={styles.name}>{user.FullName}</Text>}
        {isGiven(user.Company_Title) && <Text style={styles.company}>{user.Company_Title}</Text>}
        {isGiven(user.facilityCode) && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`Tesis Kodu: ${user.facilityCode}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const PHOTO = 64;

/**
 * The band wraps, so the divider's full width pushes it onto a line of its own below photo and
 * texts.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.HEADER_BACKGROUND_COLOR,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: QelMetrics.doubleBaseMargin,
    paddingTop: QelMetrics.baseMargin,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: QelColors.white,
    backgroundColor: QelColors.silver,
  },
  texts: {
    flex: 1,
    marginLeft: QelMetrics.doubleBaseMargin,
    paddingVertical: QelMetrics.smallMargin,
  },
  name: {
    color: QelColors.white,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  company: {
    color: QelColors.ricePaper,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    marginTop: 2,
  },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: QelColors.white,
    borderRadius: 12,
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 3,
    marginTop: QelMetrics.smallMargin,
  },
  pillText: { color: QelColors.white, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  divider: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: QelColors.ricePaper,
    marginTop: QelMetrics.baseMargin,
  },
});
