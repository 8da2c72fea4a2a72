/*
 * Draws the developer controls of the menu and holds the state behind them. The server switches,
 * the analytics mirror and the test notifications are drawn in a qa build only; the rest does not
 * depend on the build. The blocks that draw styled text share one style object, made at the top
 * and passed down. A test button sends the API key from the field through an async function to one
 * result, shown below the buttons as JSON or as an error message. Stored choices arrive after the
 * first draw, so the blocks that read them drop an answer that comes once they are gone.
 */
import {
  type Context,
  type ReactNode,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  analyticsDebugMirrorReady,
  isAnalyticsDebugMirrorEnabled,
  setAnalyticsDebugMirrorEnabled,
} from '@app/analytics';
import { type ConfigEnv, type ConfigSection, appConfig } from '@app/config';
import { crashReporterRecordError } from '@app/firebase';
import { type LogEntry, formatLogLine, logInfo, useLogs } from '@app/logging';
import { navigate } from '@app/navigation';
import { NotificationStorageKeys } from '@app/notifications';
import { SecureStorage } from '@app/secureStorage';
import { DeviceStorage } from '@app/storage';
import {
  BasicText,
  Dropdown,
  SecondaryButton,
  type Theme,
  Toggle,
  clearStyleCache,
  useStyles,
} from '@common/component-library';

import { listDevices, listNotifications, sendTestNotification } from '../notificationAdmin';
import { EnvToggler } from './EnvToggler';
import { wipeDeviceStorage } from './storageWipe';

/**
 * The name under which the secure store keeps the key, not the key itself. Renaming it would leave
 * a key already saved under the old name unread.
 */
export const NOTIFICATION_API_KEY = 'notificationApiKey';
const REVIEW_COUNT_KEY = 'appActiveCount';
// The review prompt's rule counts 41 at the next start, over its threshold.
const REVIEW_ARMED_COUNT = 40;

/**
 * The switches appear in this order. The field is both the React key and the index into the envs,
 * so a section may stand here once only.
 */
const ENV_ROWS: { title: string; field: ConfigSection; desc?: string }[] = [
  { title: 'News', field: 'news' },
  { title: 'Images', field: 'images', desc: 'Qa needs VPN to work.' },
  { title: 'Auth', field: 'auth' },
  { title: 'Analytics', field: 'analytics' },
  { title: 'Notifications', field: 'notifications' },
  { title: 'Stocks', field: 'stocks', desc: 'Qa needs VPN to work.' },
];

/**
 * undefined means nothing has been answered yet. Wrapping the answer in json keeps an answer that
 * is itself undefined apart from that, and the property's name tells the two outcomes apart when
 * drawing.
 */
type Result = { json: unknown } | { failure: Error } | undefined;

/**
 * Each run gets the key now in the field and resolves with what is shown as JSON. The text doubles
 * as the React key, so it must differ between buttons.
 */
const TEST_BUTTONS: { text: string; run: (key: string) => Promise<unknown> }[] = [
  {
    text: "Send 'BreakingNews' article notification",
    run: key => sendTestNotification(key, 'breakingNews'),
  },
  {
    text: "Send 'dailyTopic' article notification",
    run: key => sendTestNotification(key, 'dailyTopic'),
  },
  {
    text: "Send 'stockReview' article notification",
    run: key => sendTestNotification(key, 'stockReview'),
  },
  {
    text: "Send 'breakingNews, pörssi section' notification",
    run: key => sendTestNotification(key, 'breakingNewsPorssiSection'),
  },
  {
    text: "Send 'commuter' audio collection page notification",
    run: key => sendTestNotification(key, 'commuter'),
  },
  { text: 'Check this device', run: checkThisDevice },
  { text: 'List 10 last notifications', run: lastNotifications },
];

function responseList(answer: unknown): unknown[] {
  // The cast is only for the type checker. The ?. lets a null or undefined answer through to the
  // check below, so it ends in the same readable error as an answer without a list.
  const list = (answer as { response?: unknown } | null)?.response;
  if (!Array.isArray(list)) throw new Error('The answer has no response list');
  return list;
}

async function checkThisDevice(key: string): Promise<unknown> {
  const devices = responseList(await listDevices(key));
  const token = await DeviceStorage.getString(NotificationStorageKeys.fcmToken);
  // Without the undefined check, a phone with no stored token would match the first device listed
  // without a deviceToken, since undefined === undefined.
  const device = devices.find(
    item =>
      token !== undefined && (item as { deviceToken?: unknown } | null)?.deviceToken === token,
  );
  if (device === undefined) throw new Error('Device not found');
  return device;
}

async function lastNotifications(key: string): Promise<unknown> {
  return responseList(await listNotifications(key)).slice(0, 10);
}

/** "••••" and the last four characters: enough to tell keys apart, never the key. */
export function maskedKey(key: string): string {
  // 'abcd-9876' becomes '••••9876'. An empty key gives an empty text rather than four lone dots.
  return key === '' ? '' : `••••${key.slice(-4)}`;
}

const blockStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // The base of title, heading, warning and field, which spread it first and then override: the
  // warning keeps the font and size and changes the colour alone.
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
  };
  return {
    block: { gap: core.spacing['medium-px'], paddingVertical: core.spacing['medium-px'] },
    title: { ...text, fontFamily: theme.media.type.ui.heavy, fontSize: core.font['scale-px'][2] },
    heading: { ...text, fontFamily: theme.media.type.ui.semi },
    text,
    warning: { ...text, color: core.color.status.alert.foreground },
    field: {
      ...text,
      borderWidth: core.border['x-small-px'],
      borderColor: core.color.border[4],
      padding: core.spacing['small-px'],
    },
    logFrame: { height: 360 },
    logLine: {
      color: core.color.primary.foreground,
      fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier New',
      fontSize: 12,
      marginBottom: 5,
    },
  };
};

type Styles = ReturnType<typeof blockStyles>;

/**
 * memo skips a row whose entry and styles are the same objects as before, so a new log need not
 * redraw the rows already shown.
 */
const LogLine = memo(function LogLine({ entry, s }: { entry: LogEntry; s: Styles }) {
  return (
    <Text selectable style={s.logLine}>
      {formatLogLine(entry)}
    </Text>
  );
});

const keyOfEntry = (_: LogEntry, index: number) => String(index);

// The list scrolls inside a frame of its own height, which keeps its windowing inside the menu's
// scroll view; it tells the list so by standing outside that scroll view's context.
const OuterScrollContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScrollFrame({ children }: { children: ReactNode }) {
  if (!OuterScrollContext) return children;
  return <OuterScrollContext.Provider value={null}>{children}</OuterScrollContext.Provider>;
}

function LogList({ s }: { s: Styles }) {
  const logs = useLogs();
  // Keeps one function until the styles change, so that a new log does not also hand the FlatList
  // a changed renderItem.
  const renderItem = useCallback<ListRenderItem<LogEntry>>(
    ({ item }) => <LogLine entry={item} s={s} />,
    [s],
  );
  return (
    <OwnScrollFrame>
      <FlatList
        style={s.logFrame}
        data={logs}
        keyExtractor={keyOfEntry}
        renderItem={renderItem}
        nestedScrollEnabled
        testID="dev-logs"
      />
    </OwnScrollFrame>
  );
}

function TestNotifications({ s }: { s: Styles }) {
  const [key, setKey] = useState('');
  const [result, setResult] = useState<Result>();
  // A ref, since promises started in different renders must read the present value. It guards both
  // the read of the stored key and the answers to the test buttons.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and every answer be dropped.
    mounted.current = true;
    SecureStorage.getString(NOTIFICATION_API_KEY)
      .then(stored => {
        if (mounted.current && stored !== undefined) setKey(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);
  // Writes the store at each change of the text, so there is no save step; an emptied field is
  // stored as an empty string.
  const changeKey = (text: string) => {
    setKey(text);
    SecureStorage.setString(NOTIFICATION_API_KEY, text).catch(() => undefined);
  };
  const press = (run: (key: string) => Promise<unknown>) => {
    run(key).then(
      json => mounted.current && setResult({ json }),
      (error: unknown) => {
        // Only a real error is shown; anything else leaves the last result.
        if (mounted.current && error instanceof Error) setResult({ failure: error });
      },
    );
  };
  return (
    <View style={s.block}>
      <Text style={s.heading}>Test notifications</Text>
      <Text style={s.warning}>
        Enter the notification service's API key. It is saved on this device, in its secure store.
      </Text>
      <TextInput
        style={s.field}
        placeholder="Enter notification API Key"
        value={key}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={changeKey}
        accessibilityLabel="Notification API key"
      />
      {key === '' ? null : <Text style={s.text}>{`Key: ${maskedKey(key)}`}</Text>}
      {TEST_BUTTONS.map(button => (
        <SecondaryButton key={button.text} onPress={() => press(button.run)}>
          {button.text}
        </SecondaryButton>
      ))}
      {result === undefined ? null : 'failure' in result ? (
        <Text style={s.warning} testID="dev-result">
          {result.failure.message}
        </Text>
      ) : (
        <Text style={s.text} testID="dev-result" selectable>
          {JSON.stringify(result.json, null, 4)}
        </Text>
      )}
    </View>
  );
}

function EnvSection({ s }: { s: Styles }) {
  // A copy made once, so a switch changes this state and not the configuration object through it;
  // EnvToggler writes the configuration itself. A value other than 'prod' is drawn as qa.
  const [envs, setEnvs] = useState(
    () => ({ ...appConfig().envs }) as Record<ConfigSection, string>,
  );
  // Builds on the current state rather than the one seen when it was made, so two switches in a
  // row both stay. That is also why it needs no dependencies.
  const set = useCallback(
    (field: ConfigSection, value: ConfigEnv) =>
      setEnvs(current => ({ ...current, [field]: value })),
    [],
  );
  return (
    <View style={s.block}>
      <BasicText>Toggle between qa and prod environments for specific APIs.</BasicText>
      {ENV_ROWS.map(row => (
        <EnvToggler
          key={row.field}
          title={row.title}
          desc={row.desc}
          field={row.field}
          env={{ value: envs[row.field] === 'prod' ? 'prod' : 'qa', set }}
        />
      ))}
    </View>
  );
}

/** Copies of the analytics calls to the debug address, for a network inspector; off by default. */
function AnalyticsMirrorSwitch() {
  // The toggle takes its first value only, so it waits for the stored choice.
  const [enabled, setEnabled] = useState<boolean>();
  useEffect(() => {
    // Leaving the menu before the stored choice is ready turns this flag off, and the late answer
    // sets no state.
    let mounted = true;
    void analyticsDebugMirrorReady().then(() => {
      if (mounted) setEnabled(isAnalyticsDebugMirrorEnabled());
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (enabled === undefined) return null;
  return (
    <Toggle
      label="Analytics debug mirror"
      caption="Copies every analytics call to the debug address."
      initialValue={enabled}
      onValueChange={on => void setAnalyticsDebugMirrorEnabled(on)}
    />
  );
}

/** The developer controls at the end of the menu. */
export function DevSettings() {
  const s = useStyles(blockStyles);
  const qa = appConfig().buildType === 'qa';
  const [wipeFailure, setWipeFailure] = useState<string>();
  const wipe = () => {
    // wipeDeviceStorage resolves with its failure instead of rejecting, so no catch stands here. A
    // wipe that succeeds gives undefined, which also removes the message of an earlier failure.
    void wipeDeviceStorage().then(failure => setWipeFailure(failure?.message));
  };
  return (
    <View style={s.block} testID="dev-settings">
      <Text style={s.title}>Developer settings</Text>
      {qa ? <EnvSection s={s} /> : null}
      {qa ? <AnalyticsMirrorSwitch /> : null}
      {qa ? <TestNotifications s={s} /> : null}
      <Text style={s.heading}>Other settings</Text>
      <SecondaryButton onPress={() => navigate({ name: 'componentTestPage', params: {} })}>
        Component library test view
      </SecondaryButton>
      <SecondaryButton onPress={() => navigate({ name: 'debugScreenChangerPage', params: {} })}>
        Debug screen changer view
      </SecondaryButton>
      <SecondaryButton
        onPress={() => {
          clearStyleCache();
          logInfo('Style cache cleared');
        }}
      >
        Clear style cache
      </SecondaryButton>
      <Dropdown label="Logs">
        <LogList s={s} />
      </Dropdown>
      <SecondaryButton onPress={wipe}>Clear device storage and cookies</SecondaryButton>
      {wipeFailure ? <Text style={s.warning}>{wipeFailure}</Text> : null}
      <SecondaryButton
        onPress={() =>
          void DeviceStorage.set(REVIEW_COUNT_KEY, REVIEW_ARMED_COUNT).catch(() => undefined)
        }
      >
        Show in-app-review modal on next startup
      </SecondaryButton>
      <SecondaryButton
        onPress={() => crashReporterRecordError(new Error('User sent report to Crashlytics'))}
      >
        Send device logs to Crashlytics for analysis
      </SecondaryButton>
    </View>
  );
}
