import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SCREEN_ENUMS } from '@/core/constants';
import { connectionFailureMessage, t } from '@/core/i18n';
import { QelHelper } from '@/core/navigation/QelHelper';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelTouchable, useGuardedPress } from '@/core/navigation/QelPreventDoubleClick';
import { type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { preloadScreen } from '@/core/navigation/screenPreload';
import { sessionGate } from '@/core/navigation/sessionGate';
import { BackgroundVideo } from '@/screens/signIn/BackgroundVideo';
import { LazyDropQuestion } from '@/screens/signIn/LazyDropQuestion';
import { LazySignInRasdoModal } from '@/screens/signIn/LazySignInRasdoModal';
import { ENTER_SUBMITS_SIGN_IN, SignInForm } from '@/screens/signIn/SignInForm';
import { SIGN_IN_TEXTS, signInFieldError } from '@/screens/signIn/signInTexts';
import { TenantBrand } from '@/screens/signIn/TenantBrand';
import { type TenantConfig, useSignInChain } from '@/screens/signIn/useSignInChain';
import { actionLoginRasdoRequest, actionLoginRequest } from '@/store/actions/session';
import { QelStoreHelper } from '@/store/binding';
import { prepareSignIn } from '@/store/serviceSetup';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { QelScrollView } from '@/ui/frame/QelScrollView';
import { PHONE_COLUMN_WIDTH, useWindowLayout } from '@/ui/frame/windowLayout';
import { QelColors, QelFonts } from '@/ui/theme';

const fieldAlign = I18nManager.isRTL ? 'right' : 'left';

export function SignInScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [config, setConfig] = useState<TenantConfig | null>(null);
  const [isRasdoModal, setIsRasdoModal] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const key = screenKeyOf(route);
  const { columnWidth } = useWindowLayout();
  const logoSize = columnWidth * 0.3;

  // Opened at an application address (a reload, a link) with credentials kept: sign in with them
  // at once, then go on to that address; after a single sign-on, resume the service's session.
  // Tried once; a failure leaves the filled form, or says the session has ended.
  const triedKept = useRef(false);
  const resumeRef = useRef<() => void>(() => undefined);
  const onOpened = useCallback(
    (opened: {
      config: TenantConfig | null;
      username: string | null;
      password: string | null;
      singleSignOn: boolean;
    }) => {
      setConfig(opened.config);
      if (opened.username) setUsername(opened.username);
      if (opened.password) setPassword(opened.password);
      // Come over the application because the service ended the session.
      if (sessionGate.endedCount() > 0) QelRootViewHelper.showError(t('SESSION_ENDED'));
      if (triedKept.current || !sessionGate.wasOpenedInside()) return;
      if (opened.username && opened.password) {
        triedKept.current = true;
        QelStoreHelper.actionHandler(
          dispatch(actionLoginRequest(opened.username, opened.password)),
        );
      } else if (opened.singleSignOn) {
        triedKept.current = true;
        resumeRef.current();
      }
    },
    [dispatch],
  );

  // The main screen's code is fetched while the sign-in runs; without it the user stays here with
  // the connection message, and the next sign-in fetches it again.
  const toApp = useCallback(() => {
    void preloadScreen(SCREEN_ENUMS.HOME).then((arrived) => {
      if (!arrived) {
        QelRootViewHelper.showError(connectionFailureMessage());
        return;
      }
      QelNavigationHelper.enterApplication();
    });
  }, []);

  const [dropAsked, setDropAsked] = useState<{
    count: number;
    answer: (yes: boolean) => void;
  } | null>(null);
  const askDropOthers = useCallback(
    (count: number) =>
      new Promise<boolean>((resolve) =>
        setDropAsked({
          count,
          answer: (yes) => {
            setDropAsked(null);
            resolve(yes);
          },
        }),
      ),
    [],
  );

  const { open, resume, prepareApplication } = useSignInChain({
    isActive: () => QelHelper.checkIsLastScreen(navigation, key),
    onOpened,
    onSignedIn: toApp,
    askDropOthers,
  });
  useEffect(() => {
    resumeRef.current = resume;
  }, [resume]);

  useEffect(() => {
    void open();
  }, [open]);

  // A sign-in starts when the user turns to the form: the code it needs and the main screen's are
  // fetched then, never with the first page.
  const startSignIn = useCallback(() => {
    prepareSignIn();
    void preloadScreen(SCREEN_ENUMS.HOME);
  }, []);

  const signIn = () => {
    const error = signInFieldError(username, password);
    if (error) {
      QelRootViewHelper.showError(error, true);
      return;
    }
    startSignIn();
    QelStoreHelper.actionHandler(dispatch(actionLoginRequest(username, password)));
    prepareApplication();
  };

  // Enter is guarded like the button: a key held down signs in once.
  const signInByEnter = useGuardedPress<unknown>(signIn);

  // Removing the modal stops the loading overlay, so the token is sent once the modal has gone:
  // the overlay then stays up while the token sign-in runs.
  const rasdoToken = useRef<string | null>(null);
  const onRasdoLogin = (token: string) => {
    rasdoToken.current = token;
    setIsRasdoModal(false);
  };
  useEffect(() => {
    const token = rasdoToken.current;
    if (isRasdoModal || token === null) return;
    rasdoToken.current = null;
    QelStoreHelper.actionHandler(dispatch(actionLoginRasdoRequest(token)));
    prepareApplication();
  }, [isRasdoModal, dispatch, prepareApplication]);

  // What both fields share; turning to either starts the sign-in's code on its way.
  const fieldProps: TextInputProps = {
    style: [styles.field, { textAlign: fieldAlign }],
    placeholderTextColor: QelColors.placeholder,
    autoCapitalize: 'none',
    autoCorrect: false,
    onFocus: startSignIn,
  };

  const logo =
    config?.WebApplicationURL && config.Logo ? `${config.WebApplicationURL}${config.Logo}` : null;

  return (
    <View style={styles.root}>
      <BackgroundVideo />
      <QelScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: columnWidth * 0.1 }]}
      >
        <TenantBrand logo={logo} name={config?.TenantName} size={logoSize} />
        <SignInForm onSubmit={() => signInByEnter(undefined)}>
          <TextInput
            {...fieldProps}
            placeholder={SIGN_IN_TEXTS.username}
            keyboardType="email-address"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            value={username}
            onChangeText={setUsername}
            testID="signin-username"
            accessibilityLabel={SIGN_IN_TEXTS.username}
          />
          <TextInput
            ref={passwordField}
            {...fieldProps}
            placeholder={SIGN_IN_TEXTS.password}
            secureTextEntry
            returnKeyType="done"
            autoComplete="current-password"
            onSubmitEditing={ENTER_SUBMITS_SIGN_IN ? signInByEnter : undefined}
            value={password}
            onChangeText={setPassword}
            testID="signin-password"
            accessibilityLabel={SIGN_IN_TEXTS.password}
          />
          <QelTouchable
            style={[styles.button, styles.green]}
            onPress={signIn}
            testID="signin-submit"
            accessibilityRole="button"
            accessibilityLabel={SIGN_IN_TEXTS.signIn}
          >
            <Text style={styles.buttonText}>{SIGN_IN_TEXTS.signIn}</Text>
          </QelTouchable>
        </SignInForm>
        <Text style={styles.or}>{SIGN_IN_TEXTS.or}</Text>
        <QelTouchable
          style={[styles.button, styles.yellow]}
          onPress={() => setIsRasdoModal((open) => !open)}
          testID="signin-rasdo"
          accessibilityRole="button"
          accessibilityLabel={SIGN_IN_TEXTS.rasdo}
        >
          <Text style={styles.buttonText}>{SIGN_IN_TEXTS.rasdo}</Text>
        </QelTouchable>
      </QelScrollView>
      {isRasdoModal ? (
        <LazySignInRasdoModal
          isVisible={isRasdoModal}
          title={t('SIGNIN_RASDO')}
          toggleModal={() => setIsRasdoModal((open) => !open)}
          onLogin={onRasdoLogin}
        />
      ) : null}
      {dropAsked ? <LazyDropQuestion count={dropAsked.count} onAnswer={dropAsked.answer} /> : null}
    </View>
  );
}

// Room beneath the form for the message banner, which sits on the bottom edge of the window:
// a message never covers the last button.
const BANNER_ROOM = 96;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#10131f' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
    paddingTop: 40,
    paddingBottom: BANNER_ROOM,
  },
  field: {
    height: 48,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.92)',
    paddingHorizontal: 14,
    marginBottom: 14,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium + 1),
    color: '#1b1b1b',
  },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: QelColors.loginGreen },
  yellow: { backgroundColor: QelColors.yellow },
  buttonText: {
    color: QelColors.brandText,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium + 1),
  },
  or: {
    color: QelColors.white,
    textAlign: 'center',
    marginVertical: 12,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
