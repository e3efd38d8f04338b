import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { t } from '@/core/i18n';
import { afterFirstInput } from '@/core/laterWork';
import { SCREEN_ENUMS } from '@/core/constants';
import { screenInHand } from '@/core/navigation/screenPreload';
import { sessionGate } from '@/core/navigation/sessionGate';
import { useLatest } from '@/core/navigation/useLatest';
import { SETTINGS } from '@/core/settings';
import { QelStoreHelper as QelStorage, SINGLE_SIGN_ON } from '@/core/storage';
import {
  actionConfigRequest,
  actionDataSourcesRequest,
  actionUserInfoRequest,
} from '@/store/actions/session';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import { clearKeyedStores } from '@/store/keyed/clear';
import { serviceCallsInHand, whenServiceCallsArrive } from '@/store/sagas/serviceCalls';
import { answerStatus, prepareServiceAccess, userIdOf } from '@/store/serviceSetup';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

export const SIGN_IN_ENDPOINT = '/Security/LoginGovernmentAgency/';

const HTTP_UNAUTHORIZED = 401;

/** The stored tenant configuration fields this screen reads. */
export type TenantConfig = { WebApplicationURL?: string; Logo?: string; TenantName?: string };

type Opened = {
  config: TenantConfig | null;
  username: string | null;
  password: string | null;
  /** The user last signed in through single sign-on, and has not signed out since. */
  singleSignOn: boolean;
};

// Tested in this order; at most one is taken in per store change.
const FOLLOWED = [
  'reducerServiceConfig',
  'reducerServiceLogin',
  'reducerServiceLoginRasdo',
  'reducerServiceDataSources',
  'reducerServiceUserInfo',
] as const;
type Followed = (typeof FOLLOWED)[number];
const SIGN_IN_STEPS = FOLLOWED.filter((name) => name !== 'reducerServiceConfig');

type Options = {
  isActive: () => boolean;
  onOpened: (opened: Opened) => void;
  onSignedIn: () => void;
  /** Asks whether this many changes another user left unsent may be dropped. */
  askDropOthers: (count: number) => Promise<boolean>;
};

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** Opening of the sign-in screen and the request chain from sign-in to the main route. */
export function useSignInChain({ isActive, onOpened, onSignedIn, askDropOthers }: Options) {
  const dispatch = useDispatch();
  const onOpenedRef = useLatest(onOpened);
  const userSaved = useRef<Promise<void>>(Promise.resolve());
  // Whether the sign-in may go on as the user its user information names; asked beside the rest
  // of the chain, and waited for only before the application opens.
  const goOn = useRef<Promise<boolean>>(Promise.resolve(true));
  const askRef = useLatest(askDropOthers);
  // A sign-in sent from this screen is under way (until it fails or goes through).
  const underWay = useRef(false);

  /**
   * A sign-in was sent: while the service checks it, the application is drawn beneath this
   * screen, once the request is on its way, so that drawing does not hold the request up. Only
   * when the main screen's code is here already; a sign-in that fails takes it away again.
   */
  const prepareApplication = useCallback(() => {
    underWay.current = true;
    if (!screenInHand(SCREEN_ENUMS.HOME)) return;
    setTimeout(() => {
      if (underWay.current) sessionGate.prepare();
    }, 0);
  }, []);
  const stopPreparing = useCallback(() => {
    underWay.current = false;
    sessionGate.cancelPreparing();
  }, []);

  // A user was signed in during this run (their code is here): nothing of theirs goes on.
  useEffect(() => serviceCallsInHand()?.forgetSignedInUser(), []);

  /**
   * Changes another user left unsent stay on the device until this user agrees to drop them;
   * without that the sign-in is undone, so that the other user can still send them.
   */
  const mayGoOnAs = async (user: string | null): Promise<boolean> => {
    if (user === null) return true;
    const calls = await whenServiceCallsArrive();
    const others = await calls.othersWaiting(user).catch(() => 0);
    if (others === 0) return true;
    QelRootViewHelper.stopLoading();
    if (await askRef.current(others)) {
      await calls.dropOthersWaiting(user).catch(() => undefined);
      return true;
    }
    // Undone at once: nothing drawn for this sign-in stays while it is signed out.
    stopPreparing();
    await calls.signOut(dispatch, false);
    return false;
  };

  const open = useCallback(async () => {
    prepareServiceAccess(SETTINGS.SERVICE, SIGN_IN_ENDPOINT, SETTINGS.REQUEST_TIMEOUT_MS);
    await QelStorage.saveWebUrl(SETTINGS.WEB);
    try {
      const stored = await QelStorage.loadConfig();
      if (!stored) QelStoreHelper.actionHandler(dispatch(actionConfigRequest()));
      const config = stored ? (JSON.parse(stored) as TenantConfig) : null;
      const username = await QelStorage.loadUsername();
      const password = await QelStorage.loadPassword();
      const kind = await QelStorage.loadSignInKind();
      onOpenedRef.current({
        config,
        username: username ?? null,
        password: password ?? null,
        singleSignOn: kind === SINGLE_SIGN_ON,
      });
    } catch (error) {
      console.log('SIGN IN OPENING ERROR', error);
    }
  }, [dispatch, onOpenedRef]);

  const onAnswer = async (name: Followed, slice: ServiceSlice) => {
    const data = record(slice.response?.data);
    switch (name) {
      case 'reducerServiceConfig':
        // An answer without a configuration stores nothing; opening again would only ask again,
        // and again at every such answer.
        if (!QelStoreHelper.checkServiceResponse(slice)) return;
        await QelStorage.saveConfig(JSON.stringify(slice.response));
        await open();
        return;
      case 'reducerServiceLogin':
      case 'reducerServiceLoginRasdo':
        // Long stored by the time the main screen opens, from where a reload would read it.
        if (name === 'reducerServiceLoginRasdo') void QelStorage.saveSignInKind(SINGLE_SIGN_ON);
        else void QelStorage.removeSignInKind();
        // The user information does not need them: the protected write of the ticket runs on
        // while it is asked for, and has long ended when the main screen opens.
        if (data)
          void QelStorage.saveDeviceandTicketId(
            String(data.DeviceId ?? ''),
            String(data.TicketId ?? ''),
          );
        QelStoreHelper.actionHandler(dispatch(actionUserInfoRequest()));
        return;
      case 'reducerServiceUserInfo':
        if (!data) {
          stopPreparing();
          return;
        }
        // Signed in again over an application whose session had ended: the screens beneath are
        // kept for the same user only; anyone else starts afresh, with nothing of theirs shown.
        if (sessionGate.endedCount() > 0 && sessionGate.endedFor() !== userIdOf(data.user)) {
          clearKeyedStores(dispatch);
          sessionGate.setSignedIn(false);
        }
        goOn.current = mayGoOnAs(userIdOf(data.user));
        QelAuthorizationHelper.setUnauthorizedPage(texts(data.UnAuthorizedPage));
        QelAuthorizationHelper.setAauthorizedRole(texts(data.AuthorizedRoles));
        // The data sources do not need the stored record: it is written while they are asked
        // for, and the main screen, which reads it, opens only once it is written.
        userSaved.current = QelStorage.saveUser(data.user);
        QelStoreHelper.actionHandler(dispatch(actionDataSourcesRequest()));
        return;
      case 'reducerServiceDataSources':
        {
          // Nothing reads them while the main screen opens: they are written once it has settled.
          const dataSources = slice.response?.data;
          afterFirstInput(() => void QelStorage.saveDataSources(dataSources));
        }
        await userSaved.current;
        if (!(await goOn.current)) {
          stopPreparing();
          return;
        }
        underWay.current = false;
        onSignedIn();
        return;
    }
  };

  // Each next request of the chain goes out as soon as an answer is taken in, not after the
  // screen has drawn it again.
  useStoreBinding(FOLLOWED, {
    isActive,
    answerBeforeDraw: true,
    onAnswer: (name, slice) => {
      void onAnswer(name, slice);
    },
  });

  // A session resumed from the service's cookie: the chain goes on from the user information.
  // Should the service no longer know the session, the user is told so, not shown a bare form.
  const resuming = useRef(false);
  const store = useStore<Record<string, unknown>>();
  useEffect(() => {
    let examined = store.getState().reducerServiceUserInfo;
    return store.subscribe(() => {
      const slice = store.getState().reducerServiceUserInfo as ServiceSlice | undefined;
      if (slice === examined) return;
      examined = slice;
      if (!resuming.current || !slice || slice.isLoading || !slice.response) return;
      resuming.current = false;
      if (slice.response.isSuccessful) return;
      if (answerStatus(slice.response) === HTTP_UNAUTHORIZED) {
        void QelStorage.removeSignInKind();
        QelRootViewHelper.showError(t('SESSION_ENDED'));
      }
    });
  }, [store]);

  // Any refused or failed step of the sign-in ends it: nothing drawn for it stays.
  useEffect(() => {
    const steps = SIGN_IN_STEPS.map((name) => store.getState()[name]);
    return store.subscribe(() => {
      const state = store.getState();
      SIGN_IN_STEPS.forEach((name, at) => {
        const slice = state[name] as ServiceSlice | undefined;
        if (slice === steps[at]) return;
        steps[at] = slice;
        if (slice && !slice.isLoading && slice.response && slice.response.isSuccessful !== true) {
          stopPreparing();
        }
      });
    });
  }, [store, stopPreparing]);

  const resume = useCallback(() => {
    resuming.current = true;
    QelStoreHelper.actionHandler(dispatch(actionUserInfoRequest()));
  }, [dispatch]);

  return { open, resume, prepareApplication };
}
