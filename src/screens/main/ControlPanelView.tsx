/*
 * Draws the content of the side menu: the user's picture, name and title on top, a scrolling
 * column of lines, and the build number beneath. Data comes in through props and each press goes
 * out through a callback, so the view itself neither navigates nor signs anyone out. The lines of
 * the given modules keep their order between the fixed home line and the fixed outbox and sign-out
 * lines. The one state kept here is whether the picture failed to load.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { BUILD_NUMBER } from '@/screens/main/buildNumber';
import type { ModuleEntry } from '@/screens/main/mainModules';
import type { TenantConfig } from '@/screens/signIn/useSignInChain';
import { QelMarquee } from '@/ui/frame/QelMarquee';
import { COLORS, QelColors, QelFonts } from '@/ui/theme';
import { Images } from '@/ui/images';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';

export type UserData = {
  /**
   * Joined to the configured web address as it stands: no slash is put between the two.
   */
  ProfilePhoto?: string | null;
  FullName?: string | null;
  CompanyPerson_Title?: string | null;
  /**
   * Other fields of the record are let through as unknown, so they need a type check before use.
   */
  [field: string]: unknown;
};

type Props = {
  userData: UserData | null;
  configData: TenantConfig | null;
  modules: readonly ModuleEntry[];
  onClose: () => void;
  onPressMenuItem: (entry: ModuleEntry) => void;
  onSignOut: () => void;
  /** How many changes wait to be sent, and the opening of their list. */
  outboxCount: number;
  onOpenOutbox: () => void;
};

/**
 * The title is both the drawn text and the spoken label, so a count written into it, as in the
 * outbox line's "(3)", is read out too.
 */
function MenuLine({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QelTouchable
      style={styles.line}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon name={icon} size={20} color={QelColors.white} />
      <Text style={styles.lineText}>{title}</Text>
    </QelTouchable>
  );
}

export function ControlPanelView({
  userData,
  configData,
  modules,
  onClose,
  onPressMenuItem,
  onSignOut,
  outboxCount,
  onOpenOutbox,
}: Props) {
  // Set by the image's onError and kept while the view stays mounted. If the placeholder fails as
  // well, setting true again changes nothing, so no redraw loop starts.
  const [photoFailed, setPhotoFailed] = useState(false);
  // A null, missing or empty photo path goes straight to the placeholder, without a load attempt.
  const photo =
    !photoFailed && userData?.ProfilePhoto
      ? { uri: `${configData?.WebApplicationURL ?? ''}${userData.ProfilePhoto}` }
      : Images.user;

  // Without user data only the top block is left out; the menu lines stay, so sign-out needs no
  // loaded profile. The page type serves as list key and in the test id, so it must be unique
  // among the modules.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left']}>
      {userData ? (
        <View style={styles.top}>
          <Image source={photo} style={styles.photo} onError={() => setPhotoFailed(true)} />
          {userData.FullName ? <QelMarquee text={userData.FullName} style={styles.name} /> : null}
          {userData.CompanyPerson_Title ? (
            <QelMarquee text={userData.CompanyPerson_Title} style={styles.company} />
          ) : null}
        </View>
      ) : null}
      {/* On a short phone the lines scroll, so that the last one (sign-out) stays reachable. */}
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuLines}>
        <MenuLine icon="home" title={t('MENU_MAIN_PAGE')} onPress={onClose} testID="drawer-home" />
        {modules.map((entry) => (
          <MenuLine
            key={entry.pageType}
            icon="circle-medium"
            title={entry.title}
            onPress={() => onPressMenuItem(entry)}
            testID={`drawer-${entry.pageType}`}
          />
        ))}
        <MenuLine
          icon="history"
          title={`${t('OUTBOX_TITLE')} (${outboxCount})`}
          onPress={onOpenOutbox}
          testID="drawer-outbox"
        />
        <MenuLine
          icon="logout"
          title={t('MENU_LOGOUT')}
          onPress={onSignOut}
          testID="drawer-logout"
        />
      </ScrollView>
      <Text style={styles.version} testID="drawer-version">
        v{BUILD_NUMBER}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The photo's radius is half its side (42 of 84), which makes it a circle. The menu's flex takes
 * the height left over, which keeps the version at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.HEADER_BACKGROUND_COLOR },
  top: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  photo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginBottom: 10,
    backgroundColor: QelColors.silver,
  },
  name: {
    color: QelColors.white,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  company: {
    color: QelColors.frost,
    marginTop: 4,
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
  },
  menu: { flex: 1 },
  menuLines: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  lineText: {
    color: QelColors.white,
    marginLeft: 12,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  version: {
    color: QelColors.steel,
    textAlign: 'right',
    padding: 12,
    fontSize: QelFonts.moderateScale(QelFonts.size.small),
  },
});
