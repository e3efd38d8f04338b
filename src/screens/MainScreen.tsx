import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { SCREEN_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { afterFirstInput } from '@/core/laterWork';
import { parseStored, QelStoreHelper as QelStorage } from '@/core/storage';
import { QelHelper } from '@/core/navigation/QelHelper';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { createScreenKey, type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { preloadScreen } from '@/core/navigation/screenPreload';
import { sessionGate, useSignedIn } from '@/core/navigation/sessionGate';
import { ControlPanelView, type UserData } from '@/screens/main/ControlPanelView';
import { MainTile } from '@/screens/main/MainTile';
import { buildModules, MAIN_PICTURES, type ModuleEntry } from '@/screens/main/mainModules';
import { SideDrawer, type SideDrawerHandle } from '@/screens/main/SideDrawer';
import { TileGrid } from '@/screens/main/TileGrid';
import { useCountChain } from '@/screens/main/useCountChain';
import type { TenantConfig } from '@/screens/signIn/useSignInChain';
import { DeleteConfirmDialog } from '@/screens/detail/DeleteConfirmDialog';
import { signOut, useOutbox } from '@/store/serviceAccess';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { openScreen } from '@/ui/frame/openScreen';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { useWindowLayout } from '@/ui/frame/windowLayout';
import { PersonalDescriptionItem } from '@/ui/rows/PersonalDescriptionItem';
import { QelColors, QelMetrics } from '@/ui/theme';
import { Icon } from '@/ui/Icon';
import { warmUp } from '@/ui/warmUp';

const STORAGE_ERROR = 'MAIN SCREEN STORAGE ERROR';

function MainScreenView({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const key = screenKeyOf(route);
  const drawer = useRef<SideDrawerHandle>(null);
  // The texts the sign-in has stored in this run are drawn at once (also when they arrive while
  // the screen is drawn out of sight); the read behind them replaces them only when storage holds
  // something else.
  const [userRead, setUserRead] = useState<string | null | undefined>(undefined);
  const [configRead, setConfigRead] = useState<string | null | undefined>(undefined);
  const userText = userRead !== undefined ? userRead : (QelStorage.recallUser() ?? null);
  const configText = configRead !== undefined ? configRead : (QelStorage.recallConfig() ?? null);
  const userData = useMemo(() => parseStored<UserData>(userText, STORAGE_ERROR), [userText]);
  const configData = useMemo(
    () => parseStored<TenantConfig>(configText, STORAGE_ERROR),
    [configText],
  );
  const isActive = useCallback(
    () => QelHelper.checkIsLastScreen(navigation, key),
    [navigation, key],
  );
  const { count, overdue, start } = useCountChain(isActive);
  const layout = useWindowLayout();

  // The screen may be drawn beneath the sign-in screen while the sign-in runs; it opens (the
  // first count, the stored records, the next screen's code) only once it is shown. The first
  // count then goes out at once, not after the navigator and the rest of the tree have settled.
  const shown = useSignedIn();
  useLayoutEffect(
    () =>
      sessionGate.whenSignedIn(() => {
        start();
        void (async () => {
          // Drawn again only for a text other than the one drawn.
          const drawnUser = QelStorage.recallUser() ?? null;
          const user = await QelStorage.loadUser();
          if (user !== drawnUser) setUserRead(user);
          const drawnConfig = QelStorage.recallConfig() ?? null;
          const config = await QelStorage.loadConfig();
          if (config !== drawnConfig) setConfigRead(config);
        })();
        // Every tile but one opens a list: its code comes once the counts are in.
        afterFirstInput(() => void preloadScreen(SCREEN_ENUMS.LIST));
      }),
    // Opened once; `start` keeps its identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Back on the main screen the counts are asked again: a call made or closed meanwhile shows.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      start();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, start]);

  const open = useCallback((entry: ModuleEntry) => {
    const screenKey = createScreenKey('Main');
    openScreen(entry.route, { pageType: entry.pageType, title: entry.title, screenKey }, screenKey);
  }, []);

  // Each count answer redraws this screen; the parts that show no count are kept as drawn, so
  // that only the tile whose count arrived is drawn again.
  const outbox = useOutbox().length;
  const [askDrop, setAskDrop] = useState(false);
  const leave = useCallback(async () => {
    setAskDrop(false);
    await signOut(dispatch);
    QelNavigationHelper.leaveApplication();
  }, [dispatch]);
  const menu = useMemo(() => {
    const openOutbox = () => {
      drawer.current?.close();
      const screenKey = createScreenKey('Main');
      openScreen(SCREEN_ENUMS.OUTBOX, { screenKey }, screenKey);
    };
    return (
      <ControlPanelView
        userData={userData}
        configData={configData}
        modules={buildModules({})}
        onClose={() => drawer.current?.close()}
        onPressMenuItem={open}
        // Changes not yet sent are lost with the sign-out: the user is asked first.
        onSignOut={() => {
          if (outbox === 0) return void leave();
          drawer.current?.close();
          setAskDrop(true);
        }}
        outboxCount={outbox}
        onOpenOutbox={openOutbox}
      />
    );
  }, [userData, configData, open, outbox, leave]);
  const header = useMemo(
    () => (
      <QelHeaderView
        title="Tandor"
        color={QelColors.white}
        leftItem={
          <View>
            <Icon name="menu" size={28} color={QelColors.white} />
            {outbox > 0 ? (
              <Text style={styles.badge} testID="outbox-badge">
                {outbox}
              </Text>
            ) : null}
          </View>
        }
        leftItemOnPress={() => drawer.current?.open()}
        // The badge's number is part of the button's name, as it is of what the button shows.
        leftItemLabel={
          outbox > 0
            ? `${ACCESSIBILITY_NAMES.menu}, ${outbox} ${t('OUTBOX_TITLE').toLocaleLowerCase('tr')}`
            : ACCESSIBILITY_NAMES.menu
        }
      />
    ),
    [outbox],
  );
  const card = useMemo(
    () => <PersonalDescriptionItem item={{ userData, configData }} />,
    [userData, configData],
  );

  // Out of sight the screen is drawn with what is known; shown, it waits for the stored records.
  if (shown && QelRootViewHelper.loadContent([configData, userData])) return null;

  const modules = buildModules(count, overdue);
  const tileSize = (layout.width - 2 * QelMetrics.smallMargin) / layout.tileColumns;

  return (
    <SideDrawer ref={drawer} drawer={menu}>
      <View style={styles.root}>
        {header}
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          {card}
          {Platform.OS === 'web' ? <RefreshCounts onPress={start} /> : null}
          <TileGrid
            data={modules}
            columns={layout.tileColumns}
            contentContainerStyle={styles.grid}
            renderItem={(item) => <MainTile entry={item} size={tileSize} onPress={open} />}
            onRefresh={start}
          />
        </SafeAreaView>
        <DeleteConfirmDialog
          isVisible={askDrop}
          question={t('OUTBOX_DROP_QUESTION', { count: outbox })}
          onNo={() => setAskDrop(false)}
          onYes={() => void leave()}
        />
      </View>
    </SideDrawer>
  );
}

/** A mouse has no pull to refresh: the counts are asked again from a button beside them. */
function RefreshCounts({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.refreshRow}>
      <QelTouchable
        style={styles.refresh}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={ACCESSIBILITY_NAMES.refreshCounts}
        testID="refresh-counts"
      >
        <Icon name="refresh" size={20} color={QelColors.headerBackground} />
        <Text style={styles.refreshText}>{ACCESSIBILITY_NAMES.refreshCounts}</Text>
      </QelTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: QelMetrics.baseMargin,
    paddingTop: QelMetrics.smallMargin,
  },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: QelMetrics.baseMargin,
    borderRadius: 22,
    backgroundColor: QelColors.white,
  },
  refreshText: { color: QelColors.headerBackground, fontWeight: '600' },
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
  grid: { padding: QelMetrics.smallMargin },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: QelColors.error,
    color: QelColors.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 20,
  },
});

/** The main screen; its pictures and icon font are fetched together with its code. */
export const MainScreen = Object.assign(MainScreenView, {
  prepare: () => warmUp(MAIN_PICTURES),
});
