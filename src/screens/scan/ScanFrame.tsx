/*
 * Lays out the scanner around a state it is given: the camera on top, an answer panel over it once
 * the phase is no longer scanning, and a bar for typed codes below. Codes from the camera and from
 * the keyboard leave through the same onCode, and the owner answers by passing a new state. What
 * to do next goes back through onAgain, onRetry and onChoose. The only state kept here is whether
 * the typed entry is open and what it holds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { LookupMatch } from '@/screens/scan/codeLookup';
import { SCAN_TEXTS, type ScanState } from '@/screens/scan/scanState';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { Icon } from '@/ui/Icon';
import { CameraScanner } from '@/ui/scan/CameraScanner';
import { InlineState } from '@/ui/states/InlineState';
import { MAX_SCAN_LENGTH } from '@/core/scan/scanText';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = {
  title: string;
  /**
   * Drives the whole screen: its phase decides whether the camera reads, which answer is drawn and
   * whether typed entry is accepted.
   */
  state: ScanState;
  /** The camera reads only while true and the state is scanning. */
  visible: boolean;
  /**
   * Gets typed text as well as what the camera reads. Typed text arrives untrimmed, so the owner
   * has to cope with spaces around it.
   */
  onCode: (text: string) => void;
  onAgain: () => void;
  /**
   * Offered only in the failed phase, where it stands beside onAgain; the other answers offer
   * onAgain without a retry.
   */
  onRetry: () => void;
  /**
   * Called only from the list of the many phase, with the very match object the state carried.
   */
  onChoose: (match: LookupMatch) => void;
  /** A scanner in a modal closes itself; a scanner screen goes back. */
  onClose?: () => void;
};

/** The full-screen scanner: the camera with its frame, what came of a scan, and typed entry. */
export function ScanFrame({
  title,
  state,
  visible,
  onCode,
  onAgain,
  onRetry,
  onChoose,
  onClose,
}: Props) {
  // The camera is switched off as soon as the phase leaves scanning, so a code still in front of
  // the lens is not reported again while its answer is shown. The typed entry stays mounted
  // through all phases and so keeps its text from one answer to the next. It is closed only while
  // asking, which means a new code can be typed over a result without pressing the again button
  // first.
  return (
    <View style={styles.root} testID="scanner">
      <QelHeaderView
        title={title}
        leftItem={onClose ? <Icon name="close" size={26} color={QelColors.white} /> : undefined}
        leftItemOnPress={onClose}
        leftItemLabel={onClose ? 'Kapat' : undefined}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <View style={styles.camera}>
          <CameraScanner active={visible && state.phase === 'scanning'} onCode={onCode} />
          {state.phase === 'scanning' ? null : (
            <ScanAnswer state={state} onAgain={onAgain} onRetry={onRetry} onChoose={onChoose} />
          )}
        </View>
        <ManualEntry onSubmit={onCode} busy={state.phase === 'asking'} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Leaving out the scanning phase makes the compiler insist that the caller has checked for it, as
 * that phase has no answer to draw.
 */
type AnswerProps = Pick<Props, 'onAgain' | 'onRetry' | 'onChoose'> & {
  state: Exclude<ScanState, { phase: 'scanning' }>;
};

/**
 * Picks the panel by phase. Asking shows a loader with no buttons, and failed shows the error with
 * retry and again. The remaining phases share one layout of message, scanned text and again
 * button, to which many adds its list.
 */
function ScanAnswer({ state, onAgain, onRetry, onChoose }: AnswerProps) {
  // The last branch reads state.text, and state.message for whatever is neither none nor many,
  // such as refused. A new phase lacking these fields therefore fails to compile here until it
  // gets its own branch. In the list the key joins the link's segment to the id, so a building and
  // an item with equal ids would still have different keys.
  return (
    <View style={styles.answerLayer}>
      <View style={styles.answer} accessibilityLiveRegion="polite" testID="scan-answer">
        {state.phase === 'asking' ? (
          <InlineState status={{ kind: 'loading' }} testID="scan-asking" />
        ) : state.phase === 'failed' ? (
          <>
            <InlineState
              status={{ kind: 'failed', message: state.message }}
              onRetry={onRetry}
              testID="scan-failed"
            />
            <View style={styles.actions}>
              <AnswerButton title={SCAN_TEXTS.again} onPress={onAgain} />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.message} accessibilityRole="alert">
              {state.phase === 'none'
                ? SCAN_TEXTS.notFound
                : state.phase === 'many'
                  ? SCAN_TEXTS.many
                  : state.message}
            </Text>
            <Text style={styles.scanned} selectable>
              {SCAN_TEXTS.scanned}: {state.text}
            </Text>
            {state.phase === 'many' ? (
              <ScrollView style={styles.matches}>
                {state.matches.map((match) => (
                  <QelTouchable
                    key={`${match.link.segment}-${match.id}`}
                    style={styles.match}
                    onPress={() => onChoose(match)}
                    accessibilityRole="button"
                    accessibilityLabel={`${match.title}, ${match.detail}`}
                  >
                    <Text style={styles.matchTitle}>{match.title}</Text>
                    {match.detail ? <Text style={styles.matchDetail}>{match.detail}</Text> : null}
                  </QelTouchable>
                ))}
              </ScrollView>
            ) : null}
            <View style={styles.actions}>
              <AnswerButton title={SCAN_TEXTS.again} onPress={onAgain} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

function AnswerButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <QelTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </QelTouchable>
  );
}

/**
 * Starts as one button and turns into a text field when pressed; nothing here closes the field
 * again. The text is kept after a submit, so a mistyped code can be mended instead of entered
 * anew.
 */
function ManualEntry({ onSubmit, busy }: { onSubmit: (text: string) => void; busy: boolean }) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Serves both the keyboard's search key and the search button, so the two cannot differ in what
  // they accept.
  const submit = () => {
    // Trimming only tests for blank input: "  " sends nothing, while " A1 " is sent with its
    // spaces. While a lookup is being asked the press is ignored, not queued.
    if (!busy && text.trim()) onSubmit(text);
  };
  // The text field is mounted only after the press, so its autoFocus takes effect then and the
  // keyboard stays away while the camera is being used.
  if (!open) {
    return (
      <View style={styles.manualBar}>
        <QelTouchable
          style={styles.manualButton}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={SCAN_TEXTS.manual}
        >
          <Icon name="keyboard" size={22} color={QelColors.white} />
          <Text style={styles.manualText}>{SCAN_TEXTS.manual}</Text>
        </QelTouchable>
      </View>
    );
  }
  // The field takes one character more than MAX_SCAN_LENGTH. A text that is too long thus arrives
  // visibly over the limit, instead of being cut to a shorter code that looks valid.
  return (
    <View style={styles.manualBar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={SCAN_TEXTS.manualField}
        placeholderTextColor={QelColors.txtgrey}
        accessibilityLabel={SCAN_TEXTS.manualField}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        maxLength={MAX_SCAN_LENGTH + 1}
        returnKeyType="search"
      />
      <QelTouchable
        style={styles.searchButton}
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={SCAN_TEXTS.search}
      >
        <Text style={styles.buttonText}>{SCAN_TEXTS.search}</Text>
      </QelTouchable>
    </View>
  );
}

/**
 * The answer layer fills only the camera's area, which leaves the typed entry bar below it in
 * reach. The match list stops at a height of 260 and scrolls, so that a long list does not push
 * the again button out of the panel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  camera: { flex: 1 },
  answerLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  answer: {
    margin: QelMetrics.baseMargin,
    padding: QelMetrics.baseMargin * 1.5,
    borderRadius: 10,
    backgroundColor: QelColors.white,
    maxHeight: '80%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  message: {
    color: QelColors.coal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    fontWeight: 'bold',
    lineHeight: 22,
  },
  scanned: { marginTop: 8, color: QelColors.darkGrey, fontSize: 14 },
  matches: { marginTop: 12, maxHeight: 260 },
  match: {
    minHeight: 44,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.frost,
    justifyContent: 'center',
  },
  matchTitle: { color: QelColors.coal, fontSize: 16, fontWeight: 'bold' },
  matchDetail: { color: QelColors.darkGrey, fontSize: 14, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: QelColors.headerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: QelColors.white, fontSize: 16, fontWeight: 'bold' },
  manualBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: QelMetrics.baseMargin,
    backgroundColor: QelColors.panther,
    gap: 10,
  },
  manualButton: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  manualText: { color: QelColors.white, fontSize: 16, fontWeight: 'bold' },
  field: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: QelColors.white,
    color: QelColors.coal,
    fontSize: 16,
  },
  searchButton: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: QelColors.headerBackground,
    borderWidth: 1,
    borderColor: QelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
